/*
 * Shows the form for changing the password: three masked inputs, a check of what was typed, and a
 * button that sends it. The typed texts live in the screen's own state, while the progress of the
 * request comes from the store. A press first runs the check, whose message is shown as a toast
 * and ends the attempt; otherwise the change is dispatched, and telling its outcome and leaving
 * the screen are left to that action.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '../platform/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Colors } from '../theme/Colors';
import { CommonStyle } from '../theme/CommonStyle';
import { Scale } from '../theme/Scale';
import { GradientButton } from '../ui/GradientButton';
import { Header } from '../ui/Header';
import { InputBox } from '../ui/InputBox';
import { updatePasswordAsync } from '../user/actions';
import { firstPasswordError, type PasswordFields } from './forms';

/**
 * Drawn in this order. `key` is both the React key and the name under which the text is kept, so
 * it must match a field of PasswordFields.
 */
const FIELDS: { key: keyof PasswordFields; placeholder: string; testID: string }[] = [
  { key: 'current', placeholder: 'Current Password', testID: 'change-password-current' },
  { key: 'next', placeholder: 'New Password', testID: 'change-password-new' },
  { key: 'confirm', placeholder: 'Confirm Password', testID: 'change-password-confirm' },
];

export function ChangePassword() {
  const dispatch = useAppDispatch();
  // Set outside the screen, so the spinner follows the request itself and a refusal can stop it
  // while the texts stay.
  const isUpdatePassword = useAppSelector((state) => state.user.isUpdatePassword);
  // An edit copies the object and replaces one text, so the other two are kept.
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });

  const savePassword = () => {
    // Gives the first failing check's message, or nothing when all pass. With 'secret123',
    // 'newpass1' and 'newpass2' it is the mismatch message, and no request goes out.
    const failure = firstPasswordError(fields);
    if (failure) {
      showToast(failure);
      return;
    }
    // Returned, so the button takes no second press until the change has settled.
    return dispatch(updatePasswordAsync({ current_password: fields.current, password: fields.next, password_confirmation: fields.confirm }));
  };

  return (
    <View style={styles.screen} testID="screen-ChangePassword">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Header title="Change Password" iconWithBackground />
          {FIELDS.map(({ key, placeholder, testID }) => (
            <InputBox
              key={key}
              testID={testID}
              placeholder={placeholder}
              value={fields[key]}
              onChangeText={(text) => setFields((current) => ({ ...current, [key]: text }))}
              isPassword
              inputStyle={CommonStyle.textInput}
              parentStyle={styles.field}
            />
          ))}
          <GradientButton testID="change-password-submit" buttonTitle="Change" isLoading={isUpdatePassword} onPress={savePassword} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Scale(15), paddingVertical: Scale(20) },
  field: { marginTop: Scale(25) },
});
