/*
 * Hands the content to React Native's share sheet and resolves even when the sheet throws, so
 * callers need no error handling.
 */
import { Share as NativeShare } from 'react-native';
import type { Share, Sharer } from './types';

export type { Share, ShareContent, Sharer } from './types';

export const share: Share = async ({ title, subject, message, url }) => {
  try {
    await NativeShare.share({ title, message, url }, { subject, dialogTitle: title });
  } catch {
    // A dismissed or failed sheet changes nothing.
  }
};

export const sharer: Sharer = { share };
