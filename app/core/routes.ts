// The shell's own screens. Login, the tabs' Home and Menu, and the password change are small and part of the start-up bundle; the others load after login.
import type { QrCodeScannerParams } from './navigation/types';
import { screen, startScreen } from './navigation/routeTable';
import { ChangePassword } from './screens/ChangePassword';
import { Home } from './screens/Home';
import { Login } from './screens/Login';
import { Menu } from './screens/Menu';

export const coreScreens = {
  Login: startScreen(Login),
  Menu: startScreen(Menu),
  ChangePassword: startScreen(ChangePassword),
  QrCodeScanner: screen<QrCodeScannerParams | undefined>(() => import('./scanner/QrCodeScanner'), 'QrCodeScanner'),
};

/** The first tab's screen. */
export const homeScreen = startScreen(Home);
