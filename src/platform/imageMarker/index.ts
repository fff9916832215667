import { Platform } from 'react-native';
import type { ImageMarker } from './types';

export type { ImageMarker, MarkedImage } from './types';

// The watermarking library is native and heavy: it loads with the first gift picture.
export const imageMarker: ImageMarker = {
  async markImage(background, logo, logoScale) {
    const { default: Marker, ImageFormat, Position } = await import('react-native-image-marker');
    const result = await Marker.markImage({
      backgroundImage: { src: background, scale: 1 },
      watermarkImages: [{ src: logo, scale: logoScale, position: { position: Position.topRight } }],
      quality: 100,
      saveFormat: ImageFormat.png,
    });
    const path = result.uri.replace(/^file:\/\//, '');
    // iOS form data wants the bare path; Android a file address.
    const uri = Platform.OS === 'ios' ? path : `file://${path}`;
    return { uri, path, uploadPart: (name, type) => ({ uri, name, type }) };
  },
};
