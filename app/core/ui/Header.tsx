/*
 * Draws a row with a back button, a shortened title and an empty box at the far end. A press goes
 * back through the navigation service, but only while the header's own screen is the one shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../navigation/NavigationService';
import { useIsOwnScreenShown } from '../navigation/useOwnScreen';
import { haptic } from '../platform/haptics';
import { CommonStyle } from '../theme/CommonStyle';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { IconArrowLeft } from './icons';
import { TextView } from './TextView';

/**
 * The two dots come on top of this, so a title of 26 characters is shown as 27.
 */
const TITLE_MAX_CHARS = 25;

/** A long title (a ledger's name, say) would push the back button off the row. */
export function shortTitle(title: string): string {
  // Splits by code point, so an emoji stored as two UTF-16 units counts once and is not cut in
  // half.
  const chars = Array.from(title);
  return chars.length > TITLE_MAX_CHARS ? `${chars.slice(0, TITLE_MAX_CHARS).join('')}..` : title;
}

export type HeaderProps = {
  title?: string;
  iconWithBackground?: boolean;
};

export function Header({ title = '', iconWithBackground = false }: HeaderProps) {
  const isOwnScreenShown = useIsOwnScreenShown();
  const onPressBack = () => {
    // A second tap while the screen is closing would go back from the screen under it.
    if (!isOwnScreenShown()) return;
    haptic('impactMedium');
    goBack();
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack}
        style={iconWithBackground ? CommonStyle.iconButtonWithWhiteAppThemeBackground : CommonStyle.iconButtonWithWhiteBackground}
      >
        <IconArrowLeft />
      </Pressable>
      <TextView
        text={shortTitle(title)}
        testID="header-title"
        accessibilityRole="header"
        fontFamily={FontFamily.bold}
        fontWeight="700"
        fontSize={Scale(18)}
      />
      <View style={styles.balance} />
    </View>
  );
}

/**
 * With space-between, the empty balance box holds the right end; without it the title would move
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: Scale(48), height: Scale(48) },
});
