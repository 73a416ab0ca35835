import { BackHandler } from 'react-native';

/** The handler returns true when it has dealt with the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  // A listener of its own for each subscription: the platform keeps one entry per function, so two
  // screens subscribing the same handler would share it, and the one leaving would unsubscribe both.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

/** An open modal's close for the back button: phones hand the press to the modal themselves. */
export function onHardwareBackInModal(close: () => void): () => void {
  void close;
  return () => undefined;
}
