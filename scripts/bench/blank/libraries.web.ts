// Every library the app's browser build imports: the phone-only ones (camera, files and sharing,
// secure storage, date picker, splash, shortcuts, haptics) have browser stand-ins there.
import * as RedHatDisplay from '@expo-google-fonts/red-hat-display';
import * as VectorIcons from '@expo/vector-icons';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfo from '@react-native-community/netinfo';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Toolkit from '@reduxjs/toolkit';
import * as Axios from 'axios';
import * as Dayjs from 'dayjs';
import * as Blur from 'expo-blur';
import * as Constants from 'expo-constants';
import * as ImagePicker from 'expo-image-picker';
import * as LinearGradient from 'expo-linear-gradient';

export const libraries: readonly object[] = [RedHatDisplay, VectorIcons, AsyncStorage, NetInfo, BottomTabs, Toolkit, Axios, Dayjs, Blur, Constants, ImagePicker, LinearGradient];
