import { useState, type ReactNode, type Ref } from 'react';
import {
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
};

export const ERROR_COLOR = '#B00020';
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
  placeholder,
  value,
  testID,
  ...rest
}: InputBoxProps) {
  const [isMasked, setIsMasked] = useState(true);
  const hasText = typeof value === 'string' && value.length > 0;

  const fieldStyle = textInputStyle
    ? [textInputStyle, styles.inputStyle]
    : [styles.inputStyle, { flex: 1, textAlign, fontFamily: hasText ? FontFamily.medium : FontFamily.regular }];

  return (
    <>
      <View style={parentStyle}>
        {headerComponent}
        <View style={[inputStyle ?? styles.defaultRow, textInputStyle as StyleProp<ViewStyle>]}>
          {leftView}
          {isRequired ? (
            <Text style={styles.requiredPlaceholder} testID={testID ? `${testID}-required` : undefined}>
              {placeholder}
              <Text style={styles.requiredMark}>*</Text>
            </Text>
          ) : null}
          <TextInput
            ref={ref}
            testID={testID}
            style={fieldStyle}
            value={value}
            autoCapitalize={autoCapitalize ? 'characters' : 'none'}
            autoCorrect={false}
            placeholder={isRequired ? '' : placeholder}
            placeholderTextColor={Colors.greyColor}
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
  requiredPlaceholder: { color: Colors.greyColor, fontSize: Scale(16), fontFamily: FontFamily.regular },
  requiredMark: { color: REQUIRED_COLOR },
  errorLine: { fontSize: Scale(12), marginTop: Scale(4), paddingHorizontal: Scale(12) },
});
