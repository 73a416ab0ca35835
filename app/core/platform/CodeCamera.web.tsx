// The browser build has no tag camera: a code is typed into the field instead, and tests report
// camera frames through window.tavoScanner.report(["CODE", ...]).
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CodeCameraProps } from './codeCameraTypes';

/**
 * One report stands for one camera frame, which may hold several codes.
 */
type ScannerHook = { report: (codes: string[]) => void };

export function CodeCamera({ isActive, onCodes }: CodeCameraProps) {
  const [typed, setTyped] = useState('');
  // Holds the newest onCodes. The effect below has no dependency list, so it refreshes this after
  // every render, and the window hook calls the current callback without being installed again.
  const latest = useRef(onCodes);
  useEffect(() => {
    latest.current = onCodes;
  });

  useEffect(() => {
    // While inactive no hook is installed, and turning inactive removes the one in place, so a
    // report cannot reach a paused scanner.
    if (!isActive) return undefined;
    const hook: ScannerHook = { report: (codes) => latest.current(codes) };
    (window as unknown as { tavoScanner?: ScannerHook }).tavoScanner = hook;
    return () => {
      const holder = window as unknown as { tavoScanner?: ScannerHook };
      // Deletes only its own hook: if another camera has mounted since and put its hook there,
      // that one must survive this cleanup.
      if (holder.tavoScanner === hook) delete holder.tavoScanner;
    };
  }, [isActive]);

  // Enter and the button do the same, and both do nothing while inactive. The text goes out
  // exactly as typed, untrimmed, and stays in the field afterwards.
  return (
    <View style={styles.camera} testID="code-camera">
      <Text style={styles.hint}>Type the code on the tag</Text>
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="Code"
        placeholderTextColor="#969FA7"
        testID="code-camera-input"
        onSubmitEditing={() => isActive && onCodes([typed])}
      />
      <Pressable accessibilityRole="button" testID="code-camera-read" onPress={() => isActive && onCodes([typed])} style={styles.button}>
        <Text style={styles.buttonText}>Read code</Text>
      </Pressable>
    </View>
  );
}

/**
 * With the padding of 24 on each side, a 320 wide window gives an input of 272; from 348 up it
 * stays at 300.
 */
const styles = StyleSheet.create({
  camera: { ...StyleSheet.absoluteFill, backgroundColor: '#0E0E0E', alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { color: '#FFFFFF', fontSize: 15, marginBottom: 12 },
  input: { width: '100%', maxWidth: 300, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', paddingHorizontal: 16, fontSize: 16 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#fbab19' },
  buttonText: { color: '#0E0E0E', fontSize: 15, fontWeight: '600' },
});
