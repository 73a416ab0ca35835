/*
 * Wraps App in the providers it runs under, from the gesture root and safe area on the outside to
 * the font gate directly around it. App dispatches through the Redux provider, so that one must
 * stay above it. The provider takes its store from `getStore()`, which App also asks for the user
 * when a shortcut is handled; both have to mean the same store.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import App from './App';
import { AppProvider } from './core/providers/AppProvider';
import { NetProvider } from './core/providers/NetProvider';
import { GestureRoot } from './core/platform/GestureRoot';
import { initialWindowMetrics } from './core/platform/windowMetrics';
import { SafeNetProvider } from './core/providers/SafeNetProvider';
import { getStore } from './core/store/store';
import { FontGate } from './core/theme/FontGate';
import { UiProvider } from './core/ui/UiProvider';

export default function AppWrapper() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={getStore()}>
          <SafeNetProvider>
            <NetProvider>
              <UiProvider>
                <AppProvider>
                  <FontGate>
                    <App />
                  </FontGate>
                </AppProvider>
              </UiProvider>
            </NetProvider>
          </SafeNetProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
