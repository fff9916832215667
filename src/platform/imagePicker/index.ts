import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { jpegName, SQUARE_JPEG_QUALITY, type ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';

export const imagePicker: ImagePicker = {
  async pickSquareImage(size) {
    // The system editor crops to a square but keeps the photo's own resolution.
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width: size, height: size }).renderAsync();
    const saved = await rendered.saveAsync({ compress: SQUARE_JPEG_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, fileName: jpegName(asset.fileName), mimeType: 'image/jpeg' };
  },
};
