/*
 * Checks the ticket card texts, the maintenance home, ticket creation and the ticket page. The
 * home and ticket page render against the in-memory residents backend, whose rows the tests insert
 * and read directly. The creation tests sign in through that backend too, but script the HTTP
 * replies with a fake client to choose between success and refusal. Alerts and the image picker
 * are mocked, so a flow that waits on an alert goes on only when the test presses its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { injectFakeClient } from '@test/fakeClient';
import { residentsBackend, rowsOf, signedInStore } from '@test/memberSession';
import { pressAlert, shownAlerts } from '@test/alerts';
import { renderScreen } from '@test/renderScreen';
import CreateNewTicketScreen from './screens/CreateNewTicketScreen';
import EditTicketScreen from './screens/EditTicketScreen';
import { followUpTitle } from './screens/FollowUpScreen';
import MaintenanceIndexScreen from './screens/MaintenanceIndexScreen';
import { ticketCard } from './ticketCards';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
// `discard` resolves by default, while `pick` and `uploadPart` give nothing useful until a test
// sets their results.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn(), uploadPart: jest.fn(), discard: jest.fn(async () => {}) } }));
// Jest hoists these mocks above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const TAWAN = '66841000003';
const backend = residentsBackend();
/**
 * Counts the rows at the moment of the call, so the expected figure includes whatever the tests
 * have added so far and need not be written out by hand.
 */
const counted = (status: string) => backend().ctx.db.all('maintenance-tickets').filter((t) => t.status === status && t.outlet === 721).length;
/**
 * `fields` is spread last and overrides any default, such as `status: 'pending'`. The ticket
 * number comes from the title's length ("Broken lamp" gives MT-11), so titles of equal length
 * share one; tests tell tickets apart by title or id.
 */
const addTicket = (title: string, fields: object = {}) =>
  backend().ctx.db.insert('maintenance-tickets', { ticket_no: `MT-${title.length}`, outlet: 721, title, category: 1, description: 'd', user: 743, status: 'in-progress', is_active: true, media: [], create_at: '2027-01-01T02:00:00Z', ...fields });


describe('ticket cards', () => {
  it.each([
    ['a'.repeat(31), `${'a'.repeat(29)}...`],
    ['b'.repeat(30), 'b'.repeat(30)],
  ])('cuts the title %s', (title, shown) => {
    // The limit is 30 characters: a title of 30 stays whole, while one of 31 keeps its first 29
    // and gains three dots.
    expect(ticketCard({ id: 1, title }).title).toBe(shown);
  });

  it('writes dates on the clock of a zone seven hours ahead of UTC', () => {
    // 17:30 UTC plus seven hours is 00:30 on the next day, so both the date and the twelve-hour
    // clock have to change.
    expect(ticketCard({ id: 1, create_at: '2027-03-04T17:30:00Z' }, 'Asia/Bangkok').line2Left).toBe('2027-03-05 12:30 am');
    expect(followUpTitle({ id: 1, user: 5, create_at: '2027-03-04T17:30:00Z' }, [{ id: 5, fullname: 'Tawan Sook' }], 'Asia/Bangkok')).toBe('05 Mar 2027 - Tawan Sook :');
    // No member in the list has id 6, so the name is left empty and two spaces remain before the
    // colon. 01:00 UTC is 08:00 in the zone, so the day stays the 4th.
    expect(followUpTitle({ id: 2, user: 6, create_at: '2027-03-04T01:00:00Z' }, [], 'Asia/Bangkok')).toBe('04 Mar 2027 -  :');
  });
});

describe('maintenance home', () => {
  it('counts by status in both languages, and lists a ticket created meanwhile when the member comes back', async () => {
    addTicket('Broken lamp');
    const { store } = await signedInStore(backend(), TAWAN);
    const { navigation } = renderScreen(MaintenanceIndexScreen, { store, backend: backend() });
    await screen.findByText('Broken lamp', {}, { timeout: 5000 });
    expect(screen.getByLabelText(`In Progress ${counted('in-progress')}`)).toBeTruthy();
    await act(async () => i18n.changeLanguage('th'));
    expect(screen.getByLabelText(`${i18n.t('maintenance-screen.in-progress')} ${counted('in-progress')}`)).toBeTruthy();
    // The language is shared state in `i18n`; the lookups that follow use the English texts, so it
    // has to be switched back here.
    await act(async () => i18n.changeLanguage('en'));

    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNewTicket');
    // Inserted after the first load has finished, so the card can appear only if the focus event
    // makes the screen load again.
    addTicket('Door does not lock', { status: 'pending' });
    act(() => navigation.emit('focus'));
    await screen.findByText('Door does not lock', {}, { timeout: 5000 });
    expect(screen.getByLabelText(`Pending ${counted('pending')}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Door does not lock'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditTicket', { id: expect.any(Number) });
  });
});

describe('ticket creation', () => {
  // Any URL other than the two lists gets the `create` reply, the ticket POST among them. The
  // outlet's option text is joined across the records: outlet 721 points to building 711, which
  // points to property 701, giving "Siam Tech Co. (Wexal Tower)".
  const replies = (create: { status: number; data: unknown }) =>
    injectFakeClient((config) => {
      if (config.url === '/v1/tenants') return { status: 200, data: { tenants: [{ id: 1, outlet: 721 }], outlets: [{ id: 721, title_en: 'Siam Tech Co.', building: 711 }], buildings: [{ id: 711, property: 701 }], properties: [{ id: 701, title_en: 'Wexal Tower' }] } };
      if (config.url === '/v1/maintenance-categories') return { status: 200, data: { 'maintenance-categories': [{ id: 7, code: 'OTH', title_en: 'Other' }] } };
      return create;
    });

  // The description is filled last on purpose: the button is checked as disabled while that one
  // entry is missing, then as enabled once it is there. Validation finishes asynchronously, hence
  // the wait before pressing.
  async function fill() {
    fireEvent.press(await screen.findByRole('button', { name: /^Outlet / }));
    fireEvent.press(screen.getByRole('option', { name: 'Siam Tech Co. (Wexal Tower)' }));
    fireEvent.changeText(screen.getByLabelText('Title*'), 'Dripping tap');
    fireEvent.press(screen.getByRole('button', { name: /^Categories / }));
    fireEvent.press(screen.getByRole('option', { name: 'Other' }));
    const create = screen.getByRole('button', { name: 'Create Ticket' });
    expect(create).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Description'), 'All day');
    await waitFor(() => expect(create).toBeEnabled());
    await act(async () => fireEvent.press(create));
  }

  it('sends the outlet as a number and the category as text, then goes back', async () => {
    const fake = replies({ status: 201, data: {} });
    const { navigation } = renderScreen(CreateNewTicketScreen, { store: (await signedInStore(backend(), TAWAN)).store });
    await fill();
    // The category record has the numeric id 7 but goes out as '7', while the outlet keeps its
    // number. `user` has no field on the form and comes from the signed-in session.
    expect(fake.sent.at(-1)).toMatchObject({ method: 'POST', url: '/v1/maintenance-tickets', body: { outlet: 721, title: 'Dripping tap', category: '7', description: 'All day', user: 743 } });
    // Going back hangs on the alert's OK button, so the navigation check must come after this
    // press.
    await pressAlert('Success', 'OK');
    expect(navigation.goBack).toHaveBeenCalled();
    fake.restore();
  });

  it("keeps the entries after a rejection and shows the backend's field message", async () => {
    // The refusal names the field as key with a list of messages, and the message must reach the
    // screen as plain text.
    const fake = replies({ status: 400, data: { outlet: ['You are not a tenant of this company.'] } });
    const { navigation } = renderScreen(CreateNewTicketScreen, { store: (await signedInStore(backend(), TAWAN)).store });
    await fill();
    await screen.findByText('You are not a tenant of this company.');
    expect(shownAlerts()).toEqual([['Error', 'Failed to submit Maintenance Ticket.']]);
    expect(screen.getByLabelText('Title*').props.value).toBe('Dripping tap');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fake.restore();
  });
});

describe('ticket page', () => {
  it('adds a picture and a follow-up, each showing once it is stored', async () => {
    const ticket = addTicket('Leaking pipe');
    const { store } = await signedInStore(backend(), TAWAN);
    const picture = { uri: '/cache/p.png', name: 'pipe photo.png', type: 'image/png', width: 240, height: 180 };
    (imagePicker.pick as jest.Mock).mockResolvedValue({ cancelled: false, image: picture });
    // Returns a file under whatever name the caller passes, so the stored URL below reveals the
    // name the upload code chose: "pipe photo.png" becomes "pipe_photo.png".
    (imagePicker.uploadPart as jest.Mock).mockImplementation((_image, name) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }));
    renderScreen(EditTicketScreen, { params: { id: ticket.id }, store, backend: backend() });
    await screen.findByDisplayValue('Leaking pipe', {}, { timeout: 5000 });
    expect(screen.getByDisplayValue('Siam Tech Co.')).toBeTruthy();
    expect(screen.getByDisplayValue('Electrical')).toBeTruthy();
    // With no media the attachment heading is absent; its appearance after the upload shows that
    // the page has read the ticket again.
    expect(screen.queryByText('File Attachment')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload*' })));
    await waitFor(() => expect(shownAlerts()).toEqual([['Success', 'Supporting file has been uploaded successfully']]));
    expect(imagePicker.pick).toHaveBeenCalledWith('library', { maxWidth: 240, maxHeight: 240, quality: 1 });
    expect((ticket.media as { url: string }[])[0].url).toMatch(/\/pipe_photo\.png$/);
    expect(imagePicker.discard).toHaveBeenCalledWith(picture);
    await pressAlert('Success', 'OK');
    await screen.findByText('File Attachment');

    fireEvent.press(screen.getByRole('tab', { name: 'Follow Up' }));
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    // Three spaces are enough to enable Send, and the last check expects them stored as typed,
    // without trimming.
    fireEvent.changeText(screen.getByLabelText('Follow Up*'), '   ');
    await waitFor(() => expect(send).toBeEnabled());
    await act(async () => fireEvent.press(send));
    await waitFor(() => expect(shownAlerts()).toContainEqual(['Success', 'Follow up submitted successfully']));
    await pressAlert('Success', 'OK');
    await screen.findByText(/ - Tawan Sook :$/);
    // The input is emptied after a successful send, so the same message is not left ready to go
    // out twice.
    expect(screen.getByLabelText('Follow Up*').props.value).toBe('');
    expect(rowsOf(backend(), 'maintenance-ticket-follow-ups', 'maintenance_ticket', ticket.id)).toMatchObject([{ message: '   ', user: 743 }]);
  });

  it('sends one picture for a double tap on Upload, and reads a lost reply back from the ticket', async () => {
    const ticket = addTicket('Cracked tile');
    const { store } = await signedInStore(backend(), TAWAN);
    (imagePicker.pick as jest.Mock).mockResolvedValue({ cancelled: false, image: { uri: '/cache/t.png', name: 'tile.png', type: 'image/png', width: 240, height: 180 } });
    (imagePicker.uploadPart as jest.Mock).mockImplementation((_image, name) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }));
    renderScreen(EditTicketScreen, { params: { id: ticket.id }, store, backend: backend() });
    await screen.findByDisplayValue('Cracked tile', {}, { timeout: 5000 });
    // Drops a single reply, and only for this ticket's upload path, so later requests are answered
    // as usual.
    backend().ctx.test.dropReplies = [{ method: 'POST', path: `/v1/maintenance-tickets/${ticket.id}/upload-media`, times: 1 }];

    const upload = screen.getByRole('button', { name: 'Upload*' });
    // Both presses share one `act`, so the second lands before the screen has drawn again; a
    // button disabled by a render could not stop it.
    await act(async () => {
      fireEvent.press(upload);
      fireEvent.press(upload);
    });
    await waitFor(() => expect(shownAlerts()).toEqual([['Success', 'Supporting file has been uploaded successfully']]));
    // One entry covers both risks: neither the second tap nor the handling of the lost reply
    // stored the picture again.
    expect(ticket.media).toHaveLength(1);
  });
});
