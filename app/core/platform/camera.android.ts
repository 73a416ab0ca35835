// Android's own request can explain why before it asks again; Expo's request cannot.
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { logFailure } from '../api/log';
import type { CameraPermissions } from './cameraTypes';

export type { CameraRationale } from './cameraTypes';

export const requestCameraPermission: CameraPermissions['requestCameraPermission'] = async (rationale) => {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    if (__DEV__) console.log(`[camera] permission ${answer}`);
  } catch (error) {
    logFailure('camera permission', error);
  }
};

export const requestCameraAccess: CameraPermissions['requestCameraAccess'] = async (rationale) => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  if (!rationale) return (await Camera.requestCameraPermissionsAsync()).granted;
  void requestCameraPermission(rationale);
  return true;
};
