// In the browser every screen has an address, so the browser's history follows the stack and its
// Back button goes back a screen. Addresses carry no params: a screen's params stay in the app.
import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { getStore } from '../store/store';
import { navigationRef } from './NavigationService';
import { STACK_ROUTES } from './stackRoutes';
import type { RootStackParamList } from './types';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const screens = Object.fromEntries(
  STACK_ROUTES.map((name) => {
    if (name === 'Login') return [name, ''];
    if (name === 'Tab') return [name, { screens: { Community: 'home', Inbox: 'inbox', Profile: 'profile' } }];
    return [name, kebab(name)];
  }),
) as PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  // The app starts on Login whatever the address; once it runs, an address from the browser's
  // history (one recorded before a reload) is followed.
  getStateFromPath: (path, options) => (navigationRef.isReady() ? stateFromPath(path, options) : undefined),
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
};

/** The browser can bring back screens of a session that has ended: without a login only Login stays. */
export function keepStackInSession(): void {
  if (!navigationRef.isReady() || getStore().getState().user.accessToken) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === 'Login') return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
