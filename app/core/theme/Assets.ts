/*
 * Names the pictures the app draws, each bound to its file by a static require; the React Native
 * bundler resolves these, so every path has to stay a literal string.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Any string is accepted as a key by this type, so a misspelled name compiles and gives undefined
 * at run time.
 */
export const Assets: Record<string, ImageSourcePropType> = {
  SPLASH_LOGO: require('../../assets/samples/splash_logo.png'),
  APP_LOGO: require('../../assets/samples/app_logo.png'),
  LOGIN_BACKGROUND: require('../../assets/samples/login_background.png'),
  LINE: require('../../assets/samples/line.jpg'),
  PROFILE: require('../../assets/samples/profile.png'),
  TAB_BAR_ACTIVE_BG: require('../../assets/samples/tabBarActiveBg.png'),
  COMING_SOON: require('../../assets/samples/coming_soon.png'),
  NO_DATA: require('../../assets/samples/no_data.png'),
  NO_RESULTS: require('../../assets/samples/no_results.png'),
  API_LOAD: require('../../assets/samples/api_load.png'),
};
