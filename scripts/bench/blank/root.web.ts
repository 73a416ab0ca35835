// The app's browser build attaches no gesture handlers and uses a plain view as its root.
export { View as Root } from 'react-native';
