// Renders one stock screen at the top of a stack, under the app's providers and a store signed in
// to the stand-in server; every other route is a placeholder.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevServer } from '../../devserver';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { LoaderOverlay } from '../core/navigation/LoaderOverlay';
import { navigationRef } from '../core/navigation/NavigationService';
import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { RootStackParamList, RouteName } from '../core/navigation/types';
import { signedIn } from '../../jest/signedIn';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = Parameters<typeof signedIn>[0] & {
  screen: ComponentType<any>;
  route: RouteName;
  /** Runs before the first render, e.g. to slow a reply down. */
  prepare?: (dev: DevServer) => void;
  isConnected?: boolean;
};

export function renderStockScreen({ screen, route, prepare, isConnected = true, ...login }: Options) {
  const { dev, store } = signedIn(login);
  prepare?.(dev);
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Menu" component={makePlaceholder('Menu')} />
          <Stack.Screen name={route} component={screen} />
          <Stack.Screen name="QrCodeScanner" component={makePlaceholder('QrCodeScanner')} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderOverlay />
    </>,
    { store },
  );
  utils.setConnected(isConnected);
  act(() => navigationRef.navigate(route as never));
  return { dev, ...utils };
}
