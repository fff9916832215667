import type { SignUpFiles } from './types';

export type { SignUpFiles } from './types';

// The browser's pictures are data addresses held in memory: nothing is written to keep or delete.
export const signUpFiles: SignUpFiles = {
  keep: async (uri) => uri,
  clear: async () => {},
};
