import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Colors } from '../theme/Colors';
import { Snackbar } from '../ui/Snackbar';

export type NetState = { isConnected: boolean };

const NetContext = createContext<NetState>({ isConnected: true });

export function useInternet(): NetState {
  return useContext(NetContext);
}

function reachable(state: NetInfoState): boolean {
  return Boolean(state.isConnected && state.isInternetReachable);
}

/** Keeps the connection state and shows "No Internet" for as long as the device is offline. */
export function NetProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  const [isSnackVisible, setSnackVisible] = useState(false);

  useEffect(() => {
    let isActive = true;
    const apply = (connected: boolean) => {
      if (!isActive) return;
      setConnected(connected);
      setSnackVisible(!connected);
    };
    NetInfo.fetch()
      .then((state) => isActive && setConnected(Boolean(state.isConnected)))
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === null || state.isInternetReachable === undefined) {
        NetInfo.fetch()
          .then((current) => apply(Boolean(current.isConnected)))
          .catch(() => undefined);
      } else {
        apply(reachable(state));
      }
    });
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  const onRetry = () => {
    if (isConnected) setSnackVisible(false);
  };

  return (
    <NetContext.Provider value={value}>
      {children}
      <Snackbar
        visible={isSnackVisible}
        text="No Internet"
        actionLabel="Retry"
        actionColor={Colors.black}
        onAction={onRetry}
        testID="no-internet"
      />
    </NetContext.Provider>
  );
}
