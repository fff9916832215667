/*
 * Tests the gifts page through its buttons and fields, as a member and as a guest. Most cases use
 * a fake client that answers by URL, so they can also inspect which requests were sent; the
 * refusal case runs against a started backend with a seeded code, so the refusal text comes from
 * there. The helper puts the user in the store before rendering, because the page asks for coupons
 * as soon as it mounts with a user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { shownAlerts, pressAlert } from '@test/alerts';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen, signedInStore, startBackend } from '@test/renderScreen';
import GiftsScreen, { readyCouponQuery } from './GiftsScreen';
import { waitUntilGone } from '@test/waitUntilGone';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The cast lets the test give only a few of the user's fields. The tier here differs from the one
 * the fake reload answers with, which is how a reload becomes visible.
 */
const member = { id: 9, username: '66899999999', first_name: 'Mai', last_name: 'Kaew', tier_name: 'Inspire' } as unknown as User;

/**
 * Leaving out refusal makes the redeem call succeed; any other value is sent back as the body of a
 * 400. The coupons number sets the length of the list: 2 gives entries with ids 0 and 1.
 */
function open(user: User | null, { coupons = 0, refusal }: { coupons?: number; refusal?: unknown } = {}) {
  const store = createAppStore();
  const client = injectFakeClient((config) => {
    if (config.url === '/v1/coupons') return { status: 200, data: { coupons: Array.from({ length: coupons }, (_, id) => ({ id })) } };
    if (config.url === '/v1/gift/redeem_code') return refusal === undefined ? { status: 200, data: { detail: 'Redeemed.' } } : { status: 400, data: refusal };
    if (config.url === `/v1/users/${member.id}`) return { status: 200, data: { user: { ...member, tier_name: 'Signature' } } };
    return { status: 404, data: {} };
  });
  if (user) store.dispatch(authSlice.actions.setAuthenticated(user));
  return { ...renderScreen(GiftsScreen, { store }), client, store };
}

beforeEach(() => i18n.changeLanguage('en'));
afterEach(() => injectFakeClient());

describe('GiftsScreen', () => {
  it("counts the member's coupons that can be used now, and the Gift tile follows the count", async () => {
    const { client, navigation } = open(member, { coupons: 1 });
    await waitFor(() => expect(client.sent.some((request) => request.url.startsWith('/v1/coupons'))).toBe(true));
    const query = client.sent.find((request) => request.url.startsWith('/v1/coupons'))!.params as Record<string, unknown>;
    // Only the keys are compared with a freshly built query, since the end-of-use filter holds the
    // current time and would differ between the two. The fixed values are checked on the next
    // line.
    expect(Object.keys(query)).toEqual(Object.keys(readyCouponQuery(9)));
    expect(query).toMatchObject({ 'filter{user}': 9, 'filter{is_active}': true, 'filter{status}': 'active', 'sort[]': '-update_at', per_page: 300 });
    // The press has to wait for the count: while it is still 0, the Gift tile would open the
    // catalogue. The page clears its loading state only after the reply has been handled.
    await waitUntilGone(() => screen.queryByText('Loading...'));
    fireEvent.press(screen.getByRole('button', { name: 'Gift' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'MyCoupon' }, { pop: true });
  });

  it('a guest loads nothing, goes to the catalogue, and is asked to sign in to redeem', async () => {
    const { client, navigation } = open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Gift' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DealNavigator', { screen: 'Deal' });
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(shownAlerts().at(-1)).toEqual(['Login Required', 'Please log in to access this feature.']);
    await pressAlert('Login Required', 'OK');
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', { screen: 'Login' });
    // Checked last, so it covers the mount and both presses: none of them may send a request for a
    // guest.
    expect(client.sent).toEqual([]);
  });

  it('holds the code in capitals, keeps Apply off below 10 characters, and shows the refusal of the stand-in under the field', async () => {
    const backend = await startBackend();
    try {
      // An expiry in the past makes the backend refuse a code that is long enough to pass the
      // form's own check.
      backend.ctx.db.insert('redeem-codes', { code: 'ABCDEFGHIJ', expires_at: '2020-01-01T00:00:00Z' });
      const store = await signedInStore(backend, '66811111111');
      renderScreen(GiftsScreen, { store, backend });
      fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
      const field = screen.getByLabelText('Redeem');
      // Nine characters, one short of the minimum, so Apply must stay off; the ten typed further
      // down are the shortest code it accepts.
      fireEvent.changeText(field, 'abcdefghi');
      fireEvent(field, 'blur');
      expect(await screen.findByText('Redeem code must be more than 10 character')).toBeTruthy();
      expect(screen.getByText('Empty field!')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
      fireEvent.changeText(field, 'abcdefghij');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
      expect(field.props.value).toBe('ABCDEFGHIJ');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
      expect(await screen.findByText('This  ABCDEFGHIJ has expired')).toBeTruthy();
      // Apply comes back once the code changes.
      expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
      // One changed letter is enough to lift the refusal; the new code is not sent, so it needs no
      // entry in the database.
      fireEvent.changeText(field, 'ABCDEFGHIK');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
    } finally {
      await backend.close();
    }
  });

  // Each row holds a function rather than an element, because the form exists only after the test
  // has rendered and opened it. Both ways of sending must end in the same result.
  it.each([
    ['Apply', () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['Enter in the field', () => fireEvent(screen.getByLabelText('Redeem'), 'submitEditing')],
  ])('a code redeemed by %s closes the form, shows the sheet, reloads the member, and Done opens the coupons', async (_how, send) => {
    const { navigation, store, client } = open(member);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.changeText(screen.getByLabelText('Redeem'), 'GOODCODE01');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
    await act(async () => send());
    expect(await screen.findByText('Successfully!')).toBeTruthy();
    // Exactly one request: neither way of sending may redeem the code twice.
    expect(client.sent.filter((request) => request.url === '/v1/gift/redeem_code')).toHaveLength(1);
    expect(screen.queryByLabelText('Redeem')).toBeNull();
    // The new tier can only come from the member reload, as the store was filled with the old one.
    await waitFor(() => expect(store.getState().auth.user?.tier_name).toBe('Signature'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'MyCoupon' }, { pop: true });
  });
});
