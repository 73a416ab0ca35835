// Alert.alert does nothing in the browser, so dialogs are drawn by our own host there.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedValue, useSharedValue } from '../sharedValue';
import { AppModal } from '../ui/AppModal';
import type { DialogRequest } from './dialogTypes';

// Requests wait in turn: a second dialog shows once the first is answered.
const queue = sharedValue<DialogRequest[]>([]);

/**
 * Can be called outside any component; the request is seen only while a DialogHost is mounted. The
 * queue gets a new array instead of being changed in place, and equal requests are not merged.
 */
export function showDialog(request: DialogRequest): void {
  queue.set([...queue.get(), request]);
}

/**
 * Draws the head of the queue, or nothing when it is empty. Button texts must differ within one
 * request, since the text serves as both the React key and the test id.
 */
export function DialogHost() {
  const request = useSharedValue(queue)[0];
  if (!request) return null;
  const press = (onPress?: () => void) => {
    // The request leaves the queue before its handler runs, so [A, B] is already [B] by then: a
    // handler that throws cannot leave its dialog up, and one that calls showDialog adds behind B.
    queue.set(queue.get().slice(1));
    onPress?.();
  };
  // Closing without a button counts as the first cancel-style button; with none, the request is
  // dropped and no handler runs.
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  return (
    <AppModal transparent animationType="fade" visible onRequestClose={() => press(cancel?.onPress)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                testID={`dialog-button-${button.text}`}
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#0E0E0E', marginBottom: 8 },
  message: { fontSize: 15, color: '#212529', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: '#0c1d41', fontWeight: '600' },
  destructive: { color: '#D32F2F' },
});
