import { Share as NativeShare } from 'react-native';
import type { Share } from './types';

export type { Share, ShareContent } from './types';

export const share: Share = async ({ title, subject, message, url }) => {
  try {
    await NativeShare.share({ title, message, url }, { subject, dialogTitle: title });
  } catch {
    // A dismissed or failed sheet changes nothing.
  }
};
