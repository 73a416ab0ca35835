// The browser's FormData takes a file: the picker's own, or the one behind the picked URI.
import type { PhotoFileOf } from './photoFileTypes';

export const photoFileOf: PhotoFileOf = async (image, name, type) => {
  const blob = image.file ?? (await (await fetch(image.path)).blob());
  return new File([blob], name, { type });
};
