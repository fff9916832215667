export interface PickedImage {
  /** The picture's address on the device (a file or blob address). */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** In the browser, the chosen file itself: form data sends it as it is. */
  file?: Blob;
}

export interface ImagePicker {
  /** A square picture cropped to `size`, or null when the member cancels. */
  pickSquareImage(size: number): Promise<PickedImage | null>;
}
