import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { ImageMarker } from './types';

export type { ImageMarker, MarkedImage } from './types';

/** The address of a bundled picture (a registered asset) or of a picture named by its address. */
function addressOf(source: ImageSourcePropType | string): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) throw new Error('The logo picture is not bundled.');
    return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
  }
  const uri = (Array.isArray(source) ? source[0] : source)?.uri;
  if (!uri) throw new Error('The logo picture has no address.');
  return uri;
}

// Pictures of other origins are asked for with CORS, so that the canvas may be read back.
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (!/^(blob|data):/.test(url)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = url;
  });
}

/** The browser twin: the pictures are composed on a canvas and kept as a PNG file in memory. */
export const imageMarker: ImageMarker = {
  async markImage(background, logo, logoScale) {
    const [base, mark] = await Promise.all([loadImage(background), loadImage(addressOf(logo))]);
    const canvas = document.createElement('canvas');
    canvas.width = base.naturalWidth;
    canvas.height = base.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on.');
    context.drawImage(base, 0, 0);
    const [width, height] = [mark.naturalWidth * logoScale, mark.naturalHeight * logoScale];
    context.drawImage(mark, canvas.width - width, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', 1));
    if (!blob) throw new Error('The picture could not be saved.');
    const uri = URL.createObjectURL(blob);
    return { uri, path: uri, uploadPart: (name, type) => new File([blob], name, { type }) };
  },
};
