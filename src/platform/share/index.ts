import { Share } from 'react-native';
import type { Sharer } from './types';

export type { ShareContent, Sharer } from './types';

export const sharer: Sharer = {
  share: async ({ message, title, subject }) => {
    await Share.share({ message, title }, { subject, dialogTitle: title });
  },
};
