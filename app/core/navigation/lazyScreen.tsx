// A screen whose module is imported the first time it is drawn or preloaded. In the browser build
// each such import is a bundle of its own; on phones the module is evaluated only then.
import { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

type Screen = ComponentType<any>;

export type LazyScreen = {
  /** The component the navigator draws: the same one before and after the code has arrived. */
  Screen: Screen;
  /** Starts loading the code; resolves once the screen can be drawn without waiting. */
  preload: () => Promise<void>;
};

function Blank() {
  return <View style={styles.blank} />;
}

export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (a bundle that did not arrive) is tried again on the next opening.
        pending = undefined;
        throw error;
      },
    ));

  function Pending(props: object) {
    // Suspends until the code has arrived (a thrown promise: React's `use` never resumed here under Jest).
    if (!loaded) throw start();
    const Component = loaded;
    return <Component {...props} />;
  }

  function Screen(props: object) {
    // Fixed when the screen mounts, so a screen never changes its tree (and loses its state).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Pending {...props} />
      </Suspense>
    );
  }

  return { Screen, preload: () => start().then(() => undefined) };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.white } });
