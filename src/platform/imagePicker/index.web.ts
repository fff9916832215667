import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';

// The browser's own file chooser; journeys answer it with a file of their own.
export const imagePicker: ImagePicker = {
  pickSquareImage: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type || null, file } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    }),
};
