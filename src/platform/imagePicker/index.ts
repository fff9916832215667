/*
 * Picks pictures on phones in two ways: cropped to an exact frame, or whole and scaled down to fit
 * a box. Both open the system chooser, then hand the chosen file to the image manipulator when its
 * size must change. Scaled pictures from `pick` are new files, which the caller gives back through
 * `discard` once done.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { fitInside } from './fit';
import { jpegName, SQUARE_JPEG_QUALITY, type ImagePicker, type PickedImage } from './types';

export type { ImagePicker, ImageSource, PickedImage } from './types';

function removeFile(uri: string) {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The system may have cleared its cache already.
  }
}

/**
 * Euclid's method, for positive whole numbers: 400 and 300 go to (300, 100), then (100, 0), giving
 * 100 and a ratio of 4:3.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** The frame's shape in lowest terms, as the system editor takes it (389 by 247 stays 389:247). */
const ratio = (width: number, height: number): [number, number] => [width / gcd(width, height), height / gcd(width, height)];

// The system editor crops to the frame's shape but keeps the photo's own resolution: the copy is resized.
async function pickFramed(width: number, height: number) {
  const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: ratio(width, height), quality: 1 });
  // A cancelled pick and an empty result both end as null here, whereas `pick` below tells the two
  // apart.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Width and height are both forced; the earlier crop to the same shape is what keeps the picture
  // from being stretched.
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ compress: SQUARE_JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, fileName: jpegName(asset.fileName), mimeType: 'image/jpeg' };
}

export const imagePicker: ImagePicker = {
  pickSquareImage: (size) => pickFramed(size, size),
  pickCroppedImage: (width, height) => pickFramed(width, height),
  async pick(source, { maxWidth, maxHeight, quality }) {
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsMultipleSelection: false, selectionLimit: 1 };
    const result = source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    if (result.canceled) return { cancelled: true };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { cancelled: false, image: null };
    const size = fitInside(asset.width, asset.height, maxWidth, maxHeight);
    let { uri, width, height } = asset;
    // `fitInside` returns the same numbers for a picture that fits, so that file is passed on
    // without being encoded again.
    if (size.width !== asset.width || size.height !== asset.height) {
      const scaled = await manipulateAsync(asset.uri, [{ resize: size }], { compress: quality, format: SaveFormat.JPEG });
      // Deleted only after the scaled copy exists; if scaling throws, the picked file is still
      // there.
      removeFile(asset.uri);
      ({ uri, width, height } = scaled);
    }
    // The address changes only when a scaled copy was made, and that copy is JPEG whatever the
    // picked type was.
    const scaledToJpeg = uri !== asset.uri;
    return {
      cancelled: false,
      image: {
        // iOS wants the bare path in form data; Android keeps the address as given.
        uri: Platform.OS === 'android' ? uri : uri.replace(/^file:\/\//, ''),
        name: asset.fileName ?? '',
        type: scaledToJpeg ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg'),
        width,
        height,
      },
    };
  },
  uploadPart: (image, name) => ({ uri: image.uri, name, type: image.type }),
  async discard(image: PickedImage) {
    removeFile(image.uri.startsWith('/') ? `file://${image.uri}` : image.uri);
  },
};
