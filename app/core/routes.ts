// The shell's own screens. Only Login is part of the start-up bundle: the tabs with Home and Menu and the
// password change load once the launch screen has gone (long before anyone can have logged in), the
// others once a user is in.
import type { QrCodeScannerParams } from './navigation/types';
import { screen, startScreen } from './navigation/routeTable';
import { Login } from './screens/Login';

export const coreScreens = {
  Login: startScreen(Login),
  Menu: screen(() => import('./screens/Menu'), 'Menu'),
  ChangePassword: screen(() => import('./screens/ChangePassword'), 'ChangePassword'),
  QrCodeScanner: screen<QrCodeScannerParams | undefined>(() => import('./scanner/QrCodeScanner'), 'QrCodeScanner'),
};

/** The first tab's screen. */
export const homeScreen = screen(() => import('./screens/Home'), 'Home');

/** The tabs themselves: Home, the kinds' inbox and Menu, with their bar. */
export const tabsScreen = screen(() => import('./navigation/TabNavigator'), 'TabNavigator');

/** The shell's screens behind the login: the tabs' and the password change. */
export const shellScreens = [tabsScreen, homeScreen, coreScreens.Menu, coreScreens.ChangePassword];
