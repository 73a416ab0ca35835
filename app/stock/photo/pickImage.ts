// Gets an image from the photo library or the camera; a cancelled or failed pick gives none.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { askForPhotoCamera } from './photoCamera';
import { askForPhotoLibrary } from './photoLibrary';
import type { PickedImage } from './photoFileTypes';

const DEFAULT_PHOTO_TYPE = 'image/jpeg';
const FALLBACK_NAME = 'photo.jpg';

/** A refused permission does not stop the picker: what it does then is the platform's. */
async function ask(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch {
    // The picker is opened all the same.
  }
}

function pickedOf(result: ImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const picked: PickedImage = { path: asset.uri };
  if (asset.mimeType) picked.mime = asset.mimeType;
  if (asset.fileName) picked.filename = asset.fileName;
  if (asset.file) picked.file = asset.file;
  return picked;
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedImage | null> {
  try {
    return pickedOf(await open());
  } catch {
    return null;
  }
}

export async function openGallery(): Promise<PickedImage | null> {
  await ask(askForPhotoLibrary);
  return launch(() => ImagePicker.launchImageLibraryAsync());
}

export async function openCamera(): Promise<PickedImage | null> {
  await ask(askForPhotoCamera);
  return launch(() => ImagePicker.launchCameraAsync({ allowsEditing: true, base64: false, exif: false }));
}

/** The text after the last "/" of a file path; addresses that are not file paths have none. */
function lastSegment(path: string): string {
  if (/^(data|blob):/i.test(path)) return '';
  return path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
}

/** Android names the file by its path; iOS and the browser by the picker's name, else the path. */
export function uploadNameOf(image: PickedImage, os: string = Platform.OS): string {
  const segment = lastSegment(image.path);
  const name = os === 'android' ? segment : image.filename || segment;
  return name || FALLBACK_NAME;
}

export function uploadTypeOf(image: PickedImage): string {
  return image.mime || DEFAULT_PHOTO_TYPE;
}
