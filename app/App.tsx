import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyStatusBar } from './core/MyStatusBar';
// Loaded with the shell, not with the first screen that listens: the web build's stand-in for the
// hardware back button is there from the start, as the button is on a phone.
import './core/platform/backButton';
import { ApplicationNavigator } from './core/navigation/ApplicationNavigator';
import { afterFirstDraw } from './core/platform/afterFirstDraw';
import { RNShortcuts, SHORTCUT_PRESSED, type ShortcutEvent } from './core/platform/shortcuts';
import { SPLASH_MS, SplashCover, hideSplash } from './core/platform/splash';
import { handleShortcut, shortcutItems } from './core/shortcuts';
import { useAppDispatch } from './core/store/hooks';
import { getStore } from './core/store/store';
import { refreshPermissions, restoreSession } from './core/user/startup';
import { logFailure } from './core/api/log';

export default function App() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const deps = {
      getUser: () => getStore().getState().user,
      refreshAccess: () => refreshPermissions(dispatch),
    };
    const onShortcut = (shortcut: ShortcutEvent | undefined) => handleShortcut(shortcut, deps);

    const cancelStart = afterFirstDraw(() => {
      // The launch shortcut is judged only once the stored login is back in the store.
      const restored = restoreSession(dispatch);
      Promise.all([RNShortcuts.getInitialShortcut(), restored])
        .then(([initial]) => onShortcut(initial))
        .catch((error) => logFailure('shortcuts', error));
      RNShortcuts.setShortcuts(shortcutItems()).catch((error) => logFailure('shortcuts', error));
    });
    const subscription = RNShortcuts.addListener(SHORTCUT_PRESSED, onShortcut);
    const splashTimer = setTimeout(hideSplash, SPLASH_MS);
    return () => {
      cancelStart();
      subscription.remove();
      clearTimeout(splashTimer);
    };
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <MyStatusBar />
      <ApplicationNavigator />
      <SplashCover />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
