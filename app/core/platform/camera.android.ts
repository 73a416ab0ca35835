// Android's own request can explain why before it asks again; Expo's request cannot.
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { logFailure } from '../api/log';
import type { CameraPermissions, CameraRationale } from './cameraTypes';

export { CAMERA_RATIONALE } from './cameraTypes';

/**
 * Resolves with Android's raw answer, not a boolean, and lets a failure through: each caller
 * decides what to do with both.
 */
async function askWithRationale(rationale: CameraRationale) {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  if (__DEV__) console.log(`[camera] permission ${answer}`);
  return answer;
}

/**
 * Catching here matters to requestCameraAccess, which drops this promise: a failed request would
 * otherwise surface as an unhandled rejection.
 */
export const requestCameraPermission: CameraPermissions['requestCameraPermission'] = async (rationale) => {
  try {
    await askWithRationale(rationale);
  } catch (error) {
    logFailure('camera permission', error);
  }
};

export const requestCameraAccess: CameraPermissions['requestCameraAccess'] = async (rationale) => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  if (!rationale) return (await Camera.requestCameraPermissionsAsync()).granted;
  // Not awaited, so the true below means "nothing to tell the user yet", not that access was
  // granted.
  void requestCameraPermission(rationale);
  return true;
};

export const askBeforeScanning: CameraPermissions['askBeforeScanning'] = async (rationale) => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  // Unlike requestCameraAccess this waits for the user; any answer but GRANTED gives false, and a
  // failed request rejects to the caller.
  return (await askWithRationale(rationale)) === PermissionsAndroid.RESULTS.GRANTED;
};
