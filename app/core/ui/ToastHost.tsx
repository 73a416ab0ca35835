// Draws toasts near the bottom of the screen, one after another, each for a short while.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsSplashShown } from '../platform/splashState';
import { sharedValue, useSharedValue } from '../sharedValue';
import { subscribeToasts } from '../platform/toast';
import { Scale } from '../theme/Scale';

export const TOAST_MS = 2500;

type Queued = { id: number; message: string };

/**
 * What the host shows, and the layers open over the app. A phone draws a modal (a sheet, a dialog)
 * in a window of its own above the app, where the host's toast would be hidden: the newest open
 * layer draws the toast in its stead.
 */
type Drawn = { shown: Queued | undefined; layers: readonly number[] };

const drawn = sharedValue<Drawn>({ shown: undefined, layers: [] });

let nextLayer = 0;

function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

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

  useLayoutEffect(() => {
    if (drawn.get().shown !== shown) drawn.set({ ...drawn.get(), shown });
  }, [shown]);
  useEffect(() => () => drawn.set({ ...drawn.get(), shown: undefined }), []);

  const { layers } = useSharedValue(drawn);
  if (!shown || layers.length > 0) return null;
  return <ToastView message={shown.message} />;
}

/** The toast drawn over a modal while it is the newest one open; each modal of the app holds one. */
export function ToastLayer() {
  const [layer] = useState(() => (nextLayer += 1));
  useLayoutEffect(() => {
    drawn.set({ ...drawn.get(), layers: [...drawn.get().layers, layer] });
    return () => drawn.set({ ...drawn.get(), layers: drawn.get().layers.filter((open) => open !== layer) });
  }, [layer]);
  const { shown, layers } = useSharedValue(drawn);
  if (!shown || layers[layers.length - 1] !== layer) return null;
  return <ToastView message={shown.message} />;
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: Scale(90), alignItems: 'center', zIndex: 10001, elevation: 10001 },
  toast: { maxWidth: '86%', backgroundColor: 'rgba(14,14,14,0.88)', borderRadius: Scale(20), paddingHorizontal: Scale(16), paddingVertical: Scale(10) },
  text: { color: '#FFFFFF', fontSize: Scale(14), textAlign: 'center' },
});
