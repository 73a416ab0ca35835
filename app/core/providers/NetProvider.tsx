import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFirstDraw } from '../platform/afterFirstDraw';
import { Colors } from '../theme/Colors';
import { Snackbar } from '../ui/Snackbar';

export type NetState = { isConnected: boolean };

const NetContext = createContext<NetState>({ isConnected: true });

export function useInternet(): NetState {
  return useContext(NetContext);
}

type OfflineBar = {
  isShown: boolean;
  onRetry: () => void;
  /** A place in the layout takes the bar from the foot of the app while it is in view; returns the release. */
  claim: () => () => void;
};

const OfflineBarContext = createContext<OfflineBar>({ isShown: false, onRetry: () => undefined, claim: () => () => undefined });

function reachable(state: NetInfoState): boolean {
  return Boolean(state.isConnected && state.isInternetReachable);
}

/** Reachability not known yet: the connected flag decides. */
function isUnknown(state: NetInfoState): boolean {
  return state.isInternetReachable === null || state.isInternetReachable === undefined;
}

/**
 * The connected flag, or undefined while the phone does not know it yet (iOS at start): that is no
 * news of being offline, and would keep Home and the lists from loading until their next focus.
 */
function connectedFlag(state: NetInfoState): boolean | undefined {
  return state.isConnected === null || state.isConnected === undefined ? undefined : state.isConnected;
}

function OfflineSnackbar({ onRetry }: { onRetry: () => void }) {
  return (
    <Snackbar
      visible
      placement="inline"
      text="No Internet"
      actionLabel="Retry"
      actionColor={Colors.black}
      onAction={onRetry}
      testID="no-internet"
    />
  );
}

/**
 * Keeps the connection state and shows "No Internet" for as long as the device is offline. The bar
 * takes its own room at the foot of the app, so it covers nothing; a tab bar may hold it instead.
 */
export function NetProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  const [isSnackVisible, setSnackVisible] = useState(false);
  const [claims, setClaims] = useState(0);
  const isActive = useRef(true);
  const insets = useSafeAreaInsets();

  const apply = useCallback((connected: boolean | undefined) => {
    if (!isActive.current || connected === undefined) return;
    setConnected(connected);
    setSnackVisible(!connected);
  }, []);

  useEffect(() => {
    isActive.current = true;
    let unsubscribe: () => void = () => undefined;
    // The first check can answer after a report (the service even hands the listener that state
    // first): it then knows no more than the report, so it must not overwrite it.
    let hasReport = false;
    const cancelStart = afterFirstDraw(() => {
      NetInfo.fetch()
        .then((state) => {
          const connected = connectedFlag(state);
          if (isActive.current && !hasReport && connected !== undefined) setConnected(connected);
        })
        .catch(() => undefined);
      unsubscribe = NetInfo.addEventListener((state) => {
        hasReport = true;
        if (isUnknown(state)) {
          NetInfo.fetch()
            .then((current) => apply(connectedFlag(current)))
            .catch(() => undefined);
        } else {
          apply(reachable(state));
        }
      });
    });
    return () => {
      isActive.current = false;
      cancelStart();
      unsubscribe();
    };
  }, [apply]);

  const onRetry = useCallback(() => {
    NetInfo.refresh()
      .then((state) => apply(isUnknown(state) ? connectedFlag(state) : reachable(state)))
      .catch(() => undefined);
  }, [apply]);

  const claim = useCallback(() => {
    setClaims((count) => count + 1);
    return () => setClaims((count) => count - 1);
  }, []);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  const bar = useMemo(() => ({ isShown: isSnackVisible, onRetry, claim }), [isSnackVisible, onRetry, claim]);

  return (
    <NetContext.Provider value={value}>
      <OfflineBarContext.Provider value={bar}>
        <View style={styles.fill}>{children}</View>
        {isSnackVisible && claims === 0 ? (
          <View style={{ paddingBottom: insets.bottom }}>
            <OfflineSnackbar onRetry={onRetry} />
          </View>
        ) : null}
      </OfflineBarContext.Provider>
    </NetContext.Provider>
  );
}

/** Holds the "No Internet" bar while its navigator's screen is in view: the tab bar's place for it, above the tabs. */
export function OfflineBarSlot() {
  const isFocused = useIsFocused();
  const { isShown, onRetry, claim } = useContext(OfflineBarContext);
  useEffect(() => (isFocused ? claim() : undefined), [isFocused, claim]);
  return isFocused && isShown ? <OfflineSnackbar onRetry={onRetry} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
