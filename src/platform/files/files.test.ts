/*
 * Checks how a QR picture is saved on Android and iOS without touching a device. The file system
 * and media library are replaced by fakes, and the platform is switched per test. Writes and
 * deletions land in one shared list, so a test can assert both what happened and in which order.
 * That list and the recorded calls are emptied before each test.
 */
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import { files } from './index';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockWritten: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * No file exists beforehand, so the delete that precedes a rewrite is not taken and a recorded
     * deletion can only be the final clean-up.
     */
    exists = false;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.push(`${this.uri} ${text}`);
    }
    delete() {
      mockWritten.push(`delete ${this.uri}`);
    }
  },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: '7', uri })),
  getAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(async () => true),
  createAlbumAsync: jest.fn(async () => ({ id: 'd' })),
}));

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

beforeEach(() => {
  mockWritten.length = 0;
  // Forgets recorded calls but keeps the implementations given in the factories.
  jest.clearAllMocks();
});
// Puts back the real platform name and version that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('saving the top-up QR', () => {
  // The switch lies at version 33: that version itself asks for write-only access, while 30 asks
  // for full access.
  it.each([
    [33, true],
    [30, false],
  ])('on Android %i asks the media library with write-only %s, and a refusal is a no', async (version, writeOnly) => {
    onAndroid(version);
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as MediaLibrary.PermissionResponse);
    expect(await files.requestSavePermission()).toBe(false);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(writeOnly);
  });

  it.each([
    ['into the Downloads album the device has', { id: 'downloads' }, 'moved'],
    ['into a new Downloads album', null, 'created'],
  ])('on Android goes through the media store %s, leaving no copy behind', async (_, album, how) => {
    onAndroid(34);
    library.getAlbumAsync.mockResolvedValue(album as never);
    expect(await files.savePng('wexal-qrcode-payment-123.png', 'iVBO')).toBe('listed');
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///cache/wexal-qrcode-payment-123.png');
    // The closing `false` asks for a move into the album rather than a second copy.
    if (how === 'moved') expect(library.addAssetsToAlbumAsync).toHaveBeenCalledWith([{ id: '7', uri: 'file:///cache/wexal-qrcode-payment-123.png' }], album, false);
    else expect(library.createAlbumAsync).toHaveBeenCalledWith('Download', { id: '7', uri: 'file:///cache/wexal-qrcode-payment-123.png' }, false);
    // Exact equality on the list proves the order, write first and delete last, and that no other
    // file was touched.
    expect(mockWritten).toEqual(['file:///cache/wexal-qrcode-payment-123.png iVBO', 'delete file:///cache/wexal-qrcode-payment-123.png']);
  });

  it('on iOS asks nothing, keeps the file in the cache and previews it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await files.requestSavePermission()).toBe(true);
    expect(await files.savePng('wexal-qrcode-payment-123.png', 'iVBO')).toBe('previewed');
    expect(opened).toHaveBeenCalledWith('file:///cache/wexal-qrcode-payment-123.png');
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.createAssetAsync).not.toHaveBeenCalled();
  });
});
