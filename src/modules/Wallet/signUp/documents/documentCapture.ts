import { Platform } from 'react-native';
import { imageTools, type PixelRect } from '@/platform/imageTools';

/** The card's place in the camera's picture: fixed per platform, whatever the picture's size. */
const CARD_CROP: PixelRect =
  Platform.OS === 'android' ? { originX: 180, originY: 1620, width: 2200, height: 1350 } : { originX: 230, originY: 1590, width: 1450, height: 960 };

export interface ProcessedDocument {
  uri: string;
  base64: string;
}

/** The identity card cut out of the camera's picture, at full quality. */
export async function cropIdCard(uri: string): Promise<ProcessedDocument> {
  const cropped = await imageTools.crop(uri, CARD_CROP, 1);
  return { uri: cropped.uri, base64: await imageTools.readBase64(cropped.uri) };
}

/** A passport page or second document: not cut, scaled to fit 750 by 500. */
export async function scaledDocument(uri: string): Promise<ProcessedDocument> {
  const copy = await imageTools.resize(uri, { maxWidth: 750, maxHeight: 500, quality: 80 });
  return { uri: copy.uri, base64: await imageTools.readBase64(copy.uri) };
}

/** The review copy of a captured document. */
export const reviewCopy = async (uri: string) => (await imageTools.resize(uri, { maxWidth: 1200, maxHeight: 1200, quality: 100 })).uri;
