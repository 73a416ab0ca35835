// The app's root view on phones: the gesture handlers' root.
export { GestureHandlerRootView as Root } from 'react-native-gesture-handler';
