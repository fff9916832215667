import { File, Paths } from 'expo-file-system';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PictureFiles } from './types';

export type { PictureFiles } from './types';

export const files: PictureFiles = {
  async requestSavePermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const result = await PermissionsAndroid.requestMultiple([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
    return [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE].every((p) => result[p] === PermissionsAndroid.RESULTS.GRANTED);
  },
  async savePng(name, base64) {
    const file = new File(Platform.OS === 'ios' ? Paths.cache : Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    if (Platform.OS === 'ios') {
      await Linking.openURL(file.uri);
      return 'previewed';
    }
    return 'listed';
  },
};
