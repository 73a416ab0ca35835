import { Alert } from 'react-native';

import type { DialogRequest } from './dialogTypes';

export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

/** The dialog is the platform's own on phones: nothing to draw. */
export function DialogHost(): null {
  return null;
}
