// The one way in to sizes, colours, faces, pictures and style atoms.
import { AppStyle } from './AppStyle';
import { Assets } from './Assets';
import { Colors } from './Colors';
import { CommonStyle } from './CommonStyle';
import { FontFamily } from './FontFamily';
import { FontStyle } from './FontStyle';
import { Layouts } from './Layouts';
import { ModerateScale, Scale, VerticalScale, height, width } from './Scale';

/**
 * Groups the same objects that are exported by name below. A new entry also has to go into the key
 * list in theme.test.ts, which allows no others.
 */
export const Theme = {
  AppStyle,
  Assets,
  Colors,
  CommonStyle,
  FontStyle,
  Layouts,
  FontFamily,
  Scale,
  VerticalScale,
  ModerateScale,
  width,
  height,
};

/**
 * Named exports for code that needs a single table or function.
 */
export { AppStyle, Assets, Colors, CommonStyle, FontFamily, FontStyle, Layouts, ModerateScale, Scale, VerticalScale, height, width };

export default Theme;
