// Every library the app's phone build imports, evaluated at start as a bundle would evaluate them.
import * as RedHatDisplay from '@expo-google-fonts/red-hat-display';
import * as VectorIcons from '@expo/vector-icons';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as DateTimePicker from '@react-native-community/datetimepicker';
import * as NetInfo from '@react-native-community/netinfo';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Toolkit from '@reduxjs/toolkit';
import * as Axios from 'axios';
import * as Dayjs from 'dayjs';
import * as Blur from 'expo-blur';
import * as Camera from 'expo-camera';
import * as Constants from 'expo-constants';
import * as FileSystem from 'expo-file-system';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import * as LinearGradient from 'expo-linear-gradient';
import * as QuickActions from 'expo-quick-actions';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import * as SplashScreen from 'expo-splash-screen';

/**
 * Listing the namespaces uses each import as a value; an import nothing uses can be dropped when
 * TypeScript is compiled, and its library would then be missing from the bundle. A library added
 * above therefore has to be added here too. `BlankShell` takes the length as its store's first
 * state, and the trivial screen prints it: "20 libraries" from this list, 9 from the browser's.
 */
export const libraries: readonly object[] = [
  RedHatDisplay,
  VectorIcons,
  AsyncStorage,
  DateTimePicker,
  NetInfo,
  BottomTabs,
  Toolkit,
  Axios,
  Dayjs,
  Blur,
  Camera,
  Constants,
  FileSystem,
  Haptics,
  ImagePicker,
  LinearGradient,
  QuickActions,
  SecureStore,
  Sharing,
  SplashScreen,
];
