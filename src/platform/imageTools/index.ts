/*
 * Crops, shrinks and re-encodes pictures on a phone, and reads a file as Base64 text. Each edit
 * renders the picture once to learn its pixel size, works out the target rectangle or size from
 * that, then renders again with the change applied. The resulting JPEG goes through `saved`, so
 * the caller gets the address given by the sign-up's folder, not the one the manipulator wrote to.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitInside } from '@/platform/imagePicker/fit';
import { signUpFiles } from '@/platform/signUpFiles';
import { clampRect, outside, type ImageTools, type SavedImage } from './types';

export type { ImageTools, PixelRect, SavedImage } from './types';

async function sizeOf(uri: string) {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

// Every copy is an identity document: it goes into the sign-up's folder, which goes with the sign-up.
const saved = async ({ uri, width, height }: SavedImage): Promise<SavedImage> => ({ uri: await signUpFiles.keep(uri), width, height });

export const imageTools: ImageTools = {
  async crop(uri, rect, quality) {
    const { width, height } = await sizeOf(uri);
    // Trimmed first, because the rectangle may overhang: on a 100 by 80 picture, origin (-10, 20)
    // with size 50 by 100 becomes origin (0, 20) with size 40 by 60.
    const inside = clampRect(rect, width, height);
    if (!inside) throw outside();
    const image = await ImageManipulator.manipulate(uri).crop(inside).renderAsync();
    return saved(await image.saveAsync({ compress: quality, format: SaveFormat.JPEG }));
  },
  async resize(uri, { maxWidth, maxHeight, quality }) {
    const original = await sizeOf(uri);
    const size = fitInside(original.width, original.height, maxWidth, maxHeight);
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    // Quality is 0 to 100 here but the encoder takes 0 to 1, so 80 is passed as 0.8; `crop` and
    // `compress` already receive the fraction.
    return saved(await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG }));
  },
  async compress(uri, maxWidth, quality) {
    const original = await sizeOf(uri);
    const size = fitInside(original.width, original.height, maxWidth, Number.MAX_SAFE_INTEGER);
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    return saved(await image.saveAsync({ compress: quality, format: SaveFormat.JPEG }));
  },
  readBase64: (uri) => new File(uri).base64(),
};
