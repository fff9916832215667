/*
 * Drives the access-code page against a test backend that holds the daily quota and the `wifi`
 * records, while the portal call is a mock whose reply each test chooses. The cases follow a press
 * through its outcomes: a code shown, the limit reached, the quota check down, a refused reply, a
 * lost reply, and a failure that made no code. Besides the texts they watch the portal calls and
 * the stored records, since a record may exist only for a code the page received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefusedReplyError, UnansweredError, UnsentError } from '@/core/http/callFailure';
import { showAlert } from '@/platform/alert';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { signedInMember } from '@test/settingsMember';
import { voucherWindow } from './accessCode';
import GenerateWifiScreen from './GenerateWifiScreen';
import { portal } from './portalClient';
import { waitUntilGone } from '@test/waitUntilGone';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./portalClient', () => ({ portal: { stepGenOtp: jest.fn() } }));

const stepGenOtp = portal.stepGenOtp as jest.Mock;
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  // A reset, not a clear: it also drops replies set or queued by an earlier test, which
  // `mockClear` would leave in place.
  stepGenOtp.mockReset();
  // The flag sits on the one backend all tests share, so an outage set by one test would otherwise
  // carry over.
  backend.ctx.test.wifiQuotaDown = false;
});

async function open() {
  const { store, row: member } = await signedInMember(backend);
  renderScreen(GenerateWifiScreen, { backend, store });
  // A function, so each call reads the database afresh; the filter keeps other members' records
  // out of the count.
  const codes = () => backend.ctx.db.all('wifi').filter((record) => record.user === member.id);
  return { member, codes };
}

const UNKNOWN = 'The Wi-Fi service did not confirm, so we cannot tell whether a new OTP was made. A new OTP counts towards your 5 OTPs a day.';
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Generate New Passcode' }));

describe('the access-code page', () => {
  // The window crosses midnight, so the date has to roll over too: 22:30 on the 22nd plus 8 hours
  // is 06:30 on the 23rd.
  it('a valid window is now to 8 hours on, as wall-clock time in the member\'s zone', () => {
    // 22:30 in Bangkok is 15:30 UTC.
    expect(voucherWindow(Date.parse('2026-06-22T15:30:00Z'), 'Asia/Bangkok')).toEqual({ start: '22/06/2026 22:30:00', expiry: '23/06/2026 06:30:00' });
  });

  it('shows each new code in place of the last, and records both', async () => {
    const { codes } = await open();
    stepGenOtp.mockResolvedValueOnce([{ code: '0', status: 'success', result: '482913' }]).mockResolvedValueOnce([{ code: '0', status: 'success', result: '105277' }]);
    press();
    await screen.findByText('482913');
    press();
    await screen.findByText('105277');
    expect(screen.queryByText('482913')).toBeNull();
    await waitFor(() => expect(codes()).toHaveLength(2));
    // The page uses the real clock, so only the shape of the start time can be checked; the
    // conversion has its own test above.
    expect(stepGenOtp.mock.calls[0]).toEqual([expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/), expect.any(String)]);
  });

  it('makes one code of a double tap', async () => {
    const { codes } = await open();
    stepGenOtp.mockResolvedValue([{ code: '0', status: 'success', result: '482913' }]);
    press();
    // Pressed again without waiting, while the first run is still going; it must be dropped, not
    // queued.
    press();
    await screen.findByText('482913');
    await waitFor(() => expect(codes()).toHaveLength(1));
    expect(stepGenOtp).toHaveBeenCalledTimes(1);
  });

  it('at the day\'s limit says so and does not ask the portal', async () => {
    const { member } = await open();
    // Five records stamped with the current time use up the day's allowance, so the very first
    // press is turned down.
    for (let i = 0; i < 5; i += 1) backend.ctx.db.insert('wifi', { user: member.id, create_at: new Date().toISOString() });
    press();
    await waitFor(() => expect(alerts()).toEqual([['Cannot generate OTP', 'You can generate only 5 OTPs per day. Please try again later.']]));
    expect(stepGenOtp).not.toHaveBeenCalled();
  });

  it('tells a failed quota check apart from the daily limit', async () => {
    await open();
    // Makes the quota check itself fail. The member must then see the general error, not be told
    // that the limit is reached.
    backend.ctx.test.wifiQuotaDown = true;
    press();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong']]));
    expect(stepGenOtp).not.toHaveBeenCalled();
  });

  // The refusal carries a `result` of 123456 on purpose: a value that looks like a code must not
  // be shown or recorded unless the reply also reports success.
  it.each([
    ['no code', [{ code: '0', status: 'success' }]],
    ['a refusal', [{ code: '6', status: 'failed', result: '123456' }]],
  ])('a reply with %s gives the timeout alert and records nothing', async (_case, reply) => {
    const { codes } = await open();
    stepGenOtp.mockResolvedValue(reply);
    press();
    await waitFor(() => expect(alerts()).toEqual([['ERROR', 'Connection was timeout. Please try again later']]));
    expect(codes()).toHaveLength(0);
  });

  // In all three cases the request may have reached the portal, so a code may exist that the page
  // never saw. That calls for the note on the page, not an alert saying that it failed.
  it.each([
    ['lost', new UnansweredError('socket hang up')],
    ['a server error page', new RefusedReplyError(502, '<html>Bad Gateway</html>')],
    ['unreadable', new SyntaxError('Unexpected token <')],
  ])('a voucher reply %s says the code is unknown under the last one, records nothing, and sends once per press', async (_case, failure) => {
    const { codes } = await open();
    // The first reply succeeds so that a working code is on the page when the second one fails.
    stepGenOtp.mockResolvedValueOnce([{ code: '0', status: 'success', result: '482913' }]).mockRejectedValueOnce(failure);
    press();
    await screen.findByText('482913');
    press();
    // The second half of a double tap. With the successful press before it, the portal is called
    // twice in all, not three times, and the failed request is not sent again.
    press();
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    // The run is over once the loading text has gone, so the counts below are final.
    await waitUntilGone(() => screen.queryByText('Loading...'));
    expect(stepGenOtp).toHaveBeenCalledTimes(2);
    // The last code still works, and only it is counted.
    expect(screen.getByText('482913')).toBeTruthy();
    expect(codes()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    stepGenOtp.mockResolvedValueOnce([{ code: '0', status: 'success', result: '105277' }]);
    press();
    await screen.findByText('105277');
    // A later success clears the note as well as replacing the code.
    expect(screen.queryByText(UNKNOWN)).toBeNull();
  });

  // Here it is certain that no code was made, so an alert is right and the note must stay away. A
  // `TypeError` counts as a program error, unlike the `SyntaxError` of an unreadable reply above.
  it.each([
    ['no connection', new UnsentError(), ['Error', 'No internet connection.']],
    ['a program error', new TypeError("Cannot read properties of undefined (reading '0')"), ['Error', 'Something went wrong']],
  ])('%s says so and makes no code', async (_case, failure, alert) => {
    const { codes } = await open();
    stepGenOtp.mockRejectedValueOnce(failure);
    press();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(codes()).toHaveLength(0);
  });
});
