// The app's Login screen in the kit's components: the same pictures, texts, fields and sizes, with
// none of the app's code.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Shared by the placeholders, the intro lines and the show/hide word. The placeholder needs it as
 * a prop, since a TextInput's style does not colour it.
 */
const GREY = '#969FA7';
// The design's sizes are for a phone 350 points across, as the app scales them.
const window = Dimensions.get('window');
/**
 * Scales by the shorter side, so portrait and landscape give the same sizes: in a 420 by 900
 * window, size(50) is 420 / 350 * 50 = 60. The window is read once, as the module loads, so a
 * later resize or rotation leaves every size as it was.
 */
const size = (points: number) => (Math.min(window.width, window.height) / 350) * points;

/**
 * Each field keeps its own text and mask and hands nothing up, so the form around it never learns
 * what was typed. `isFirst` changes only the gap above, 30 design points in place of 15.
 */
function Field({ placeholder, isFirst = false, isPassword = false }: { placeholder: string; isFirst?: boolean; isPassword?: boolean }) {
  const [value, setValue] = useState('');
  // Starts true in plain fields too, but masks nothing there: `secureTextEntry` also asks for
  // `isPassword`.
  const [isMasked, setMasked] = useState(true);
  return (
    <View style={isFirst ? styles.firstField : styles.field}>
      <View style={styles.box}>
        <View style={styles.column}>
          <TextInput
            value={value}
            onChangeText={setValue}
            placeholder={placeholder}
            placeholderTextColor={GREY}
            secureTextEntry={isPassword && isMasked}
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        {isPassword ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Show password" onPress={() => setMasked((masked) => !masked)}>
            <Text style={styles.eye}>{isMasked ? 'show' : 'hide'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The root's testID is what the cold load's observer looks for; without it that load would wait
 * out its 60 seconds and fail. The pictures are required from beside this file because
 * `makeProject` copies them into the same folder as the sources. Pressing Login does nothing, so
 * no request is sent.
 */
export function LoginForm() {
  return (
    <View testID="screen-Login" style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Image source={require('./splash_logo.png')} resizeMode="contain" style={styles.logo} />
        <ImageBackground source={require('./login_background.png')} resizeMode="stretch" style={styles.background} imageStyle={styles.whole}>
          <Text accessibilityRole="header" style={styles.title}>Welcome to TAVO Sales</Text>
          <Text style={[styles.intro, styles.introFirst]}>Please enter your credentials to access</Text>
          <Text style={styles.intro}>your account</Text>
          <Field placeholder="Company Code" isFirst />
          <Field placeholder="Phone" />
          <Field placeholder="Password" isPassword />
          <Pressable accessibilityRole="button" accessibilityLabel="Login" onPress={() => undefined}>
            <LinearGradient colors={['#0c1d41', '#fbab19']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <Text style={styles.buttonText}>Login</Text>
            </LinearGradient>
          </Pressable>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * Built once from `size`, so `size` has to be defined above. The `flexGrow` on `content` and
 * `background` stretches the picture down to the bottom of a tall window, while a short one
 * scrolls. The radius of 60 is over half the height of the box (53) and of the button (55), which
 * makes their ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  logo: { width: size(157), height: size(120), alignSelf: 'center', marginTop: size(50) },
  background: { flexGrow: 1, marginTop: size(68), paddingTop: size(59), paddingHorizontal: size(16), paddingBottom: size(50) },
  whole: { width: '100%', height: '100%' },
  title: { fontSize: size(24), fontWeight: '700', textAlign: 'center' },
  intro: { color: GREY, fontSize: size(14), textAlign: 'center' },
  introFirst: { marginTop: size(8) },
  firstField: { marginTop: size(30) },
  field: { marginTop: size(15) },
  box: { height: size(53), flexDirection: 'row', alignItems: 'center', paddingHorizontal: size(17), borderRadius: size(60), borderWidth: 1, borderColor: 'transparent', backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { color: '#000000', padding: 0, fontSize: size(16) },
  eye: { color: GREY, fontSize: size(14) },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: size(55), borderRadius: size(60), marginTop: size(20) },
  buttonText: { color: '#FFFFFF', fontSize: size(16) },
});
