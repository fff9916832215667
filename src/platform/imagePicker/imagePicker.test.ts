/*
 * Checks the framed picks of the phone picker: the crop shape requested, the resize, the JPEG
 * result, and the cancelled and failing paths. The system chooser and the image manipulator are
 * fakes, so each test decides what was picked and what the save returns. Assertions then follow
 * the picture from the picked address to the saved copy.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn();
  // One shared context serves each `manipulate` call. It is exposed beside `saveAsync` on the fake
  // module so that tests can reach both.
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.resize.mockReturnValue(context);
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context), context, saveAsync } };
});

const pick = launchImageLibraryAsync as jest.Mock;
/**
 * The fake carries members the real type lacks, hence the cast through `unknown`.
 */
const manipulator = ImageManipulator as unknown as { manipulate: jest.Mock; context: { resize: jest.Mock }; saveAsync: jest.Mock };

describe('square picture picker on phones', () => {
  it('frames a gift picture in its own shape and resizes it to the frame', async () => {
    manipulator.context.resize.mockReturnValue(manipulator.context);
    // Replaces the result set by the `beforeEach` below, which also runs before this test despite
    // its place in the block.
    manipulator.saveAsync.mockResolvedValue({ uri: 'file:///cache/gift.jpg' });
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photos/beach', fileName: 'beach.png' }] });
    await expect(imagePicker.pickCroppedImage(389, 247)).resolves.toEqual({ uri: 'file:///cache/gift.jpg', fileName: 'beach.jpg', mimeType: 'image/jpeg' });
    // 389 and 247 share no divisor above 1, so the ratio is passed on unreduced; 240 by 240 in the
    // later test is reduced to 1:1.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [389, 247] }));
    expect(manipulator.context.resize).toHaveBeenLastCalledWith({ width: 389, height: 247 });
  });

  beforeEach(() => {
    manipulator.context.resize.mockReturnValue(manipulator.context);
    manipulator.saveAsync.mockResolvedValue({ uri: 'file:///cache/resized.jpg', width: 240, height: 240 });
  });

  // The extension must follow the new encoding, whatever it was before, and a photo without a name
  // stays without one.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['photo.jpeg', 'photo.jpg'],
    [null, null],
  ])('crops square, resizes to the asked size and returns the JPEG copy (picked name %s)', async (fileName, expected) => {
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photos/original', fileName, mimeType: 'image/heic' }] });

    await expect(imagePicker.pickSquareImage(240)).resolves.toEqual({ uri: 'file:///cache/resized.jpg', fileName: expected, mimeType: 'image/jpeg' });
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///photos/original');
    expect(manipulator.context.resize).toHaveBeenCalledWith({ width: 240, height: 240 });
    expect(manipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  it('resolves to nothing on a cancelled pick and touches no picture', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickSquareImage(240)).resolves.toBeNull();
    expect(manipulator.manipulate).not.toHaveBeenCalled();
  });

  it('rejects when the resize fails, so the caller uploads nothing', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photos/original' }] });
    // Picking succeeds and only the save fails, so the error has to pass through the picker
    // unchanged.
    manipulator.saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(imagePicker.pickSquareImage(240)).rejects.toThrow('disk full');
  });
});
