import { Share } from 'react-native';
import type { ShareContent } from './types';

export type { ShareContent, Sharer } from './types';

export async function share({ message, title, url }: ShareContent): Promise<void> {
  // Android shows the message only; iOS adds the url beside it. The title is the sheet's subject.
  await Share.share({ message, title, url }, { subject: title, dialogTitle: title });
}
