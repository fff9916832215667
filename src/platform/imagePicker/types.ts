export interface PickedImage {
  /** The picture's address on the device (a file or blob address). */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** In the browser, the chosen file itself: form data sends it as it is. */
  file?: Blob;
}

export interface ImagePicker {
  /** A square JPEG picture of `size` by `size` pixels, or null when the member cancels. */
  pickSquareImage(size: number): Promise<PickedImage | null>;
}

/** JPEG quality of the re-encoded picture, 0 to 1. */
export const SQUARE_JPEG_QUALITY = 0.8;

/** The picked file's name with the extension of the JPEG it has become. */
export function jpegName(name: string | null | undefined): string | null {
  if (!name) return null;
  return `${name.replace(/\.[^./]*$/, '')}.jpg`;
}
