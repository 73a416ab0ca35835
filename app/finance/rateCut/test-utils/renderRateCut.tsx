// Renders the rate-cut screens in a stack, under the app's providers and a store signed in to the
// stand-in server. Test support only.
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InternalAxiosRequestConfig } from 'axios';

import type { DevServer } from '../../../../devserver';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { apiClient } from '../../../core/api/client';
import { LoaderOverlay } from '../../../core/navigation/LoaderOverlay';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { makePlaceholder } from '../../../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../../core/navigation/types';
import { signedIn } from '../../../../jest/signedIn';
import { AddRateCut } from '../screens/AddRateCut';
import { RateCuts } from '../screens/RateCuts';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = {
  /** The form opens on top of the list with these params; without them the list is shown alone. */
  form?: RootStackParamList['AddRateCut'] | 'new';
  /** The list under the form is a placeholder unless asked for. */
  withList?: boolean;
  /** The form is a placeholder: the list's tests see only the params it was opened with. */
  formPlaceholder?: boolean;
  prepare?: (dev: DevServer) => void;
};

/** Every address the app's client was asked to reach, whether or not anything answered. */
function recordAddresses(): string[] {
  const addresses: string[] = [];
  const answer = apiClient.defaults.adapter;
  if (typeof answer !== 'function') throw new Error('The stand-in server is not in place');
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    addresses.push(new URL(config.url ?? '', config.baseURL).href);
    return answer(config);
  };
  return addresses;
}

export function renderRateCut({ form, withList = form === undefined, formPlaceholder = false, prepare }: Options = {}) {
  const { dev, store } = signedIn();
  prepare?.(dev);
  const addresses = recordAddresses();
  const formParams = form === 'new' ? undefined : form;
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="RateCuts" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RateCuts" component={withList ? RateCuts : makePlaceholder('RateCuts')} />
        <Stack.Screen name="AddRateCut" component={formPlaceholder ? makePlaceholder('AddRateCut') : AddRateCut} />
      </Stack.Navigator>
      </NavigationContainer>
      <LoaderOverlay />
    </>,
    { store },
  );
  if (form !== undefined) act(() => navigationRef.navigate('AddRateCut', formParams));
  return { dev, addresses, ...utils };
}
