import { jpegName, SQUARE_JPEG_QUALITY, type ImagePicker, type PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The centre square of the picture, drawn at size by size and encoded as JPEG. */
async function squareJpeg(file: File, size: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize the picture');
  context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, size, size);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', SQUARE_JPEG_QUALITY));
  if (!blob) throw new Error('The picture could not be encoded');
  const fileName = jpegName(file.name) ?? 'avatar.jpg';
  const jpeg = new File([blob], fileName, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(jpeg), fileName, mimeType: 'image/jpeg', file: jpeg };
}

// The browser's own file chooser (journeys answer it with a file of their own), then a canvas for the crop.
export const imagePicker: ImagePicker = {
  async pickSquareImage(size) {
    const file = await chooseFile();
    return file ? squareJpeg(file, size) : null;
  },
};
