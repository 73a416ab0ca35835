// The navigator's own safe area. On a phone it is measured from the navigator's view, which
// starts below the app's status strip, so the screens inside pad only for what is left.
export { SafeAreaProvider as NavigatorSafeArea } from 'react-native-safe-area-context';
