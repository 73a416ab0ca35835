// Phones' FormData reads the file from its URI itself, given {uri, name, type}.
import type { PhotoFileOf } from './photoFileTypes';

export const photoFileOf: PhotoFileOf = async (image, name, type) => ({ uri: image.path, name, type });
