// The browser asks for the camera itself when the preview starts.
import type { CameraPermissions } from './cameraTypes';

export type { CameraRationale } from './cameraTypes';

export const requestCameraPermission: CameraPermissions['requestCameraPermission'] = async () => {};

export const requestCameraAccess: CameraPermissions['requestCameraAccess'] = async () => true;
