/*
 * Mounts the capture and accept screens with a fake camera and fake picture treatments, then
 * checks which treatment a shot got, which copy reached storage and where the screen leads next.
 * The fakes log each crop or scale in one shared array, and their base64 values 'card' and 'page'
 * tell the two copies apart once stored. AsyncStorage is read back through storedFor, so the
 * screens' own storing code runs. The array, the permission call count and the storage outlive a
 * test and are therefore reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { mountSignUp, storedFor } from '@test/walletSignUp';
import AcceptCardScreen from './AcceptCardScreen';
import ForeignerCardScreen from './ForeignerCardScreen';
import ForeignerPassportScreen from './ForeignerPassportScreen';
import ThaiFrontCardScreen from './ThaiFrontCardScreen';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// A camera that is allowed and always gives the same shot.
jest.mock('@/platform/camera', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    camera: { requestPermission: jest.fn(async () => 'granted') },
    CameraView: ({ ref }: { ref: unknown }) => {
      // The screens take the picture through the ref, so the fake has to put takePicture on that
      // handle; rendering a plain View would leave them nothing to call.
      useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: 'file:///shot.jpg', width: 4000, height: 3000 }) }));
      return createElement(View, { testID: 'camera' });
    },
  };
});
// Which treatment each picture got, and the copy it gave.
const mockTreated: string[] = [];
// The factory may use mockTreated only because its name begins with "mock", which Jest's hoisting
// check lets through. The array is touched when a treatment runs, by which time it exists.
jest.mock('./documentCapture', () => ({
  cropIdCard: async (uri: string) => (mockTreated.push(`crop ${uri}`), { uri: 'file:///card.jpg', base64: 'card' }),
  scaledDocument: async (uri: string) => (mockTreated.push(`scale ${uri}`), { uri: 'file:///page.jpg', base64: 'page' }),
  // Hands the address back without logging it, so the expected lists hold crops and scales only.
  reviewCopy: async (uri: string) => uri,
}));

/**
 * This is the same mocked object the screens import, so its calls can be counted here.
 */
const { camera } = jest.requireMock('@/platform/camera');

beforeEach(async () => {
  // Emptied in place, since the fakes hold on to this very array. On the next line mockClear
  // forgets the calls but keeps the implementation that answers 'granted'.
  mockTreated.length = 0;
  camera.requestPermission.mockClear();
  await AsyncStorage.clear();
});

describe('the document tracks', () => {
  // Each row gives the track, the logged treatment, the stored base64 and the form that follows.
  // On 'thai' the shot is cropped, 'card' is stored and Next opens ThaiCitizensFormScreen.
  it.each([
    ['thai', 'crop file:///shot.jpg', 'card', 'ThaiCitizensFormScreen'],
    ['foreigner', 'scale file:///shot.jpg', 'page', 'ForeignerFormScreen'],
  ])('a re-take on the %s track keeps its own treatment and stores that copy', async (documentType, treatment, stored, form) => {
    const { navigation } = mountSignUp(AcceptCardScreen, { params: { documentType } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Re-take' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Snap' })));
    expect(mockTreated).toEqual([treatment]);
    // Storing is asynchronous and may end after the press has been handled, so the check is
    // repeated until the value is there.
    await waitFor(async () => expect(await storedFor(SIGN_UP_KEYS.frontCard)).toBe(stored));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: form, params: { documentType } });
  });

  it('the passport capture scales the page and marks the sign-up as the passport track', async () => {
    mountSignUp(ForeignerPassportScreen, { params: { documentType: 'foreigner' } });
    await screen.findByTestId('camera');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Snap' })));
    expect(mockTreated).toEqual(['scale file:///shot.jpg']);
    // The track is stored as JSON text, so the comparison is with the serialised object and not
    // with a bare 'passport'.
    await waitFor(async () => expect(await storedFor(SIGN_UP_KEYS.walletType)).toBe(JSON.stringify({ type: 'passport' })));
    expect(await storedFor(SIGN_UP_KEYS.frontCard)).toBe('page');
  });

  // The first row mounts the card screen with 'passport' and still expects a crop and 'thai' in
  // the onward params: the screen's own settings decide, not the route's documentType.
  it.each([
    ['the ID card', ThaiFrontCardScreen, 'passport', 'crop', SIGN_UP_KEYS.frontCard, 'card', { screen: 'AcceptCardScreen', params: { documentType: 'thai' } }],
    ['the second document', ForeignerCardScreen, 'foreigner', 'scale', SIGN_UP_KEYS.secondDocument, 'page', { screen: 'AcceptCardScreen', params: { documentType: 'foreigner' } }],
  ])('the capture of %s treats and stores its picture and leads on by its own settings', async (_name, Screen, documentType, treatment, key, stored, next) => {
    const { navigation } = mountSignUp(Screen, { params: { documentType } });
    if (Screen === ForeignerCardScreen) fireEvent.press(screen.getByRole('button', { name: 'Driver License' }));
    // The card's camera opens full screen from Next; the second document's is a box on the page.
    else fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('camera');
    // More than one Snap button may be on the page, so the last one rendered is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Snap' }).at(-1)!));
    expect(mockTreated).toEqual([`${treatment} file:///shot.jpg`]);
    await waitFor(async () => expect(await storedFor(key)).toBe(stored));
    // The second document waits for Next before it leads on, while the card screen navigates as
    // soon as its shot is stored.
    if (Screen === ForeignerCardScreen) await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', next);
    // Only the passport marks the track.
    expect(await storedFor(SIGN_UP_KEYS.walletType)).toBeNull();
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the tips must first be opened with a button, as on the passport
  // screen, or already stand on the page.
  it.each([
    ['card', ThaiFrontCardScreen, 'thai', 'id-card', false],
    ['passport', ForeignerPassportScreen, 'foreigner', 'passport', true],
  ] as const)('the %s tips show a picture of their own under each caption', async (_, Screen, documentType, doc, inSheet) => {
    mountSignUp(Screen, { params: { documentType } });
    if (inSheet) await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Tips on how your photo should look' })));
    const captions = ['That is right!', 'Must not be covered in any way', 'Must not be blurry', 'Must show all four corners'];
    // The numbers follow the order of the captions, not of the file names: 'That is right!'
    // belongs to picture 3 and 'Must not be covered in any way' to picture 1.
    const pictures = [3, 1, 2, 4].map((n) => `signup/tips-${doc}${n}.png`);
    await screen.findByText(captions[0]);
    // Each search stays inside one picture's element, so a caption under the wrong picture counts
    // as false. queryByText returns null instead of throwing, so a failure shows the result for
    // all four pairs.
    const shown = captions.map((caption, i) => within(screen.getByTestId(pictures[i])).queryByText(caption) !== null);
    expect(shown).toEqual([true, true, true, true]);
  });
});
