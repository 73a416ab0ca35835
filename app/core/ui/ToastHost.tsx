// Draws the latest toast near the bottom of the screen for a short while.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToasts } from '../platform/toast';
import { Scale } from '../theme/Scale';

export const TOAST_MS = 2500;

export function ToastHost() {
  const [message, setMessage] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = subscribeToasts((next) => {
      setMessage(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setMessage(undefined), TOAST_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!message) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: Scale(90), alignItems: 'center', zIndex: 10001, elevation: 10001 },
  toast: { maxWidth: '86%', backgroundColor: 'rgba(14,14,14,0.88)', borderRadius: Scale(20), paddingHorizontal: Scale(16), paddingVertical: Scale(10) },
  text: { color: '#FFFFFF', fontSize: Scale(14), textAlign: 'center' },
});
