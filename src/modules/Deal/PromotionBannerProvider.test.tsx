import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PromotionBannerProvider, usePromotionBanner, type LoadBanners } from './PromotionBannerProvider';

jest.mock('@/platform/push', () => require('@/platform/push/memoryPush').createMemoryPush());
jest.mock('@/core/api/OverrideService', () => ({ PublicService: {} }));

const { control: push } = require('@/platform/push');
const LIVE = '2999-01-01T00:00:00Z';

function Probe() {
  const { banners, setSeen, flushPromotionBanner } = usePromotionBanner();
  return (
    <>
      <Text>{banners.map((b) => `${b.uuid}:${b.seen ? 'seen' : 'new'}`).join(',') || 'none'}</Text>
      <Pressable role="button" accessibilityLabel="seen" onPress={() => void setSeen()} />
      <Pressable role="button" accessibilityLabel="flush" onPress={() => void flushPromotionBanner()} />
    </>
  );
}

const mount = (loadBanners: LoadBanners) =>
  render(
    <PromotionBannerProvider loadBanners={loadBanners}>
      <Probe />
    </PromotionBannerProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('PromotionBannerProvider', () => {
  it('keeps its banners and their marks when the list request fails', async () => {
    await AsyncStorage.setItem('@promotionBanner', JSON.stringify([{ uuid: 'a', expires_at: LIVE, seen: true }]));
    mount(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText('a:seen')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('@promotionBanner'))!)).toEqual([{ uuid: 'a', expires_at: LIVE, seen: true }]);
  });

  it('reloads on a banner push, marks all seen, and empties itself and its entry at logout', async () => {
    let server = [{ uuid: 'a', expires_at: LIVE }];
    mount(async () => server);
    await screen.findByText('a:new');
    fireEvent.press(screen.getByLabelText('seen'));
    await screen.findByText('a:seen');
    server = [...server, { uuid: 'b', expires_at: LIVE }];
    act(() => push.deliver({ data: { type: 'other' } }));
    await act(async () => {});
    expect(screen.getByText('a:seen')).toBeTruthy();
    act(() => push.deliver({ data: { type: 'promotion_banner' } }));
    await screen.findByText('a:seen,b:new');
    fireEvent.press(screen.getByLabelText('flush'));
    await screen.findByText('none');
    await waitFor(async () => expect(await AsyncStorage.getItem('@promotionBanner')).toBeNull());
  });
});
