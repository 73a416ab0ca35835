// The safe area and window the app starts with, so its first draw has them.
export { initialWindowMetrics } from 'react-native-safe-area-context';
