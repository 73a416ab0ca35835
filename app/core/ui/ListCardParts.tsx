// Light parts of list cards. A long list draws many cards; these use fixed style sheets and plain
// texts, so a card costs few elements and no style made afresh on each draw.
import { Ionicons, isIconFontLoaded } from './iconSets';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { LightBox, LightGlyphButton, LightMarkupBox, LightText, canDrawMarkup } from './lightElements';
import type { MarkupPart } from './lightElementTypes';

type Sizes = 'small' | 'regular';

/**
 * The lines a card's value may take in the lists of fixed-height cards: a long value wraps once,
 * and only one that needs more ends in "…". Elsewhere a value takes the lines it needs.
 */
export const CARD_VALUE_LINES = 2;

/** A small grey label over a value, in one column of a card line. */
export function CardCell({
  label,
  value,
  size = 'regular',
  isCentred = false,
  lines,
  valueSize,
  testID,
}: {
  label: string;
  value: string;
  size?: Sizes;
  isCentred?: boolean;
  /** The value's lines at most; as many as it needs when not given. */
  lines?: number;
  valueSize?: number;
  testID?: string;
}) {
  const labelStyle = size === 'small' ? cardText.smallLabel : cardText.label;
  const usualValue = size === 'small' ? cardText.smallValue : cardText.value;
  const valueStyle = valueSize === undefined ? usualValue : [usualValue, valueSizeStyle(valueSize)];
  return (
    <LightBox style={styles.cell}>
      <LightText style={isCentred ? [labelStyle, cardText.centred] : labelStyle} numberOfLines={1}>
        {label}
      </LightText>
      <LightText style={isCentred ? [valueStyle, cardText.centred] : valueStyle} numberOfLines={lines} testID={testID}>
        {value}
      </LightText>
    </LightBox>
  );
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_FAMILY = Ionicons.getFontFamily();

function glyphOf(icon: IconName): string {
  const glyph = Ionicons.glyphMap[icon];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/**
 * A round outlined icon button. The icon's own text is the button: one element where a pressable,
 * its frame and the icon would be three. Once the icon font is in, the glyph is drawn as plain text
 * with fixed styles: the kit's icon makes new style objects and two more components on each draw.
 */
export function RoundIconButton({ icon, label, onPress, style, testID }: { icon: IconName; label: string; onPress: () => void; style?: StyleProp<TextStyle>; testID: string }) {
  if (!isIconFontLoaded(ICON_FAMILY)) {
    // The kit's icon loads the font.
    return (
      <Ionicons
        name={icon}
        size={Scale(18)}
        color={Colors.primaryColor}
        style={[styles.roundButton, style]}
        onPress={onPress}
        suppressHighlighting
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
  return (
    <LightGlyphButton
      glyph={glyphOf(icon)}
      label={label}
      onPress={onPress}
      style={buttonStyle(style)}
      testID={testID}
    />
  );
}

// The kit's text sizes: the size asked less Scale(2); weights on iOS only, the face carries them elsewhere.
const weight = (value: TextStyle['fontWeight']): TextStyle['fontWeight'] => (Platform.OS === 'ios' ? value : 'normal');

// Fixed line heights, so a fixed-height card can be made tall enough for its lines on every platform.
const lineHeights = {
  smallLabel: Scale(11),
  smallValue: Scale(13),
  label: Scale(13),
  value: Scale(16),
  title: Scale(16),
  largeTitle: Scale(18),
};

export const cardText = StyleSheet.create({
  smallLabel: { fontSize: Scale(8), lineHeight: lineHeights.smallLabel, fontFamily: FontFamily.regular, color: Colors.greyColor },
  smallValue: { fontSize: Scale(10), lineHeight: lineHeights.smallValue, fontFamily: FontFamily.medium, color: Colors.black, fontWeight: weight('500') },
  label: { fontSize: Scale(10), lineHeight: lineHeights.label, fontFamily: FontFamily.regular, color: Colors.greyColor },
  value: { fontSize: Scale(12), lineHeight: lineHeights.value, fontFamily: FontFamily.medium, color: Colors.black },
  title: { fontSize: Scale(12), lineHeight: lineHeights.title, fontFamily: FontFamily.medium, color: Colors.black, fontWeight: weight('600') },
  largeTitle: { fontSize: Scale(14), lineHeight: lineHeights.largeTitle, fontFamily: FontFamily.semiBold, color: Colors.black },
  centred: { textAlign: 'center' },
});

// Wider than any digit of the value's face: a figure sized by it fits.
const FIGURE_CHAR_EM = 0.6;

/**
 * The size at which a figure (a value without blanks, such as an amount) fits its room on one line,
 * when it does not at the usual size; a figure has no place to wrap or cut that reads right.
 * Nothing for a value that fits, or one of words, which wraps between them.
 */
export function figureSizeToFit(value: string, room: number, usual: number): number | undefined {
  if (value.length === 0 || /\s/.test(value) || room <= 0) return undefined;
  const fitted = room / (value.length * FIGURE_CHAR_EM);
  return fitted < usual ? fitted : undefined;
}

/** `figureSizeToFit` for a card line's value. */
export function fittedValueSize(value: string, room: number, size: Sizes = 'regular'): number | undefined {
  return figureSizeToFit(value, room, (size === 'small' ? cardText.smallValue : cardText.value).fontSize ?? 0);
}

// Few sizes come up (one per length of figure too long), each made once.
const valueSizes = new Map<number, TextStyle>();
export function valueSizeStyle(fontSize: number): TextStyle {
  let made = valueSizes.get(fontSize);
  if (!made) {
    made = StyleSheet.create({ size: { fontSize } }).size;
    valueSizes.set(fontSize, made);
  }
  return made;
}

const HEAD_BUTTON_SIZE = Scale(36);

/** The height of a card line whose values take that many lines. */
export function cardLineHeight(size: Sizes, valueLines: number): number {
  return size === 'small' ? lineHeights.smallLabel + valueLines * lineHeights.smallValue : lineHeights.label + valueLines * lineHeights.value;
}

/** The height of a card head whose title may take that many lines. */
export function cardHeadHeight(titleSize: 'small' | 'large', titleLines: number): number {
  const text = titleSize === 'small' ? lineHeights.smallLabel + titleLines * lineHeights.title : lineHeights.label + titleLines * lineHeights.largeTitle;
  return Math.max(HEAD_BUTTON_SIZE, text);
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingRight: Scale(4) },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTitle: { flex: 1, marginRight: Scale(8) },
  headButton: { marginRight: Scale(8) },
  roundButton: {
    width: HEAD_BUTTON_SIZE,
    height: HEAD_BUTTON_SIZE,
    lineHeight: HEAD_BUTTON_SIZE,
    borderRadius: HEAD_BUTTON_SIZE,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.borderColor,
    textAlign: 'center',
    overflow: 'hidden',
  },
  glyph: { fontSize: Scale(18), color: Colors.primaryColor, fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
const glyphStyle = [styles.roundButton, styles.glyph];
// Made once per style, so a style always stands for the same classes.
const buttonStyles = new WeakMap<object, StyleProp<TextStyle>>();
function buttonStyle(style: StyleProp<TextStyle> | undefined): StyleProp<TextStyle> {
  if (!style || typeof style !== 'object') return glyphStyle;
  let made = buttonStyles.get(style);
  if (!made) {
    made = [styles.roundButton, styles.glyph, style];
    buttonStyles.set(style, made);
  }
  return made;
}

// A head of capped lines has a fixed height, so its buttons and the lines under it sit in the same
// place on every card; one whose title takes the lines it needs is at least as tall as its buttons.
const headHeights = new Map<string, ViewStyle>();
function headHeightStyle(titleSize: 'small' | 'large', titleLines: number | undefined): ViewStyle {
  const key = `${titleSize}|${titleLines ?? ''}`;
  let made = headHeights.get(key);
  if (!made) {
    const height = titleLines === undefined ? { minHeight: HEAD_BUTTON_SIZE } : { height: cardHeadHeight(titleSize, titleLines) };
    made = StyleSheet.create({ head: height }).head;
    headHeights.set(key, made);
  }
  return made;
}

type CardHeadProps = {
  label: string;
  value: string;
  /** The card's testID: the value is "<testID>-<valueKey>", the buttons "<testID>-download" and so on. */
  testID: string;
  valueKey: string;
  titleSize?: 'small' | 'large';
  /**
   * The title's lines at most; the head is as tall as they and the buttons need, whatever the title.
   * Not given, the title takes the lines it needs and the head grows with it.
   */
  titleLines?: number;
  /** A button is drawn only for the presses given. */
  onPressDownload?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  style?: StyleProp<ViewStyle>;
};

type HeadButton = { icon: IconName; label: string; onPress: () => void; style?: StyleProp<TextStyle>; testID: string };

/** A card's first line: its main name, then download, edit and delete. */
export function CardHead({ label, value, testID, valueKey, titleSize = 'large', titleLines, onPressDownload, onPressEdit, onPressDelete, style }: CardHeadProps) {
  const isSmall = titleSize === 'small';
  const labelStyle = isSmall ? cardText.smallLabel : cardText.label;
  const titleStyle = isSmall ? cardText.title : cardText.largeTitle;
  const headStyle = [styles.head, headHeightStyle(titleSize, titleLines), style];
  const buttons: HeadButton[] = [];
  if (onPressDownload) buttons.push({ icon: 'download-outline', label: 'Download', onPress: onPressDownload, style: styles.headButton, testID: `${testID}-download` });
  if (onPressEdit) buttons.push({ icon: 'create-outline', label: 'Edit', onPress: onPressEdit, style: styles.headButton, testID: `${testID}-edit` });
  if (onPressDelete) buttons.push({ icon: 'trash-outline', label: 'Delete', onPress: onPressDelete, testID: `${testID}-delete` });

  if (canDrawMarkup && isIconFontLoaded(ICON_FAMILY)) {
    // The same elements as below, drawn as one.
    const parts: MarkupPart[] = [
      { style: styles.headTitle, parts: [{ style: labelStyle, numberOfLines: 1, text: label }, { style: titleStyle, numberOfLines: titleLines, text: value, testID: `${testID}-${valueKey}` }] },
      ...buttons.map((button) => ({ style: buttonStyle(button.style), glyph: glyphOf(button.icon), label: button.label, testID: button.testID })),
    ];
    const onPressButton = (pressed: string) => buttons.find((button) => button.label === pressed)?.onPress();
    return <LightMarkupBox style={headStyle} parts={parts} onPressButton={onPressButton} />;
  }
  return (
    <LightBox style={headStyle}>
      <LightBox style={styles.headTitle}>
        <LightText style={labelStyle} numberOfLines={1}>
          {label}
        </LightText>
        <LightText style={titleStyle} numberOfLines={titleLines} testID={`${testID}-${valueKey}`}>
          {value}
        </LightText>
      </LightBox>
      {buttons.map((button) => (
        <RoundIconButton key={button.label} icon={button.icon} label={button.label} onPress={button.onPress} style={button.style} testID={button.testID} />
      ))}
    </LightBox>
  );
}
