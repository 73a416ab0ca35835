// Hosts what the kit draws over every screen: toasts and, in the browser, dialogs.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHost } from '../platform/dialog';
import { ToastHost } from './ToastHost';

export function UiProvider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <ToastHost />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
