// Renders one list screen in a stack beside its editor, under the app's providers and a
// store signed in to the stand-in server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DevServer } from '../../../../devserver';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { LoaderOverlay } from '../../../core/navigation/LoaderOverlay';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { makePlaceholder } from '../../../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { EditorRoute } from '../types';
import { signedIn } from '../../../../jest/signedIn';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = Parameters<typeof signedIn>[0] & {
  screen: ComponentType;
  route: 'SalesIssue' | 'SalesReturn' | 'Orders' | 'ApprovalIssue' | 'ApprovalReturn';
  editorRoute: EditorRoute;
  /** Runs before the first render, e.g. to slow the first page down. */
  prepare?: (dev: DevServer) => void;
};

export function renderListScreen({ screen, route, editorRoute, prepare, ...login }: Options) {
  const { dev, store } = signedIn(login);
  prepare?.(dev);
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={screen} />
          <Stack.Screen name={editorRoute} component={makePlaceholder(editorRoute)} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderOverlay />
    </>,
    { store },
  );
  return { dev, ...utils };
}
