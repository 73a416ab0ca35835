// Draws toasts near the bottom of the screen, one after another, each for a short while.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsSplashShown } from '../platform/splashState';
import { subscribeToasts } from '../platform/toast';
import { Scale } from '../theme/Scale';

export const TOAST_MS = 2500;

type Queued = { id: number; message: string };

export function ToastHost() {
  const [queue, setQueue] = useState<Queued[]>([]);
  const nextId = useRef(0);

  useEffect(
    () =>
      subscribeToasts((message) => {
        nextId.current += 1;
        const id = nextId.current;
        // The same text pressed out again while it is still on its way is told once.
        setQueue((current) => (current.some((entry) => entry.message === message) ? current : [...current, { id, message }]));
      }),
    [],
  );

  // A message raised under the launch screen (an expired login found at start) waits until it is gone.
  const isSplashShown = useIsSplashShown();
  const shown = isSplashShown ? undefined : queue[0];
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const timer = setTimeout(() => setQueue((current) => current.filter((entry) => entry.id !== shownId)), TOAST_MS);
    return () => clearTimeout(timer);
  }, [shownId]);

  if (!shown) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: Scale(90), alignItems: 'center', zIndex: 10001, elevation: 10001 },
  toast: { maxWidth: '86%', backgroundColor: 'rgba(14,14,14,0.88)', borderRadius: Scale(20), paddingHorizontal: Scale(16), paddingVertical: Scale(10) },
  text: { color: '#FFFFFF', fontSize: Scale(14), textAlign: 'center' },
});
