/*
 * Reads the current camera permission first and puts Expo's request to the user only when access
 * is missing and may still be asked for. The rationale a caller passes is ignored throughout.
 */
import { Camera } from 'expo-camera';

import type { CameraPermissions } from './cameraTypes';

export { CAMERA_RATIONALE } from './cameraTypes';

// Only Android asks with an explanation; here Expo's request asks for the camera.
export const requestCameraPermission: CameraPermissions['requestCameraPermission'] = async () => {};

export const requestCameraAccess: CameraPermissions['requestCameraAccess'] = async () => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
};

export const askBeforeScanning: CameraPermissions['askBeforeScanning'] = () => requestCameraAccess();
