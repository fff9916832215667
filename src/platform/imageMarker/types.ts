import type { ImageSourcePropType } from 'react-native';

/** A picture saved by the marker, on the device or (in the browser) in memory. */
export interface MarkedImage {
  /** Where the saved picture is shown from. */
  uri: string;
  /** The saved file's own path or address, as the library gave it. */
  path: string;
  /** What a multipart form takes for the picture, under the given name and media type. */
  uploadPart(name: string, type: string): unknown;
}

export interface ImageMarker {
  /**
   * The background picture at its own size with the logo laid in its top-right corner, scaled by
   * `logoScale`, saved as a PNG at full quality. Rejects when a picture cannot be read or saved.
   */
  markImage(background: string, logo: ImageSourcePropType, logoScale: number): Promise<MarkedImage>;
}
