// Android asks with an explanation of what the camera is for.
import { requestCameraPermission } from '../../core/platform/camera';

/** Asks for the camera before a photo is taken; the picker opens whatever the answer. */
export function askForPhotoCamera(): Promise<unknown> {
  return requestCameraPermission({
    title: 'Camera Permission',
    message: 'This app needs access to your camera to take photos.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
}
