// The browser build reads no camera: its scanner takes a typed code.
import type { CameraPermissions } from './cameraTypes';

export { CAMERA_RATIONALE } from './cameraTypes';

export const requestCameraPermission: CameraPermissions['requestCameraPermission'] = async () => {};

export const requestCameraAccess: CameraPermissions['requestCameraAccess'] = async () => true;

export const askBeforeScanning: CameraPermissions['askBeforeScanning'] = async () => true;
