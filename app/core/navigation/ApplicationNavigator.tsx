/*
 * Draws the app's root: one native stack with the tabs and the registered screens, and the loader
 * placed after it so that it lies on top. Two effects fetch further code in idle time, one keyed
 * to the splash and one to the login; the render waits for neither. The container fills
 * `navigationRef`, through which moves made outside components reach this stack.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { keepStackInSession, linking } from './linking';
import { LoaderOverlay } from './LoaderOverlay';
import { NavigatorSafeArea } from './NavigatorSafeArea';
import { navigationRef } from './NavigationService';
import { logFailure } from '../api/log';
import { loadHttpClient } from '../api/requests';
import { useAppSelector } from '../store/hooks';
import { whenIdle } from '../platform/idle';
import { useIsSplashShown } from '../platform/splashState';
import { preloadScreens, preloadShellScreens, stackScreens } from './stackScreens';
import { tabsScreen } from '../routes';
import type { RootStackParamList } from './types';

/**
 * Made once, outside the component: a navigator created during a render would be a new type each
 * time, and React would remount the screens under it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
// The browser tab keeps the app's name rather than the route names.
const KEEP_TITLE = { enabled: false };

type Props = { onReady?: () => void };

export function ApplicationNavigator({ onReady }: Props) {
  // Selected as a boolean, so one token replaced by another neither redraws the navigator nor runs
  // the login effect again.
  const isLoggedIn = useAppSelector((state) => Boolean(state.user.accessToken));
  const isSplashShown = useIsSplashShown();
  // Start-up loads only Login and the shell. The shell's own screens and the HTTP client follow once
  // the launch screen has gone (a stored login draws Home under it at once); the others once a user is in.
  useEffect(() => {
    if (isSplashShown) return;
    // What `whenIdle` returns becomes the effect's cleanup, run when the flag changes or the
    // navigator unmounts.
    return whenIdle(() => {
      // Each load has its own catch, so one that fails is logged and does not hold back the other.
      preloadShellScreens().catch((error: unknown) => logFailure('screens', error));
      loadHttpClient().catch((error: unknown) => logFailure('http client', error));
    });
  }, [isSplashShown]);
  useEffect(() => {
    if (!isLoggedIn) return;
    return whenIdle(() => void preloadScreens().catch((error: unknown) => logFailure('screens', error)));
  }, [isLoggedIn]);

  // `LoaderOverlay` stands outside the container, so it follows the shown screen through
  // `navigationRef`, not through navigation hooks.
  return (
    <NavigatorSafeArea>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef} theme={DefaultTheme} onReady={onReady} linking={linking} onStateChange={keepStackInSession} documentTitle={KEEP_TITLE}>
            <Stack.Navigator
              initialRouteName="Login"
              screenOptions={{ headerShown: false, orientation: 'portrait', gestureEnabled: true, gestureDirection: 'horizontal' }}
            >
              <Stack.Screen name="Tab" component={tabsScreen.Screen} />
              {stackScreens().map(([name, entry]) => (
                <Stack.Screen key={name} name={name} component={entry.Screen} options={entry.options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LoaderOverlay />
        </View>
    </NavigatorSafeArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
