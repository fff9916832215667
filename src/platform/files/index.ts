import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import { log } from '@/platform/log';
import type { PictureFiles } from './types';

export type { PictureFiles } from './types';

const DOWNLOADS = 'Download';

/** A fresh file of that name in the folder, holding the PNG. */
function writePng(folder: typeof Paths.cache, name: string, base64: string) {
  const file = new File(folder, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file;
}

export const files: PictureFiles = {
  async requestSavePermission() {
    if (Platform.OS !== 'android') return true;
    // From Android 13 an app adds its own pictures without asking; before, storage access is asked for.
    const { granted } = await MediaLibrary.requestPermissionsAsync(Number(Platform.Version) >= 33);
    return granted;
  },
  async savePng(name, base64) {
    if (Platform.OS === 'ios') {
      const file = writePng(Paths.cache, name, base64);
      await Linking.openURL(file.uri);
      return 'previewed';
    }
    // Android: through the media store into the public Downloads, where the gallery lists it.
    const file = writePng(Paths.cache, name, base64);
    try {
      const asset = await MediaLibrary.createAssetAsync(file.uri);
      const downloads = await MediaLibrary.getAlbumAsync(DOWNLOADS).catch((error: unknown) => {
        log.warn('files: the Downloads album is not readable', error);
        return null;
      });
      if (downloads) await MediaLibrary.addAssetsToAlbumAsync([asset], downloads, false);
      else await MediaLibrary.createAlbumAsync(DOWNLOADS, asset, false);
    } finally {
      file.delete();
    }
    return 'listed';
  },
};
