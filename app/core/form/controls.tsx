// Small controls of the editor forms: a dropdown box, a checkbox with its label, a section title.
import { Ionicons } from '../ui/iconSets';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { InputBox, TextView, type InputBoxProps } from '../ui';
import { FieldLabel, nameInPlaceholder } from '../ui/FieldLabel';
import { DocumentFormStyle } from './DocumentFormStyle';

type DropDownProps = {
  /** The chosen entry's text (a figure the server sent as a number among them); the placeholder shows in grey without one. */
  text?: string | number | null;
  placeholder: string;
  onPress: () => void;
  isDisabled?: boolean;
  isBold?: boolean;
  style?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  /** Its sheet is open: the chevron points up. */
  isOpen?: boolean;
  testID: string;
};

export function DropDownBox({ text, placeholder, onPress, isDisabled = false, isBold = false, style, rightIcon, isOpen = false, testID }: DropDownProps) {
  const shown = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  const hasText = typeof shown === 'string' && shown !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={placeholder}
      disabled={isDisabled}
      onPress={onPress}
      style={[DocumentFormStyle.dropDownView, style]}
      testID={testID}
    >
      {/* The placeholder names the choice: once one is made, it stands small above it. */}
      <View style={styles.dropDownColumn}>
        {hasText ? <FieldLabel text={nameInPlaceholder(placeholder)} testID={`${testID}-label`} /> : null}
        <TextView
          text={hasText ? shown : placeholder}
          color={hasText ? Colors.black : Colors.greyColor}
          fontFamily={isBold ? FontFamily.bold : FontFamily.regular}
          numberOfLines={1}
          style={styles.dropDownText}
          testID={`${testID}-text`}
        />
      </View>
      <View style={DocumentFormStyle.dropDownIconActionView}>
        {rightIcon ?? <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={Scale(18)} color={Colors.black} />}
      </View>
    </Pressable>
  );
}

type CheckBoxProps = { label: string; isChecked: boolean; onPress: () => void; isDisabled?: boolean; testID: string };

export function CheckBox({ label, isChecked, onPress, isDisabled = false, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      // The browser build reads the checked state from here only.
      aria-checked={isChecked}
      accessibilityLabel={label}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.checkRow}
      testID={testID}
      hitSlop={6}
    >
      <Ionicons name={isChecked ? 'checkbox' : 'square-outline'} size={Scale(22)} color={Colors.primaryColor} />
      <TextView text={label} fontSize={Scale(14)} style={styles.checkLabel} />
    </Pressable>
  );
}

type SectionTitleProps = { title: string; isOpen: boolean; onToggle: () => void; testID: string };

/** A title row that shows or hides the section under it, with a short animation. */
export function SectionTitle({ title, isOpen, onToggle, testID }: SectionTitleProps) {
  const onPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.sectionRow}
      testID={testID}
    >
      <TextView text={title} fontFamily={FontFamily.bold} fontWeight="700" fontSize={Scale(18)} />
      <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={Scale(20)} color={Colors.black} />
    </Pressable>
  );
}

type RateInputProps = Omit<InputBoxProps, 'parentStyle' | 'inputStyle' | 'textInputStyle' | 'fontFamily'> & { isBold: boolean; style?: StyleProp<ViewStyle>; testID: string };

/** A form field whose face follows the bill type. */
export function RateInput({ isBold, style, ...rest }: RateInputProps) {
  return <InputBox parentStyle={style} inputStyle={DocumentFormStyle.textInput} fontFamily={isBold ? FontFamily.bold : FontFamily.regular} {...rest} />;
}

const styles = StyleSheet.create({
  // As large as a field's text and placeholder.
  dropDownColumn: { flex: 1, marginRight: Scale(6) },
  dropDownText: { fontSize: Scale(16) },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Scale(6) },
  checkLabel: { marginLeft: Scale(6) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Scale(12) },
});
