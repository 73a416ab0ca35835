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
import { stackScreens } from './stackScreens';
import type { RootStackParamList } from './types';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// Read when the navigator first draws, once the app's root has handed over its screens.
function screens(): PathConfigMap<RootStackParamList> {
  const paths = stackScreens().map(([name]) => [name, name === 'Login' ? '' : kebab(name)]);
  return Object.fromEntries([...paths, ['Tab', { screens: { Community: 'home', Inbox: 'inbox', Profile: 'profile' } }]]);
}

// The start, Login alone, is the page's root. Worked out from the config, that first address
// would cost the first frame a pass over every screen's.
function isStartState(state: Parameters<typeof pathFromState>[0]): boolean {
  const [first] = state.routes;
  return state.routes.length === 1 && first.name === 'Login' && !first.state;
}

let config: LinkingOptions<RootStackParamList>['config'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // One object for the app's life: React Navigation keeps what it derives from the config per
  // object, and works it out again for every address otherwise.
  get config() {
    config ??= { screens: screens() };
    return config;
  },
  // The app starts on Login whatever the address; once it runs, an address from the browser's
  // history (one recorded before a reload) is followed.
  getStateFromPath: (path, options) => (navigationRef.isReady() ? stateFromPath(path, options) : undefined),
  getPathFromState: (state, options) => (isStartState(state) ? '/' : pathFromState(state, options).replace(/\?.*$/, '')),
};

// The login each screen was drawn under (counted from the page's start), by the screen's route key.
const sessionOfRoute = new Map<string, number>();
let session = { token: '', number: 0 };

/**
 * The browser can bring back screens of a session that has ended: without a login only Login
 * stays, and screens of an earlier login give way to Home, as they may hold what the user now in
 * may not open (another user's rights, another company's documents).
 */
export function keepStackInSession(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const token = getStore().getState().user.accessToken;
  if (!token) {
    if (routes.length === 1 && routes[0].name === 'Login') return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    return;
  }
  if (token !== session.token) session = { token, number: session.number + 1 };
  const { number } = session;
  if (routes.some((route) => (sessionOfRoute.get(route.key) ?? number) !== number)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
    return;
  }
  for (const route of routes) sessionOfRoute.set(route.key, number);
}
