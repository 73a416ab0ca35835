import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useInternet } from '../providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Assets } from '../theme/Assets';
import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { GradientButton } from '../ui/GradientButton';
import { Picture } from '../ui/Picture';
import { InputBox } from '../ui/InputBox';
import { TextView } from '../ui/TextView';
import { doLoginUserAsync } from '../user/actions';
import { firstLoginError, type LoginField, type LoginFields } from './forms';

const EXTRA_ROOM = 150;

export function Login() {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [fields, setFields] = useState<LoginFields>({ code: '', phone: '', password: '' });
  const [errors, setErrors] = useState<Partial<Record<LoginField, string>>>({});
  const scrollRef = useRef<ScrollView>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => scrollRef.current?.scrollTo({ y: 0, animated: true }));
    return () => subscription.remove();
  }, []);

  const onChange = (field: LoginField) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const onPressLogin = () => {
    const failure = firstLoginError(fields);
    if (failure) {
      setErrors((current) => ({ ...current, [failure.field]: failure.message }));
      return;
    }
    // Offline, the app-wide "No Internet" bar says why nothing happens.
    if (!isConnected) return;
    void dispatch(doLoginUserAsync({ code: fields.code, login_key: fields.phone, password: fields.password }));
  };

  return (
    <View style={styles.screen} testID="screen-Login">
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
      >
        <Picture source={Assets.SPLASH_LOGO} fit="contain" style={styles.logo} testID="login-logo" />
        <Picture source={Assets.LOGIN_BACKGROUND} fit="stretch" style={styles.background} testID="login-background">
          <TextView text="Welcome to TAVO Sales" accessibilityRole="header" fontFamily={FontFamily.bold} fontWeight="700" fontSize={Scale(24)} textAlign="center" />
          <TextView text="Please enter your credentials to access" color={Colors.greyColor} fontSize={Scale(14)} textAlign="center" style={styles.intro} />
          <TextView text="your account" color={Colors.greyColor} fontSize={Scale(14)} textAlign="center" />
          <InputBox
            testID="login-company-code"
            placeholder="Company Code"
            value={fields.code}
            onChangeText={onChange('code')}
            autoCapitalize
            errorText={errors.code}
            parentStyle={styles.firstField}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <InputBox
            ref={phoneRef}
            testID="login-phone"
            placeholder="Phone"
            value={fields.phone}
            onChangeText={onChange('phone')}
            keyboardType="phone-pad"
            errorText={errors.phone}
            parentStyle={styles.field}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <InputBox
            ref={passwordRef}
            testID="login-password"
            placeholder="Password"
            value={fields.password}
            onChangeText={onChange('password')}
            isPassword
            errorText={errors.password}
            parentStyle={styles.field}
            returnKeyType="go"
            onSubmitEditing={onPressLogin}
          />
          <GradientButton testID="login-submit" buttonTitle="Login" isLoading={isLogin} onPress={onPressLogin} />
        </Picture>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: Platform.OS === 'android' ? EXTRA_ROOM : 0 },
  logo: { width: Scale(157), height: Scale(120), alignSelf: 'center', marginTop: Scale(50) },
  background: {
    flexGrow: 1,
    marginTop: Scale(68),
    paddingTop: Scale(59),
    paddingHorizontal: Scale(16),
    paddingBottom: Scale(50),
  },
  intro: { marginTop: Scale(8) },
  firstField: { marginTop: Scale(30) },
  field: { marginTop: Scale(15) },
});
