export type ImageSource = 'library' | 'camera';

export interface PickOptions {
  /** The picture is scaled down to fit this box, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

/** A picked picture on the device: a local address with its file name and media type. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
}

/** "cancelled" when the member backs out; an image of null when the picker gave no address. */
export type PickResult = { cancelled: true } | { cancelled: false; image: PickedImage | null };

/** A square picture from the library (an avatar). */
export interface SquareImage {
  /** The picture's address on the device (a file or blob address). */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** In the browser, the chosen file itself: form data sends it as it is. */
  file?: Blob;
}

export interface ImagePicker {
  /** A square JPEG picture of `size` by `size` pixels, or null when the member cancels. */
  pickSquareImage(size: number): Promise<SquareImage | null>;
  /** A picture cropped to width by height pixels (the member frames it), or null when the member cancels. */
  pickCroppedImage(width: number, height: number): Promise<SquareImage | null>;
  /** Rejects when the picker itself fails. */
  pick(source: ImageSource, options: PickOptions): Promise<PickResult>;
  /** What a multipart form takes for the picture, under the given file name. */
  uploadPart(image: PickedImage, name: string): unknown;
  /** Removes the local copy of a picture once it is no longer needed. */
  discard(image: PickedImage): Promise<void>;
}

/** JPEG quality of the re-encoded picture, 0 to 1. */
export const SQUARE_JPEG_QUALITY = 0.8;

/** The picked file's name with the extension of the JPEG it has become. */
export function jpegName(name: string | null | undefined): string | null {
  if (!name) return null;
  return `${name.replace(/\.[^./]*$/, '')}.jpg`;
}
