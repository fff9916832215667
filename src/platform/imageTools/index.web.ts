/*
 * Does the same picture work in a browser, with a canvas in place of the native manipulator.
 * Cropping, resizing and compressing all run through `draw`, and differ only in the two functions
 * they hand it: one picks the part of the picture to take, the other the size to draw it at. The
 * loaded picture is passed to the first, and its rectangle to the second. Nothing is written to a
 * folder: the result travels inside the returned address.
 */
import { fitInside } from '@/platform/imagePicker/fit';
import { clampRect, outside, type ImageTools, type PixelRect, type SavedImage } from './types';

export type { ImageTools, PixelRect, SavedImage } from './types';

// The browser draws on a canvas; every result is a JPEG data address, which survives the page's life.
function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before `src` is set, since setting it starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function draw(uri: string, source: (image: HTMLImageElement) => PixelRect | undefined, size: (rect: PixelRect) => { width: number; height: number }, quality: number): Promise<SavedImage> {
  const image = await load(uri);
  const rect = source(image);
  // Only `crop` can end up here, when `clampRect` finds no overlap; `whole` returns a rectangle
  // for any picture.
  if (!rect) throw outside();
  const { width, height } = size(rect);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture');
  context.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', quality), width, height };
}

const whole = (image: HTMLImageElement): PixelRect => ({ originX: 0, originY: 0, width: image.naturalWidth, height: image.naturalHeight });

export const imageTools: ImageTools = {
  // The rectangle doubles as the output size, so the cut is copied pixel for pixel without
  // scaling.
  crop: (uri, rect, quality) => draw(uri, (image) => clampRect(rect, image.naturalWidth, image.naturalHeight), (r) => r, quality),
  resize: (uri, { maxWidth, maxHeight, quality }) => draw(uri, whole, (r) => fitInside(r.width, r.height, maxWidth, maxHeight), quality / 100),
  compress: (uri, maxWidth, quality) => draw(uri, whole, (r) => fitInside(r.width, r.height, maxWidth, Number.MAX_SAFE_INTEGER), quality),
  async readBase64(uri) {
    const blob = await (await fetch(uri)).blob();
    const text = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
    // The reader gives "data:<type>;base64,<bytes>"; what follows the first comma is the bare
    // Base64.
    return text.slice(text.indexOf(',') + 1);
  },
};
