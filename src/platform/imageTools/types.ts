/** A rectangle in pixels of a picture. */
export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface SavedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Every copy is written into the sign-up's own folder (`signUpFiles`), which goes with the sign-up. */
export interface ImageTools {
  /**
   * Cuts the rectangle out as a new JPEG (quality 0 to 1), keeping its pixel size; the part of the
   * rectangle that lies outside the picture is left out, and a rectangle wholly outside it fails.
   */
  crop(uri: string, rect: PixelRect, quality: number): Promise<SavedImage>;
  /** A JPEG copy scaled to fit the box with its proportions kept; a picture that fits keeps its size. */
  resize(uri: string, options: ResizeOptions): Promise<SavedImage>;
  /** A JPEG copy at most `maxWidth` wide, at `quality` from 0 to 1. */
  compress(uri: string, maxWidth: number, quality: number): Promise<SavedImage>;
  /** The whole file's bytes as Base64 text (no media-type prefix). */
  readBase64(uri: string): Promise<string>;
}

/** The part of the rectangle inside a picture of that size, or nothing when they do not meet. */
export function clampRect(rect: PixelRect, width: number, height: number): PixelRect | undefined {
  const left = Math.max(0, Math.round(rect.originX));
  const top = Math.max(0, Math.round(rect.originY));
  const right = Math.min(width, Math.round(rect.originX + rect.width));
  const bottom = Math.min(height, Math.round(rect.originY + rect.height));
  if (right <= left || bottom <= top) return undefined;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

export const outside = () => new Error('The crop rectangle lies outside the picture');
