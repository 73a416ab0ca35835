import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepStackInSession, linking } from './linking';
import { LoaderOverlay } from './LoaderOverlay';
import { navigationRef } from './NavigationService';
import { logFailure } from '../api/log';
import { useAppSelector } from '../store/hooks';
import { preloadScreens, stackScreens, whenIdle } from './stackScreens';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The browser tab keeps the app's name rather than the route names.
const KEEP_TITLE = { enabled: false };

type Props = { onReady?: () => void };

export function ApplicationNavigator({ onReady }: Props) {
  const isLoggedIn = useAppSelector((state) => Boolean(state.user.accessToken));
  // Start-up loads only Login and the shell; the other screens' code follows once a user is in.
  useEffect(() => {
    if (!isLoggedIn) return;
    return whenIdle(() => void preloadScreens().catch((error: unknown) => logFailure('screens', error)));
  }, [isLoggedIn]);

  return (
    <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef} theme={DefaultTheme} onReady={onReady} linking={linking} onStateChange={keepStackInSession} documentTitle={KEEP_TITLE}>
            <Stack.Navigator
              initialRouteName="Login"
              screenOptions={{ headerShown: false, orientation: 'portrait', gestureEnabled: true, gestureDirection: 'horizontal' }}
            >
              <Stack.Screen name="Tab" component={TabNavigator} />
              {stackScreens().map(([name, entry]) => (
                <Stack.Screen key={name} name={name} component={entry.Screen} options={entry.options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LoaderOverlay />
        </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
