import * as ImagePicker from 'expo-image-picker';

/** Asks to read the user's images before the gallery opens; the gallery opens whatever the answer. */
export function askForPhotoLibrary(): Promise<unknown> {
  return ImagePicker.requestMediaLibraryPermissionsAsync();
}
