import type { PictureFiles } from './types';

const saved: { name: string; base64: string }[] = [];
// Browser journeys check what the app saved.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalSavedFiles?: typeof saved }).__wexalSavedFiles = saved;

/** The browser's twin: a download of the picture. */
export const files: PictureFiles = {
  requestSavePermission: async () => true,
  async savePng(name, base64) {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Error('The picture is not Base64.');
    saved.push({ name, base64 });
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = name;
    link.click();
    return 'listed';
  },
};
