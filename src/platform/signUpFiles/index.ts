/*
 * Gathers a sign-up's pictures in one folder under the app's documents, so clearing them is a
 * single delete.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { SignUpFiles } from './types';

export type { SignUpFiles } from './types';

const folder = () => new Directory(Paths.document, 'sign-up');

export const signUpFiles: SignUpFiles = {
  async keep(uri) {
    const target = folder();
    target.create({ intermediates: true, idempotent: true });
    const file = new File(uri);
    // The camera's and the manipulator's names are unique already.
    await file.move(target);
    // The move updates the file's uri, so this is the new address.
    return file.uri;
  },
  async clear() {
    const target = folder();
    if (target.exists) target.delete();
  },
};
