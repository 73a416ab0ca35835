// Alert.alert does nothing in the browser, so dialogs are drawn by our own host there.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogRequest } from './dialogTypes';

export type { DialogButton, DialogRequest } from './dialogTypes';

type Listener = (request: DialogRequest) => void;
let listener: Listener | undefined;
const waiting: DialogRequest[] = [];

export function showDialog(request: DialogRequest): void {
  if (listener) listener(request);
  else waiting.push(request);
}

export function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | undefined>();

  useEffect(() => {
    listener = setRequest;
    const first = waiting.shift();
    if (first) setRequest(first);
    return () => {
      listener = undefined;
    };
  }, []);

  if (!request) return null;
  const press = (onPress?: () => void) => {
    setRequest(undefined);
    onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => press()}>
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
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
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
