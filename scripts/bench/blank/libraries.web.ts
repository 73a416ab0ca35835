// Every library the app's browser build imports: the phone-only ones (camera, files and sharing,
// secure storage, date picker, splash, shortcuts, haptics, gestures) have browser stand-ins there,
// and its icons, gradients and fonts are drawn by the page itself from the app's own font files.
// The bench checks this list against the app's browser build.
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfo from '@react-native-community/netinfo';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Toolkit from '@reduxjs/toolkit';
import * as Axios from 'axios';
import * as Dayjs from 'dayjs';
import * as ExpoAsset from 'expo-asset';
import * as Blur from 'expo-blur';
import * as ImagePicker from 'expo-image-picker';

export const libraries: readonly object[] = [AsyncStorage, NetInfo, BottomTabs, Toolkit, Axios, Dayjs, ExpoAsset, Blur, ImagePicker];
