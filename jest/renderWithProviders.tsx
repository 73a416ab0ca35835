// Renders under a real store, the network provider, the kit's provider and (by default) the
// whole navigator, the way the app nests them.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../app/core/navigation/ApplicationNavigator';
import { NetProvider } from '../app/core/providers/NetProvider';
import { makeStore, type AppStore, type RootState } from '../app/core/store/store';
import { UiProvider } from '../app/core/ui/UiProvider';

type Options = { preloadedState?: Partial<RootState>; store?: AppStore };

type NetListener = (state: NetInfoState) => void;

function netState(isConnected: boolean): NetInfoState {
  return { type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected, details: null } as NetInfoState;
}

export function renderWithProviders(ui: ReactElement = <ApplicationNavigator />, options: Options = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const listeners: NetListener[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => undefined;
  });
  const utils = render(
    <Provider store={store}>
      <NetProvider>
        <UiProvider>{ui}</UiProvider>
      </NetProvider>
    </Provider>,
  );
  /** Reports a change of the connection, as the reachability service would. */
  const setConnected = (isConnected: boolean) => act(() => listeners.forEach((listener) => listener(netState(isConnected))));
  return { store, setConnected, ...utils };
}

/**
 * Lets the navigators' own short timers (the tab view clears its previous screen 32 ms after a
 * change) run inside act, so they do not fire unwrapped later in the test.
 */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, ms)));
}

/**
 * Waits until nothing with the test id is drawn. A check that fails names the id only: printing
 * the element it found walks the whole rendered tree, which takes seconds and outlasts the wait.
 */
export function waitForGone(testID: string): Promise<void> {
  return waitFor(() => expect(screen.queryByTestId(testID)?.props.testID).toBeUndefined());
}
