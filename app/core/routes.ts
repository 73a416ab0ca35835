import type { ScreenTable } from './navigation/screenTypes';
import { ChangePassword } from './screens/ChangePassword';
import { Home } from './screens/Home';
import { Login } from './screens/Login';
import { Menu } from './screens/Menu';
import { QrCodeScanner } from './scanner/QrCodeScanner';

export const coreScreens: ScreenTable = {
  Login,
  Menu,
  ChangePassword,
  QrCodeScanner,
};

/** The first tab's screen. */
export const HomeScreen = Home;
