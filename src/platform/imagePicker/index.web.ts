/*
 * Picks pictures in a browser through a temporary file input and prepares them on a canvas. Framed
 * picks are cropped from the centre and always encoded as JPEG, while `pick` leaves a picture that
 * already fits untouched. Results are addressed by object URLs, which hold memory until they are
 * revoked. For `pick`, a shared map also keeps the bytes under that URL, from the pick until
 * `discard`.
 */
import { fitInside } from './fit';
import { jpegName, SQUARE_JPEG_QUALITY, type ImagePicker, type PickedImage, type PickOptions, type PickResult, type SquareImage } from './types';

export type { ImagePicker, ImageSource, PickedImage, PickOptions, PickResult, SquareImage } from './types';

// The browser's own file chooser stands in for the library and the camera; journeys answer it with a file.
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this listener a dismissed chooser would leave the promise pending and the caller
    // waiting.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = url;
  });
}

async function scaled(file: File, { maxWidth, maxHeight, quality }: PickOptions): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  const image = await loadImage(original);
  const size = fitInside(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  // The original URL stays alive here because it becomes the result; on the scaled path it is
  // revoked once the drawing is done.
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) {
    return { uri: original, name: file.name, type: file.type || 'image/jpeg', ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  URL.revokeObjectURL(original);
  // The browser encodes asynchronously through a callback and passes null when it fails, which is
  // turned into a rejection.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be scaled.');
  return { uri: URL.createObjectURL(blob), name: file.name, type: 'image/jpeg', ...size };
}

/** The centre of the picture in the frame's shape, drawn at width by height and encoded as JPEG. */
async function framedJpeg(file: File, width: number, height: number): Promise<SquareImage> {
  const bitmap = await createImageBitmap(file);
  // Finds the largest area of the frame's shape inside the photo. For 1200 by 800 and a 240 by 240
  // frame the scale is min(5, 3.33), so an 800 by 800 area is taken, starting 200 from the left
  // and 0 from the top.
  const scale = Math.min(bitmap.width / width, bitmap.height / height);
  const [sw, sh] = [width * scale, height * scale];
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize the picture');
  context.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, 0, 0, width, height);
  // Releases the decoded pixels early; this must follow the drawing, as a closed bitmap cannot be
  // drawn.
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', SQUARE_JPEG_QUALITY));
  if (!blob) throw new Error('The picture could not be encoded');
  // The fallback name is used when `jpegName` gives null or undefined.
  const fileName = jpegName(file.name) ?? 'avatar.jpg';
  const jpeg = new File([blob], fileName, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(jpeg), fileName, mimeType: 'image/jpeg', file: jpeg };
}

/**
 * Bytes of pictures from `pick`, keyed by object URL. `uploadPart` returns its file at once and
 * cannot await a fetch, so they are read beforehand.
 */
const blobs = new Map<string, Blob>();

export const imagePicker: ImagePicker = {
  async pickSquareImage(size) {
    const file = await chooseFile(false);
    return file ? framedJpeg(file, size, size) : null;
  },
  async pickCroppedImage(width, height) {
    const file = await chooseFile(false);
    return file ? framedJpeg(file, width, height) : null;
  },
  async pick(source, options): Promise<PickResult> {
    const file = await chooseFile(source === 'camera');
    if (!file) return { cancelled: true };
    const image = await scaled(file, options);
    blobs.set(image.uri, await (await fetch(image.uri)).blob());
    return { cancelled: false, image };
  },
  uploadPart: (image, name) => new File([blobs.get(image.uri) ?? new Blob()], name, { type: image.type }),
  async discard(image) {
    // Ends both holds on the picture: the map entry and the object URL. The address shows nothing
    // afterwards, so call this after the last use.
    blobs.delete(image.uri);
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  },
};
