import type { PhotoFile } from '../../core/api/types';

/** A picked or taken image: the local file, its type when known, its name when the platform gives one. */
export type PickedImage = { path: string; mime?: string; filename?: string; file?: Blob };

/** The file part for an image, under the name and type it is sent with. */
export type PhotoFileOf = (image: PickedImage, name: string, type: string) => Promise<PhotoFile>;
