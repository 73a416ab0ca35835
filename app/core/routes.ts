import { makePlaceholder } from './navigation/PlaceholderScreen';
import type { ScreenTable } from './navigation/screenTypes';

export const coreScreens: ScreenTable = {
  Login: makePlaceholder('Login'),
  Menu: makePlaceholder('Menu'),
  ChangePassword: makePlaceholder('ChangePassword'),
  QrCodeScanner: makePlaceholder('QrCodeScanner'),
};

/** The first tab's screen. */
export const HomeScreen = makePlaceholder('Home');
