// Component styles shared by several screens: round icon buttons, rules, drop-downs and text rows.
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Scale } from './Scale';

/**
 * The radius is larger than half the side, so the box is drawn as a full circle at any scale. The
 * const assertion keeps 'center' a literal type, which the style types require once this is spread
 * below.
 */
const iconButton = {
  width: Scale(48),
  height: Scale(48),
  borderRadius: Scale(48),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Sizes are worked out once, when the module loads. The drop-down and the text row are Scale(53)
 * high with a radius of Scale(60), more than half the height, which gives them fully round ends.
 */
export const CommonStyle = StyleSheet.create({
  iconButtonWithWhiteBackground: { ...iconButton, backgroundColor: Colors.white },
  iconButtonWithWhiteAppThemeBackground: { ...iconButton, backgroundColor: Colors.appComponentBackgroundColor },
  horizontalLine: {
    height: Scale(1),
    width: '100%',
    backgroundColor: Colors.greyColor,
    opacity: 0.3,
    marginTop: Scale(30),
    marginBottom: Scale(10),
  },
  dropDownView: {
    flexDirection: 'row',
    height: Scale(53),
    backgroundColor: Colors.appComponentBackgroundColor,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: Scale(60),
    paddingHorizontal: Scale(16),
  },
  dropDownIconActionView: { opacity: 0.5 },
  textInput: {
    flexDirection: 'row',
    height: Scale(53),
    width: '100%',
    padding: 0,
    fontSize: Scale(16),
    alignItems: 'center',
    paddingHorizontal: Scale(17),
    borderRadius: Scale(60),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
});
