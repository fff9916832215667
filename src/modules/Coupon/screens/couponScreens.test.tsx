/*
 * Renders the coupon screens against a backend started for this file and checks what the member
 * sees, what was requested and what the database holds. The device's services, the connection and
 * the real-time client are mocks; the backend's replies are real, apart from those a test makes
 * fail or get lost. Each signed-in test makes its own member with seeded coupons, so the shared
 * database needs no clearing between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { loadValidation } from '@/core/validation/load';
import { showAlert } from '@/platform/alert';
import { urls } from '@/platform/urls';
import { pressAlert, shownAlerts } from '@test/alerts';
import { i18n } from '@/core/i18n';
import { renderScreen, signedInStore, startBackend, type Backend } from '@test/renderScreen';
import { seedCoupons } from '../../../../server/fixtures/coupons';
import { hashPassword, throwawayPassword } from '../../../../server/lib/passwords';
import { MyCouponClaimedTab } from '../components/MyCouponClaimedTab';
import { MyCouponToUseTab } from '../components/MyCouponToUseTab';
import CouponDetailsScreen from './CouponDetailsScreen';
import CouponGiftScreen from './CouponGiftScreen';
import CouponReceiveScreen from './CouponReceiveScreen';
import { waitUntilGone } from '@test/waitUntilGone';

// Alerts are recorded, not shown. A test answers one with `pressAlert`, naming its title and the
// button.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/urls', () => ({ urls: { open: jest.fn(async () => {}), canOpen: jest.fn(async () => true) } }));
jest.mock('@/platform/share', () => ({ sharer: { share: jest.fn(async () => {}) } }));
// The helper is required inside the factory because Jest lifts these mocks above the imports,
// where an imported name is not ready yet.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// Gives the same picture on each call; its uri turns up again in the check of what was stamped.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickCroppedImage: jest.fn(async () => ({ uri: 'file:///cache/crop.jpg', fileName: 'beach.jpg', mimeType: 'image/jpeg' })) },
}));
jest.mock('@/platform/imageMarker', () => ({
  imageMarker: {
    // The part is a file the stand-in can read, as the browser's twin sends it.
    markImage: jest.fn(async () => ({ uri: 'file:///cache/marked.png', path: '/cache/marked.png', uploadPart: (name: string, type: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type }) })),
  },
}));
// The connection as the test reports it: the screens watch it, the transport asks it before sending.
jest.mock('@/platform/network', () => {
  // The state answers the transport, the listeners inform the screens. Changing one does not touch
  // the other, so a test that drops the connection under an open screen has to do both.
  const state = { online: null as boolean | null };
  const listeners: ((online: boolean) => void)[] = [];
  return { watchConnection: (onChange: (online: boolean) => void) => (listeners.push(onChange), () => {}), connectionNow: () => state.online, __online: listeners, __state: state };
});
// A real-time client that records its channels and lets the test deliver messages.
jest.mock('@/core/realtime', () => {
  // Everything but `usePubnub` stays real, so the screens' own handling of channels and messages
  // is under test.
  const actual = jest.requireActual('@/core/realtime/PubNubClient');
  const client = {
    userId: '',
    listeners: new Set<{ message?: (event: unknown) => void }>(),
    subscribed: [] as string[],
    // Channels are named by member and topic: user 66870000001 and topic coupon give
    // 66870000001::coupon.
    channel: (topic: string) => `${client.userId}::${topic}`,
    addListener: (l: { message?: (event: unknown) => void }) => client.listeners.add(l),
    removeListener: (l: { message?: (event: unknown) => void }) => client.listeners.delete(l),
    subscribe: (topics: string[]) => client.subscribed.push(...topics),
    // Replaces the array instead of changing it, so a test must read `realtime.subscribed` afresh
    // and not keep an older reference.
    unsubscribe: (topics: string[]) => (client.subscribed = client.subscribed.filter((topic) => !topics.includes(topic))),
    // Reaches each listener whatever its channel, so dropping foreign messages is left to the
    // screen.
    deliver: (channel: string, message: unknown) => client.listeners.forEach((l) => l.message?.({ channel, message })),
  };
  // One client for all renders, exposed so that a test can send messages and look at the
  // subscriptions.
  return { ...actual, usePubnub: () => ({ pubnub: client }), __client: client };
});

/**
 * Required after the mock is in place, so this is the very client the screens get.
 */
const realtime = require('@/core/realtime').__client;
let backend: Backend;
/**
 * Raised for each member, so usernames do not repeat within the file.
 */
let serial = 0;

// The validation is loaded before the first form is drawn, and one backend serves all the tests.
beforeAll(async () => {
  await loadValidation();
  backend = await startBackend();
});
afterAll(() => backend.close());
// Clears what the checks read: the language, the alerts, the opened links and the request log. The
// share and marker mocks keep their calls, so their checks look at the last call.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  (showAlert as jest.Mock).mockClear();
  (urls.open as jest.Mock).mockClear();
  // Emptied in place, because the backend goes on adding to this same array.
  backend.ctx.test.requests.length = 0;
});

/**
 * Matches by prefix after decoding. '/v1/coupons?' finds the list with a query but not
 * '/v1/coupons/my-coupon-to-use'.
 */
const requested = (path: string) => backend.ctx.test.requests.map((r) => decodeURIComponent(r.url)).filter((url) => url.startsWith(path));

/** A member of the test's own (Anna Lee) with coupons in every status and an open gift, signed in. */
async function memberWithCoupons() {
  const { db, seedPasswords } = backend.ctx;
  // The id is left out of the copy, so that the insert gives the new member one of its own.
  const { id: _id, ...template } = db.all('users')[0];
  // The serial is padded to seven digits: the first member gets 6687 and 0000001, that is
  // 66870000001.
  const username = `6687${String(++serial).padStart(7, '0')}`;
  const password = throwawayPassword();
  // The overrides follow the spread, so they win over the copied user. The names matter later:
  // Anna Lee appears on gift cards as 'Anna L.'.
  const user = db.insert('users', { ...template, username, mobile_number: username, first_name: 'Anna', last_name: 'Lee', password: hashPassword(password) });
  // The user row holds the hash alone, so the plain password is kept here under the username.
  seedPasswords[username] = password;
  const seeded = seedCoupons(db, Number(user.id));
  // Set before any screen renders, because the client builds its channel names from it.
  realtime.userId = username;
  // Reads the table anew on each call. Matching `from_user` as well brings in the gifts this
  // member has sent.
  const rows = (table: string) => db.all(table).filter((row) => row.user === user.id || row.from_user === user.id);
  return { store: await signedInStore(backend, username), username, seeded, rows };
}

describe('ready-to-use coupons', () => {
  it('pages to the last page and no further, and a deal sold at two places asks which one to dial', async () => {
    const { store } = await memberWithCoupons();
    renderScreen(() => <MyCouponToUseTab navigation={{ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} />, { store, backend });
    expect(await screen.findByText('eVoucher')).toBeTruthy();
    await screen.findAllByRole('button', { name: /SUMMER BUFFET AT RIVER CAFÉ/ });
    expect(screen.getByTestId('couponsToUse-more')).toBeTruthy();
    // The test renderer has no layout to scroll, so the list's end event is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('couponsToUse'), 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId('couponsToUse-end')).toBeTruthy());
    // A second end event after the last page. The request list below must still hold pages 1 and 2
    // and nothing more.
    await act(async () => fireEvent(screen.getByTestId('couponsToUse'), 'onEndReached'));
    expect(requested('/v1/coupons/my-coupon-to-use')).toEqual(['/v1/coupons/my-coupon-to-use?page=1', '/v1/coupons/my-coupon-to-use?page=2']);

    // Group Gift Voucher is redeemed at the hotel and at the mall.
    const card = screen.getAllByRole('button', { name: /GROUP GIFT VOUCHER/ })[0];
    expect(card).toBeTruthy();
    // The cards share one button label, so the voucher's button is picked by its place in the
    // list, which depends on the seeded order.
    const calls = screen.getAllByRole('button', { name: 'Reserve' });
    await act(async () => fireEvent.press(calls[1]));
    const mall = await screen.findByRole('radio', { name: 'Wexal Grand Mall' });
    // The chooser's button comes after those of the cards, hence the last match. It is looked up
    // at each use because its disabled state changes.
    const reserve = () => screen.getAllByRole('button', { name: 'Reserve' }).at(-1)!;
    // The disabled state may sit in either prop, depending on how the button passes it. No place
    // is chosen yet, so it has to be on.
    expect(reserve().props.accessibilityState?.disabled ?? reserve().props['aria-disabled']).toBeTruthy();
    fireEvent.press(mall);
    await act(async () => fireEvent.press(reserve()));
    // The mall's number is dialled, which shows that the chosen place decides the link.
    expect(urls.open).toHaveBeenCalledWith('tel:+6625550199');
  });

  it('drops the special coupons when a reload finds none, so no stale voucher stays', async () => {
    const { store, rows } = await memberWithCoupons();
    // Filled in when the wrapper below renders, so the test can trigger a reload from outside the
    // component.
    let reload = () => {};
    function Wallet() {
      const [refresh, setRefresh] = useState(0);
      // Each call changes the `refresh` prop, which is what makes the tab read its lists again.
      reload = () => setRefresh((n) => n + 1);
      return <MyCouponToUseTab navigation={{ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} refresh={refresh} />;
    }
    renderScreen(Wallet, { store, backend });
    expect(await screen.findByText('RIVER CAFÉ EVOUCHER')).toBeTruthy();
    // Removed straight from the database, so the screen can learn of it only by reading again.
    for (const row of rows('redeemedcoupons')) backend.ctx.db.remove('redeemedcoupons', row.id);
    await act(async () => reload());
    await waitUntilGone(() => screen.queryByText('eVoucher'));
    // The ordinary coupons must still be listed; otherwise an emptied page would pass as well.
    expect(await screen.findAllByRole('button', { name: /SUMMER BUFFET AT RIVER CAFÉ/ })).not.toHaveLength(0);
  });
});

describe('a coupon page whose list reply is lost', () => {
  // Each row pairs a page with the path of its list, so the lost reply is the one that page waits
  // for.
  it.each([
    ['ready to use', () => <MyCouponToUseTab navigation={{ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} />, '/v1/coupons/my-coupon-to-use'],
    ['history', () => <MyCouponClaimedTab navigation={{ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} />, '/v1/coupons/my-coupon-history'],
  ])('%s says it did not load, not "No coupon", and lists the coupons on another try', async (_page, Page, path) => {
    const { store } = await memberWithCoupons();
    // One reply is dropped, so the first read fails and the retry gets through.
    backend.ctx.test.dropReplies = [{ method: 'GET', path, times: 1 }];
    renderScreen(Page, { store, backend });
    const again = await screen.findByRole('button', { name: 'Try again' });
    // An empty wallet and a failed read have to look different. `queryByText` gives null when
    // there is no match, where `getByText` would throw.
    expect(screen.queryByText('No coupon')).toBeNull();
    await act(async () => fireEvent.press(again));
    expect(await screen.findAllByRole('button', { name: /SUMMER BUFFET AT RIVER CAFÉ/ })).not.toHaveLength(0);
  });
});

describe('coupon QR page', () => {

  it('announces a claim of one of its coupons on the member channel, and nothing else', async () => {
    // These two stay real because the replies of the backend depend on them; the timeouts are
    // faked, so the claim's delay can be stepped through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store, seeded, rows, username } = await memberWithCoupons();
      const view = renderScreen(CouponDetailsScreen, { store, backend, params: { dealid: '11', orderid: String(seeded.orders.gift) } });
      await screen.findByText('Krabi Sunset Villa');
      // Checked before any message is sent: the page listens to this one topic.
      expect(realtime.subscribed).toEqual(['coupon']);
      const [active] = rows('coupons').filter((row) => row.deal === 11 && row.status === 'active');
      // Three near misses follow: the right member on another topic, another member's channel, and
      // the right channel with a code this page does not hold. None may start the claim.
      act(() => realtime.deliver(`${username}::ekyc`, { coupon_code: active.code }));
      act(() => realtime.deliver('66800000000::coupon', { coupon_code: active.code }));
      act(() => realtime.deliver(`${username}::coupon`, { coupon_code: 'WX-OF-ANOTHER-PURCHASE' }));
      expect(screen.queryByRole('progressbar', { name: 'Claiming coupon...' })).toBeNull();
      // Channel and code both fit now, so the progress shows at once, while the success alert is
      // still held back.
      act(() => realtime.deliver(`${username}::coupon`, { coupon_code: active.code }));
      expect(screen.getByRole('progressbar', { name: 'Claiming coupon...' })).toBeTruthy();
      expect(shownAlerts()).toEqual([]);
      // The success is told after one second of faked time, not together with the message.
      act(() => jest.advanceTimersByTime(1000));
      expect(shownAlerts()).toEqual([['Success', 'Coupon claimed successfully']]);
      await pressAlert('Success', 'OK');
      // Back to the wallet beneath, not a second one over the page.
      expect(view.navigation.popTo).toHaveBeenCalledWith('Coupon');
      view.unmount();
      // Leaving the page must undo both the subscription and the listener, or the shared client
      // would go on serving a closed screen.
      expect(realtime.subscribed).toEqual([]);
      expect(realtime.listeners.size).toBe(0);
    } finally {
      // In `finally`, so a failed check does not leave faked timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the open gift of a transferring coupon with its id and secret, and cancels it', async () => {
    const { store, seeded } = await memberWithCoupons();
    // The seeded gift order holds an active coupon as well as the one being transferred, so the
    // same order serves this test and the one before.
    renderScreen(CouponDetailsScreen, { store, backend, params: { dealid: '11', orderid: String(seeded.orders.gift) } });
    const transfer = seeded.transfer;
    expect(await screen.findByText(`Transfer ID: ${transfer.id}`)).toBeTruthy();
    expect(screen.getByText(`Secret: ${transfer.secret}`)).toBeTruthy();
    expect(screen.getByText('Coupon 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Transfer' })));
    await pressAlert('Are you sure to cancel this transfer?', 'Yes');
    await waitFor(() => expect(shownAlerts()).toContainEqual(['', 'Successfully cancel the coupon transfer!']));
    // Looks in the database, not on the screen: the transfer itself must be gone, not merely
    // hidden.
    expect(backend.ctx.db.find('transfer-coupons', transfer.id)).toBeUndefined();
    // An empty list of open gifts clears the card.
    await waitUntilGone(() => screen.queryByText(`Transfer ID: ${transfer.id}`));
  });
});

describe('gift screen', () => {
  // Picks the member's coupon of deal 1 in the given status. The double cast turns the loose row
  // into the fields the tests use; a missing row would come through as undefined.
  const first = (rows: (table: string) => Record<string, unknown>[], status: string) => rows('coupons').find((row) => row.status === status && row.deal === 1) as never as { id: number; order: number; deal: number };

  it('composes the card from the form and stamps the picture; a failed upload offers a retry of the same transfer', async () => {
    const { store, rows } = await memberWithCoupons();
    const coupon = first(rows, 'active');
    const view = renderScreen(CouponGiftScreen, { store, backend, params: { coupon, fromScreen: 'QrCodeSlider' } });
    // The deal's three gift pictures, once its coupons have come too.
    await screen.findByLabelText('Gift Card');
    // Waits for the single read of the coupons, which the later steps depend on.
    await waitFor(() => expect(requested('/v1/coupons?')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Image' })));
    // Typed alone, without a message, so the card has to build its greeting from 'Ann' and find
    // another text for the message.
    fireEvent.changeText(screen.getByLabelText('Receiver Name'), 'Ann');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Preview' })));
    expect(await screen.findByText('Ann you got a gift from Anna L.')).toBeTruthy();
    // No message: the deal's title stands in, once the coupon's deal is in.
    expect(await screen.findByText('SUMMER Buffet at River Café')).toBeTruthy();
    await screen.findByTestId('markedPicture');

    // The backend fails one upload and then works again, so the retry further down can succeed
    // without resetting the flag.
    backend.ctx.test.failGiftUpload = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    await pressAlert('Are you sure you want to transfer this coupon to your friend?', 'Confirm');
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['A problem occurred.', expect.stringMatching(/^Your gift could not be sent/)]));
    // The create went through before the upload failed, so one transfer exists already and belongs
    // to this coupon.
    const pending = backend.ctx.db.all('transfer-coupons').filter((row) => row.coupon === coupon.id);
    expect(pending).toHaveLength(1);
    // The retry sends the picture again under the same transfer and creates no second one.
    await pressAlert('A problem occurred.', 'Try again');
    const transferId = pending[0].id;
    // Two uploads to the same transfer id: the failed one and its retry.
    await waitFor(() => expect(requested(`/v1/transfer-coupons/${transferId}/upload-gift-image`)).toHaveLength(2));
    // Compares the whole url, so the uploads, which are POST requests below this path, are not
    // counted as creates.
    expect(backend.ctx.test.requests.filter((r) => r.method === 'POST' && r.url === '/v1/transfer-coupons')).toHaveLength(1);
    // The stored texts are the ones the preview showed, not the raw form values.
    expect(pending[0]).toMatchObject({ receiver_name: 'Ann you got a gift from Anna L.', gift_message: 'SUMMER Buffet at River Café' });
    const marker = require('@/platform/imageMarker').imageMarker.markImage as jest.Mock;
    // The picked picture was stamped, not one of the deal's own.
    expect(marker).toHaveBeenLastCalledWith('file:///cache/crop.jpg', expect.anything(), 0.7);
    // A successful send changes the step within the screen and does not navigate.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('cancels a transfer whose picture did not go up, so the coupon is not left locked', async () => {
    const { store, rows } = await memberWithCoupons();
    const coupon = first(rows, 'active');
    renderScreen(CouponGiftScreen, { store, backend, params: { coupon } });
    // Nothing is typed: an empty form is valid and leads to the preview.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
    await screen.findByTestId('markedPicture');
    backend.ctx.test.failGiftUpload = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    await pressAlert('Are you sure you want to transfer this coupon to your friend?', 'Confirm');
    await waitFor(() => expect(shownAlerts().at(-1)?.[0]).toBe('A problem occurred.'));
    // Holds the row itself, not a copy; the check after the cancel reads its changed status from
    // the same object.
    const given = backend.ctx.db.find('coupons', coupon.id)!;
    // The failed upload leaves the coupon locked by its transfer, which is the state the cancel
    // has to undo.
    expect(given.status).toBe('transfer');
    await pressAlert('A problem occurred.', 'Cancel Transfer');
    await waitFor(() => expect(given.status).toBe('active'));
  });

  it('carries on with the picture when the create went through but its reply was lost', async () => {
    const { store, rows } = await memberWithCoupons();
    const coupon = first(rows, 'active');
    renderScreen(CouponGiftScreen, { store, backend, params: { coupon } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
    await screen.findByTestId('markedPicture');
    // The create is carried out and only its answer is lost, so the transfer exists although the
    // app got no reply.
    backend.ctx.test.dropReplies = [{ method: 'POST', path: '/v1/transfer-coupons', times: 1 }];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    await pressAlert('Are you sure you want to transfer this coupon to your friend?', 'Confirm');
    // Reaching this step shows that the send found the transfer again and finished it.
    expect(await screen.findByRole('heading', { name: 'Transferring' })).toBeTruthy();
    const gifts = backend.ctx.db.all('transfer-coupons').filter((row) => row.coupon === coupon.id);
    // One row means that the create was not repeated, and the `gift_html` checked next means that
    // the picture went up.
    expect(gifts).toHaveLength(1);
    expect(gifts[0].gift_html).toBeTruthy();
    expect(shownAlerts().filter(([title]) => title === 'A problem occurred.')).toEqual([]);
  });

  it('tells the member when the create and then the upload fail, retries into one transfer and never logs its secret', async () => {
    const { store, rows } = await memberWithCoupons();
    const coupon = first(rows, 'active');
    // All three levels are silenced and recorded, so the log can be searched at the end whatever
    // level a line was written at.
    const sink = ['error', 'warn', 'info'].map((level) => jest.spyOn(console, level as 'error').mockImplementation(() => {}));
    try {
      renderScreen(CouponGiftScreen, { store, backend, params: { coupon } });
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
      await screen.findByTestId('markedPicture');
      // Fails one create. Nothing may be left behind: no transfer, and the coupon still active.
      backend.ctx.test.failGiftCreate = true;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      await pressAlert('Are you sure you want to transfer this coupon to your friend?', 'Confirm');
      await waitFor(() => expect(shownAlerts().at(-1)?.[0]).toBe('A problem occurred.'));
      const created = () => backend.ctx.db.all('transfer-coupons').filter((row) => row.coupon === coupon.id);
      expect(created()).toHaveLength(0);
      expect(backend.ctx.db.find('coupons', coupon.id)!.status).toBe('active');

      // Set before the retry, so the second attempt gets past the create and stops at the upload.
      backend.ctx.test.failGiftUpload = true;
      await pressAlert('A problem occurred.', 'Try again');
      // Both alerts have the same title, so the test waits for the count to reach two; the title
      // alone would already match the first one.
      await waitFor(() => expect(shownAlerts().filter(([title]) => title === 'A problem occurred.')).toHaveLength(2));
      await pressAlert('A problem occurred.', 'Try again');
      expect(await screen.findByRole('heading', { name: 'Transferring' })).toBeTruthy();
      // After three attempts there is still one transfer, made by the second and completed by the
      // third.
      const [gift] = created();
      expect(created()).toHaveLength(1);
      const { sharer } = require('@/platform/share');
      // The shared message is the html of that same transfer.
      expect(sharer.share).toHaveBeenLastCalledWith({ message: gift.gift_html });
      const written = JSON.stringify(sink.flatMap((spy) => spy.mock.calls));
      // A line known to be logged is looked for first, so the secret's absence is not proved on an
      // empty log.
      expect(written).toContain('Gift was not sent');
      expect(written).not.toContain(String(gift.secret));
    } finally {
      // The console is shared by the whole file, so it is restored even when a check fails.
      sink.forEach((spy) => spy.mockRestore());
    }
  });

  // Both rows get the resolve and the reject function and call one of them; the last value tells
  // the test which ending to expect.
  it.each([
    ['finishes', (done: (value: unknown) => void) => done({ uri: 'file:///cache/late.png', path: '/cache/late.png', uploadPart: (name: string, type: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type }) }), false],
    ['fails', (_: unknown, failed: (error: Error) => void) => failed(new Error('No room left')), true],
  ])('keeps Share off until the stamp of the picture %s', async (_outcome, settle, fails) => {
    const { store, rows } = await memberWithCoupons();
    const coupon = first(rows, 'active');
    const marker = require('@/platform/imageMarker').imageMarker.markImage as jest.Mock;
    let done: (value: unknown) => void = () => {};
    let failed: (error: Error) => void = () => {};
    // Holds the next stamping open until the test settles it. Later calls fall back to the
    // ordinary mock.
    marker.mockImplementationOnce(() => new Promise((resolve, reject) => ((done = resolve), (failed = reject))));
    renderScreen(CouponGiftScreen, { store, backend, params: { coupon } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
    // The coupon has to be loaded first, so that the missing stamp is the reason Share is off.
    await waitFor(() => expect(requested('/v1/coupons?')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    await act(async () => settle(done, failed));
    if (fails) {
      expect(shownAlerts().at(-1)).toEqual(['markImage Error', 'No room left']);
      // A failed stamp keeps Share off, since there is no picture to send.
      expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    } else {
      await waitFor(() => expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled());
    }
    // In neither case may a transfer be created: a finished stamp enables Share but does not press
    // it.
    expect(backend.ctx.test.requests.filter((r) => r.method === 'POST' && r.url === '/v1/transfer-coupons')).toHaveLength(0);
  });

  it('shows the fixed placeholders in Thai too', async () => {
    const { store, rows } = await memberWithCoupons();
    // Set before rendering; the next test's `beforeEach` puts English back.
    await i18n.changeLanguage('th');
    renderScreen(CouponGiftScreen, { store, backend, params: { coupon: first(rows, 'active') } });
    expect(await screen.findByPlaceholderText('Enter Receiver Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Message...')).toBeTruthy();
    // The label is Thai while the placeholders stay English, so the language did change.
    expect(screen.getByText('ชื่อผู้รับ')).toBeTruthy();
  });

  it('offers no Share while the coupon to give is not an active one', async () => {
    const { store, rows } = await memberWithCoupons();
    // A used coupon can still be opened and previewed, but the screen finds nothing to give in it.
    const used = rows('coupons').find((row) => row.status === 'used' && row.deal === 1001);
    renderScreen(CouponGiftScreen, { store, backend, params: { coupon: used } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  });
});

describe('gift receipt', () => {

  it('asks a guest to sign in and loads nothing', async () => {
    // No store is passed, so nobody is signed in. The id and secret are there, which leaves the
    // missing sign-in as the reason nothing is requested.
    const view = renderScreen(CouponReceiveScreen, { backend, params: { id: '1', secret: 's' } });
    expect(screen.getByText('Please log in to Wexal to receive your coupon.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Wexal' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Authentication', { screen: 'Login' });
    expect(requested('/v1/transfer-coupons')).toEqual([]);
  });

  it("keeps the member on the receipt when offline, and tells the giver it is their own gift", async () => {
    const { store, seeded } = await memberWithCoupons();
    const gift = seeded.transfer;
    // The values are passed as strings, the form a link's parameters have.
    renderScreen(CouponReceiveScreen, { store, backend, params: { id: String(gift.id), secret: String(gift.secret) } });
    await screen.findByText('Gift sent by');
    const network = require('@/platform/network');
    // The gift is already on show when the connection drops, so both the transport's answer and
    // the screen's listeners are updated.
    act(() => {
      network.__state.online = false;
      network.__online.forEach((report: (online: boolean) => void) => report(false));
    });
    // Accept stays pressable offline; the press ends in an alert instead of a change of screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['A problem occurred.', 'Please try again later.']));
    act(() => {
      network.__state.online = true;
      network.__online.forEach((report: (online: boolean) => void) => report(true));
    });
    // With the connection back, the same button reaches the server, which refuses because giver
    // and receiver are the same member.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['This coupon is yours.', expect.stringMatching(/cancel the transfer from the History tab/)]));
  });

  it('opened offline says it did not load and offers another try, which shows the gift and its Accept', async () => {
    const { store, seeded } = await memberWithCoupons();
    const network = require('@/platform/network');
    // Set before rendering, so the very first read fails. No listener exists yet, so the state is
    // enough.
    network.__state.online = false;
    try {
      renderScreen(CouponReceiveScreen, { store, backend, params: { id: String(seeded.transfer.id), secret: String(seeded.transfer.secret) } });
      expect(await screen.findByText('A problem occurred. Please try again later.')).toBeTruthy();
      // The connection returns without the listeners being told, so it is the press on Try again
      // that starts the new read.
      network.__state.online = true;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('Gift sent by')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    } finally {
      // The mock's state lasts for the whole file, so its first value is put back for the tests
      // that follow.
      network.__state.online = null;
    }
  });

  it('says a cancelled gift is cancelled, then opens My Coupon', async () => {
    // The move to the wallet hangs on a timeout, which the test has to hold back and then release.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store, seeded } = await memberWithCoupons();
      // The right id with a wrong secret matches no transfer, the same empty list that a cancelled
      // gift gives.
      const view = renderScreen(CouponReceiveScreen, { store, backend, params: { id: String(seeded.transfer.id), secret: 'wrong' } });
      await waitFor(() => expect(shownAlerts()).toEqual([['Gift transfer has been canceled.', '']]));
      await pressAlert('Gift transfer has been canceled.', 'Ok');
      // Pressing Ok alone does not leave the page yet.
      expect(view.navigation.dispatch).not.toHaveBeenCalled();
      // 500 is the screen's CANCELLED_DELAY_MS; raising that constant would make this step too
      // short.
      act(() => jest.advanceTimersByTime(500));
      expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'Tab', params: { screen: 'MyCoupon' } } }));
    } finally {
      jest.useRealTimers();
    }
  });
});
