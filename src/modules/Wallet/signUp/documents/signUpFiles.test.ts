/*
 * Runs the real capture helpers over an in-memory file system and checks that every picture of a
 * sign-up lands in one folder and goes when the records are cleared. The fake file system and the
 * fake manipulator share one set of addresses, which the tests read as well. capture() plays a
 * whole sign-up: it hands over a camera shot, derives the other pictures from it and returns their
 * addresses for comparison with that set.
 */
import { Image } from 'react-native';
import { clearAllSignUpRecords, signUpRecords } from '@/core/session/signUpRecords';
import { faceImages } from '@/platform/faceCamera';
import { signUpFiles } from '@/platform/signUpFiles';
import { cropIdCard, reviewCopy, scaledDocument } from './documentCapture';

type MockPlace = { uri: string } | string;

// A file system in memory: the addresses of the files that exist.
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const dirs = new Set<string>();
  const join = (parent: MockPlace, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name ? `${base.replace(/\/$/, '')}/${name}` : base;
  };
  class Directory {
    uri: string;
    constructor(parent: MockPlace, name?: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
    delete() {
      // Deleting a folder that was not created throws, so a clear that neither checks for the
      // folder nor catches the error shows up in the test without a sign-up.
      if (!dirs.delete(this.uri)) throw new Error('No such folder');
      // Loops over a copy because the set shrinks on the way. The slash in the prefix keeps a
      // folder whose name merely begins the same out of the match.
      for (const file of [...files]) if (file.startsWith(`${this.uri}/`)) files.delete(file);
    }
  }
  class File {
    uri: string;
    constructor(parent: MockPlace, name?: string) {
      this.uri = join(parent, name);
    }
    async move(target: Directory | File) {
      if (!files.delete(this.uri)) throw new Error('No such file');
      this.uri = target instanceof Directory ? join(target, this.uri.split('/').pop()) : target.uri;
      files.add(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    async base64() {
      return 'QUJD';
    }
  }
  // __files is an extra export that gives the manipulator's fake and the tests the same set the
  // File class works on.
  return { File, Directory, Paths: { document: new Directory('file:///documents'), cache: new Directory('file:///cache') }, __files: files };
});

// The manipulator writes each result into its own cache folder, as on a phone.
jest.mock('expo-image-manipulator', () => {
  // Counts on across tests, so no two results share an address.
  let count = 0;
  const write = () => {
    const uri = `file:///cache/ImageManipulator/${++count}.jpg`;
    // Registers the result as an existing file; one left behind in the cache then spoils the
    // comparison with the returned addresses.
    (require('expo-file-system') as { __files: Set<string> }).__files.add(uri);
    return uri;
  };
  const image = { width: 3000, height: 4000, saveAsync: async () => ({ uri: write(), width: 750, height: 500 }) };
  // crop and resize return the context itself so that calls can be chained; no picture is really
  // changed.
  const context = { crop: () => context, resize: () => context, renderAsync: async () => image };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: () => context },
    manipulateAsync: async () => ({ uri: write(), width: 500, height: 750 }),
  };
});

const files = (require('expo-file-system') as { __files: Set<string> }).__files;

/**
 * Returns six addresses: the kept shot, the card, the scaled page, the review copy, the face and
 * the compressed face. The shot is kept first because the others are made from its new address.
 */
async function capture() {
  // The camera's shot, which the camera hands over to the sign-up's folder.
  files.add('file:///cache/Camera/shot.jpg');
  const shot = await signUpFiles.keep('file:///cache/Camera/shot.jpg');
  const made = [
    shot,
    (await cropIdCard(shot)).uri,
    (await scaledDocument(shot)).uri,
    await reviewCopy(shot),
  ];
  const face = await faceImages.resize(shot, { maxWidth: 500, maxHeight: 750, quality: 80 });
  made.push(face, await faceImages.compress(face, { maxWidth: 250, quality: 0.5 }));
  return made;
}

beforeEach(() => {
  files.clear();
  // Answers at once with 1000 by 1500, since there is no real picture to measure.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1000, 1500));
});

describe("the sign-up's picture files", () => {
  it.each([
    ['the registration is submitted', () => signUpRecords(7).clear()],
    ['the member signs out', () => clearAllSignUpRecords()],
  ])('every picture the capture wrote is deleted when %s', async (_when, clear) => {
    const made = await capture();
    // Two pictures written to the same address would count as one file and hide a loss, so the
    // addresses must all differ.
    expect(new Set(made).size).toBe(made.length);
    // Nothing is left in the camera's or the manipulator's cache: every picture sits in the one folder.
    expect([...files].sort()).toEqual([...made].sort());
    for (const uri of made) expect(uri).toMatch(/^file:\/\/\/documents\/sign-up\//);
    await clear();
    expect([...files]).toEqual([]);
  });

  it('clearing without a sign-up under way is quiet', async () => {
    await expect(signUpRecords(7).clear()).resolves.toBeUndefined();
    await expect(clearAllSignUpRecords()).resolves.toBeUndefined();
  });
});
