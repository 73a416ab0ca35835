import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { FieldLabel } from './FieldLabel';
import { IconEyeOff, IconEyeOn } from './icons';
import { TextView } from './TextView';

export type InputBoxProps = Omit<TextInputProps, 'style' | 'autoCapitalize' | 'textAlign'> & {
  ref?: Ref<TextInput>;
  parentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Truthy: every character upper case; otherwise no automatic capitals. */
  autoCapitalize?: boolean;
  leftView?: ReactNode;
  rightView?: ReactNode;
  isRequired?: boolean;
  isPassword?: boolean;
  errorText?: string | null;
  headerComponent?: ReactNode;
  textAlign?: TextStyle['textAlign'];
  /**
   * What the field holds, shown small above its text once it has text: the placeholder unless told.
   * A label other than the placeholder (a placeholder that is a sample value, like "0") shows always.
   */
  label?: string;
  /** The face of the typed text; the medium face unless told. */
  fontFamily?: string;
  /** Read-only and at half strength, its texts darkened so that they stay readable. */
  isDisabled?: boolean;
};

const ERROR_COLOR = '#B00020';
const REQUIRED_COLOR = 'red';

/** Upper-cases the first letter of every word and leaves the rest as typed. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A rounded one-line text field; the ref reaches the text field so callers can focus it. */
export function InputBox({
  ref,
  parentStyle,
  inputStyle,
  textInputStyle,
  autoCapitalize,
  leftView,
  rightView,
  isRequired,
  isPassword,
  errorText,
  headerComponent,
  textAlign = 'left',
  label,
  fontFamily,
  isDisabled = false,
  placeholder,
  value,
  testID,
  editable,
  onFocus,
  onBlur,
  ...rest
}: InputBoxProps) {
  const [isMasked, setIsMasked] = useState(true);
  const [isFocused, setFocused] = useState(false);
  const hasText = typeof value === 'string' && value.length > 0;
  // The required marker already names the field, at all times.
  const shownLabel = isRequired ? undefined : (label ?? placeholder);
  const isLabelShown = shownLabel !== undefined && shownLabel !== '' && (hasText || shownLabel !== placeholder);

  const fieldStyle = [
    ...(textInputStyle ? [textInputStyle, styles.inputStyle] : [styles.inputStyle, { textAlign, fontFamily: hasText ? (fontFamily ?? FontFamily.medium) : FontFamily.regular }]),
    Platform.OS === 'web' ? styles.noOutline : null,
    isDisabled ? styles.darkened : null,
  ];

  return (
    <>
      <View style={[parentStyle, isDisabled ? styles.dimmed : null]}>
        {headerComponent}
        <View
          style={[inputStyle ?? styles.defaultRow, textInputStyle as StyleProp<ViewStyle>, styles.ring, isFocused ? styles.ringFocused : null]}
          testID={testID ? `${testID}-box` : undefined}
        >
          {leftView}
          {isRequired ? (
            <Text style={styles.requiredPlaceholder} testID={testID ? `${testID}-required` : undefined}>
              {placeholder}
              <Text style={styles.requiredMark}>*</Text>
            </Text>
          ) : null}
          {/* Always this column, so the field is not mounted afresh (and its focus lost) when the label comes. */}
          <View style={styles.column}>
            {isLabelShown ? <FieldLabel text={shownLabel} testID={testID ? `${testID}-label` : undefined} /> : null}
            <TextInput
              ref={ref}
              testID={testID}
              style={fieldStyle}
              value={value}
              editable={isDisabled ? false : editable}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              autoCapitalize={autoCapitalize ? 'characters' : 'none'}
              autoCorrect={false}
              placeholder={isRequired ? '' : placeholder}
              placeholderTextColor={isDisabled ? Colors.black : Colors.greyColor}
              textAlignVertical="center"
              underlineColorAndroid="transparent"
              importantForAutofill="no"
              autoComplete="off"
              allowFontScaling={false}
              selectionColor={Colors.primaryColor}
              cursorColor={Colors.primaryColor}
              {...rest}
              {...(isPassword ? { secureTextEntry: isMasked } : null)}
            />
          </View>
          {rightView}
          {isPassword ? (
            <Pressable
              testID={testID ? `${testID}-eye` : 'password-eye'}
              accessibilityRole="button"
              accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
              hitSlop={8}
              onPress={() => setIsMasked((masked) => !masked)}
            >
              {isMasked ? <IconEyeOn color={Colors.greyColor} /> : <IconEyeOff color={Colors.greyColor} />}
            </Pressable>
          ) : null}
        </View>
      </View>
      {typeof errorText === 'string' && errorText.length > 0 ? (
        <TextView
          text={capitalizeWords(errorText)}
          testID={testID ? `${testID}-error` : undefined}
          color={ERROR_COLOR}
          textAlign="left"
          style={styles.errorLine}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  defaultRow: {
    height: Scale(53),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    paddingHorizontal: Scale(17),
    borderRadius: Scale(60),
    fontSize: Scale(16),
    backgroundColor: Colors.white,
  },
  inputStyle: { color: Colors.black, padding: 0, fontSize: Scale(16), fontFamily: FontFamily.regular },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The box shows the focus; the browser's own ring would be drawn around the bare text inside it.
  // React Native's types know outline styles with a line only; the browser build takes "none".
  noOutline: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  ring: { borderWidth: 1, borderColor: 'transparent' },
  ringFocused: { borderColor: Colors.themeBlue },
  dimmed: { opacity: 0.5 },
  // Half strength over a pale box leaves grey too faint: the dimmed texts start from black.
  darkened: { color: Colors.black },
  requiredPlaceholder: { color: Colors.greyColor, fontSize: Scale(16), fontFamily: FontFamily.regular },
  requiredMark: { color: REQUIRED_COLOR },
  errorLine: { fontSize: Scale(12), marginTop: Scale(4), paddingHorizontal: Scale(12) },
});
