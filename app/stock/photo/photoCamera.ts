import * as ImagePicker from 'expo-image-picker';

/** Asks for the camera before a photo is taken; the picker opens whatever the answer. */
export function askForPhotoCamera(): Promise<unknown> {
  return ImagePicker.requestCameraPermissionsAsync();
}
