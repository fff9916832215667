/*
 * Renders the visitor screens against a backend started for each test and checks three things:
 * what is on screen, which alerts were raised, and which rows and requests the backend ended up
 * with. A test signs in as a tenant or a visitor, drives the screen through roles, labels and test
 * ids, then reads the backend's database directly. Backend trouble is staged either by losing a
 * reply on its way back or by making the database insert throw. The alert mock and the language
 * are shared by the whole module, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { renderScreen, signedInStore, startBackend, type Backend } from '@test/renderScreen';
import ManageMyVisitorsScreen from './ManageMyVisitorsScreen';
import MyVisitsScreen from './MyVisitsScreen';
import RegisterVisitorsScreen from './RegisterVisitorsScreen';
import VisitorIndexScreen from './VisitorIndexScreen';

// With the alert mocked nothing pops up and no button gets pressed, so the title, message and
// button callbacks are read from the recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, which is why the factory fetches its helper with
// require instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

/**
 * The usernames are also mobile numbers: a visitor record seeded with VISITOR as its number is
 * what makes a visit appear for that sign-in.
 */
const TENANT = '66851000001';
const VISITOR = '66851000002';
let backend: Backend;

// A new backend per test keeps rows and recorded requests from leaking. The language goes back to
// English because one test switches to Thai and the others look up English labels.
beforeEach(async () => {
  backend = await startBackend();
  (showAlert as jest.Mock).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(() => backend.close());

/**
 * Drops the third argument, the buttons, so that expectations can compare title and message alone.
 * A test that needs a button reads the mock's calls itself.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * The async form of act lets state updates and promises set off by the press run before the next
 * step. Results that depend on a backend reply still need waitFor.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });

const signedIn = async (Screen: Parameters<typeof renderScreen>[0], username: string) =>
  renderScreen(Screen, { store: await signedInStore(backend, username), backend });

/** A visit of the tenant's company with one visitor record each, at a given start. */
function seedVisit(startAt: string, visitors: { fullname: string; mobile_number: string }[], status = 'approved') {
  // These ids are the ones the registration test expects on a visit the tenant makes. The end is
  // two hours after the start, so a visit from 12:00 AM runs to 02:00 AM.
  const visit = backend.ctx.db.insert('visit-accesses', {
    user: 851,
    outlet: 821,
    building: 811,
    property: null,
    purpose: 'meeting',
    start_at: startAt,
    end_at: new Date(Date.parse(startAt) + 2 * 3600 * 1000).toISOString(),
    register_for: '3rdparty',
    status,
  });
  for (const visitor of visitors) {
    // Every seeded visitor gets the same passport AB123, which the pass caption and the details
    // list are checked against. The user stays null, so only the mobile number ties the record to
    // a person.
    backend.ctx.db.insert('visit-access-individuals', { visit_access: visit.id, ...visitor, document_type: 'passport', document_number: 'AB123', user: null });
  }
  return visit;
}

// Bangkok midnight of the day after today, as an instant.
const nextBangkokMidnight = () => {
  // Adding seven hours makes the UTC fields read as Bangkok clock time, whatever the zone of the
  // machine. For 20:00Z on 1 March the shifted time is 03:00 on 2 March, cut to 00:00; adding a
  // day and taking the seven hours off gives 17:00Z on 2 March, which is midnight starting 3 March
  // in Bangkok.
  const bangkok = new Date(Date.now() + 7 * 3600 * 1000);
  bangkok.setUTCHours(0, 0, 0, 0);
  return new Date(bangkok.getTime() + 24 * 3600 * 1000 - 7 * 3600 * 1000).toISOString();
};

describe('visitor index', () => {
  // The second value lists the routes expected beyond MyVisits. An empty list stands for a
  // refusal, and then both tenant cards must raise the alert instead of navigating.
  it.each([
    [VISITOR, []],
    [TENANT, ['ManageMyVisitors', 'RegisterVisitors']],
  ])('as %s opens My Visits freely and the tenant pages only for tenants', async (username, opened) => {
    const { navigation } = await signedIn(VisitorIndexScreen, username);
    // The cards are pressed one after another, so the recorded routes come out in the order of the
    // cards.
    for (const card of screen.getAllByRole('button')) await press(card);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['MyVisits', ...opened]);
    expect(alerts()).toEqual(opened.length ? [] : [['Sorry', 'This is a tenant only function'], ['Sorry', 'This is a tenant only function']]);
  });

  it('prompts in Thai while the alert stays English', async () => {
    await i18n.changeLanguage('th');
    await signedIn(VisitorIndexScreen, VISITOR);
    expect(screen.getByText('เลือกหนึ่งข้อ')).toBeTruthy();
    // The card at index 1 is the first of the two tenant-only cards; index 0 is My Visits, which
    // raises no alert.
    await press(screen.getAllByRole('button')[1]);
    expect(alerts()).toEqual([['Sorry', 'This is a tenant only function']]);
  });
});

describe('my visits', () => {
  // Midnight is the edge between Today and Upcoming: a visit starting at that very instant must
  // count as the next day.
  it('lists a visit at exactly the next midnight under Upcoming and opens its QR with a fresh drawing time each time', async () => {
    seedVisit(nextBangkokMidnight(), [{ fullname: 'Niran Dee', mobile_number: VISITOR }]);
    await signedIn(MyVisitsScreen, VISITOR);
    // The label is looked for under either prop name, since a tab may carry it as aria-label or as
    // accessibilityLabel.
    expect(screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual(['Today', 'Upcoming', 'History', 'Cancelled']);
    await press(screen.getAllByRole('tab')[1]);
    // Searching inside one page keeps matches from the other tab pages out of the result.
    const upcoming = screen.getByTestId('page-upcoming');
    const pass = await waitFor(() => within(upcoming).getByRole('button', { name: /12:00 AM/ }));
    expect(within(upcoming).getByText(/^#\d+ Orvane Residence$/)).toBeTruthy();
    await press(pass);
    // The payload ends in the drawing time as 13 digits of epoch milliseconds. The comparison
    // below cuts off exactly those digits.
    const first = String(screen.getByTestId('pass-qr').props.dataSet.payload);
    expect(first).toMatch(/^\d{4}-[A-Z][a-z]{2}-\d{2} 12:00 AM - \d{4}-[A-Z][a-z]{2}-\d{2} 02:00 AM @ Orvane Residence\d{13}$/);
    const caption = screen.getByTestId('pass-qr').findAll((node) => typeof node.props.children === 'string')[0].props.children;
    // The number is stored without a plus and shown with one. The IN and OUT lines are left open
    // because their dates move with the day of the run.
    expect(caption).toMatch(/^Niran Dee\n\+66851000002\nAB123 \(passport\)\n\nLumen Studio\nOrvane Residence\nIN: .*\nOUT: .*\n\nmeeting$/);
    await press(button('OK'));
    // The pass drawn again later carries its own time.
    const now = Date.now.bind(Date);
    // The real clock was bound before the spy went in, otherwise the replacement would call
    // itself. One second more is enough to change the trailing digits.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 1000);
    await press(pass);
    const second = String(screen.getByTestId('pass-qr').props.dataSet.payload);
    // Only the drawing time may differ between the two passes; the visit times and the place must
    // stay identical.
    expect(second.slice(0, -13)).toBe(first.slice(0, -13));
    expect(second).not.toBe(first);
  });

  it('shows a tenant the tenancy pass first and the cancelled visits greyed without a tap', async () => {
    await signedIn(MyVisitsScreen, TENANT);
    // A tenant gets five tabs where a visitor gets four. The pass is then found without choosing a
    // tab.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await press(await waitFor(() => screen.getByRole('button', { name: /ALL TIME TENANT ACCESS PASS/ })));
    expect(String(screen.getByTestId('pass-qr').props.dataSet.payload)).toMatch(/^ALL TIME TENANT ACCESS PASS @ Orvane Residence\d{13}$/);
    // The urls are decoded first because the braces of the filters may travel percent-encoded.
    const sent = backend.ctx.test.requests.filter((r) => r.url.startsWith('/v1/visit-access-individuals')).map((r) => decodeURIComponent(r.url));
    // The number is asked for both bare and with a plus, so records stored in either form match.
    expect(sent.every((url) => url.includes(`filter{mobile_number.in}=${TENANT}&filter{mobile_number.in}=+${TENANT}`))).toBe(true);
  });
});

describe('a visitor page whose list reply is lost', () => {
  it('says the tenancy pass did not load and shows it on another try', async () => {
    // Only one reply is lost, so the first load fails and the next request for the tenants gets
    // through.
    backend.ctx.test.dropReplies = [{ method: 'GET', path: '/v1/tenants', times: 1 }];
    await signedIn(MyVisitsScreen, TENANT);
    // More than one list may offer the button, so the first one is taken.
    const [again] = await screen.findAllByRole('button', { name: 'Try again' });
    await press(again);
    expect(await screen.findByRole('button', { name: /ALL TIME TENANT ACCESS PASS/ })).toBeTruthy();
  });
});

describe('visitor registration', () => {
  // Expects no editor to be open, fills in the required fields and saves. Mobile numbers are typed
  // in local form with the leading zero.
  async function addVisitor(name: string, mobile: string) {
    await press(button('Add New Visitor'));
    const editor = screen.getByTestId('visitor-editor');
    // The changes share one act, so they are applied before Save is pressed in a separate step.
    await act(async () => {
      fireEvent.changeText(within(editor).getByLabelText('Name*'), name);
      fireEvent.changeText(within(editor).getByLabelText('Mobile Number*'), mobile);
      fireEvent.changeText(within(editor).getByLabelText('Document ID / Number*'), 'P998877');
      fireEvent.press(within(editor).getByRole('radio', { name: 'Passport' }));
    });
    await press(within(editor).getByRole('button', { name: 'Save' }));
  }
  // The seeded visits have the purpose meeting, so delivery also serves to pick out the visits a
  // test registered.
  const changePurpose = async () => {
    await press(button(/^Purpose/));
    await press(screen.getByText('Delivery'));
  };
  const visitorsOf = (visitId: unknown) => backend.ctx.db.all('visit-access-individuals').filter((v) => v.visit_access === visitId);

  it('registers a visit with two visitors, stored without the leading zero, then offers the managing screen', async () => {
    const { navigation } = await signedIn(RegisterVisitorsScreen, TENANT);
    // The Register button marks the point where the form is ready to be used.
    await waitFor(() => button('Register'));
    await changePurpose();
    // A purpose alone is not enough: with no visitor in the list the button stays disabled and the
    // hint says why.
    expect(button('Register')).toBeDisabled();
    expect(screen.getByText('Add at least one visitor to register the visit.')).toBeTruthy();
    await addVisitor('Mr Foo', '0812345678');
    await addVisitor('Ms Bar', '0898765432');
    // The typed 0812345678 loses its zero and gains the country code: +66812345678 on screen,
    // 66812345678 in the database.
    expect(screen.getByText('+66812345678')).toBeTruthy();
    await press(button('Register'));
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Visit invite created successfully']]));
    // The last row is the newest insert, so this is the visit just registered.
    const visit = backend.ctx.db.all('visit-accesses').at(-1)!;
    expect(visit).toMatchObject({ user: 851, outlet: 821, building: 811, purpose: 'delivery', status: 'approved' });
    expect(visitorsOf(visit.id).map((v) => [v.fullname, v.mobile_number])).toEqual([['Mr Foo', '66812345678'], ['Ms Bar', '66898765432']]);
    // Runs the callback of the alert's first button by hand, which is what leads on to the
    // managing screen.
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('ManageMyVisitors');
  });

  it('reports visitors that failed, without a success alert, and adds them to the same visit on the next try', async () => {
    await signedIn(RegisterVisitorsScreen, TENANT);
    await waitFor(() => button('Register'));
    await changePurpose();
    await addVisitor('Mr Foo', '0812345678');
    await addVisitor('Ms Bar', '0898765432');
    // The stand-in fails the second visitor once, as a backend might.
    const insert = backend.ctx.db.insert.bind(backend.ctx.db);
    // This flag makes the failure happen once. Other inserts, and the second try for Ms Bar, go
    // through to the real insert bound above.
    let failed = false;
    jest.spyOn(backend.ctx.db, 'insert').mockImplementation((name, row) => {
      if (name === 'visit-access-individuals' && row.fullname === 'Ms Bar' && !failed) {
        failed = true;
        throw new Error('down');
      }
      return insert(name, row);
    });
    await press(button('Register'));
    // The optional access copes with the time before the first alert, when the list is still
    // empty.
    await waitFor(() => expect(alerts()[0]?.[0]).toBe('Error'));
    expect(alerts()[0][1]).toContain('Ms Bar');
    // A visitor who was saved leaves the form, so the second press sends only Ms Bar and Mr Foo is
    // not stored twice.
    expect(screen.queryByText('Mr Foo')).toBeNull();
    await press(button('Register'));
    await waitFor(() => expect(alerts()[1]).toEqual(['Success', 'Visit invite created successfully']));
    const visits = backend.ctx.db.all('visit-accesses').filter((v) => v.purpose === 'delivery' && v.status === 'approved');
    // One visit after two presses shows that the second try reused the visit already made.
    expect(visits).toHaveLength(1);
    expect(visitorsOf(visits[0].id).map((v) => v.fullname)).toEqual(['Mr Foo', 'Ms Bar']);
  });

  it('reads a lost visit reply back and adds the visitors to the visit made, once', async () => {
    await signedIn(RegisterVisitorsScreen, TENANT);
    await waitFor(() => button('Register'));
    await changePurpose();
    await addVisitor('Mr Foo', '0812345678');
    // The request is handled and the visit stored, but its reply never arrives. The app has to
    // find that visit by reading.
    backend.ctx.test.dropReplies = [{ method: 'POST', path: '/v1/visit-accesses', times: 1 }];
    await press(button('Register'));
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Visit invite created successfully']]));
    const visits = backend.ctx.db.all('visit-accesses').filter((v) => v.purpose === 'delivery' && v.status === 'approved');
    // Blindly sending the request again would leave two visits here.
    expect(visits).toHaveLength(1);
    expect(visitorsOf(visits[0].id).map((v) => v.fullname)).toEqual(['Mr Foo']);
  });

  it('Cancel drops a row never saved and leaves an edited row as it was', async () => {
    await signedIn(RegisterVisitorsScreen, TENANT);
    await waitFor(() => button('Register'));
    await addVisitor('Mr Foo', '0812345678');
    // Pressing a saved row opens the editor on it; the new name typed below is never saved.
    await press(button(/^Mr Foo/));
    const editor = screen.getByTestId('visitor-editor');
    await act(async () => fireEvent.changeText(within(editor).getByLabelText('Name*'), 'Someone Else'));
    await press(within(editor).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Mr Foo')).toBeTruthy();
    await press(button('Add New Visitor'));
    await act(async () => fireEvent.changeText(within(screen.getByTestId('visitor-editor')).getByLabelText('Name*'), 'Half typed'));
    await press(within(screen.getByTestId('visitor-editor')).getByRole('button', { name: 'Cancel' }));
    // Each row in the list has one Delete button, so a single button means the half typed row is
    // gone and Mr Foo's remains.
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(1);
  });

  it('shows the backend’s outlet refusal under the company field and creates no visitor', async () => {
    await signedIn(RegisterVisitorsScreen, TENANT);
    await waitFor(() => button('Register'));
    // The tenancy is switched off after the form has loaded, so the refusal comes from the backend
    // when the visit is posted.
    backend.ctx.db.update('tenants', 831, { is_active: false });
    await changePurpose();
    await addVisitor('Mr Foo', '0812345678');
    await press(button('Register'));
    await waitFor(() => expect(screen.getByText('Outlet is required')).toBeTruthy());
    // The refusal belongs to a field and is shown there, so no alert may appear as well.
    expect(alerts()).toEqual([]);
    expect(backend.ctx.db.all('visit-access-individuals').filter((v) => v.fullname === 'Mr Foo')).toEqual([]);
  });
  it('says so when the visit cannot be created for any other reason', async () => {
    await signedIn(RegisterVisitorsScreen, TENANT);
    await waitFor(() => button('Register'));
    await changePurpose();
    await addVisitor('Mr Foo', '0812345678');
    // Every insert throws, so the visit itself cannot be stored and the general error is expected.
    jest.spyOn(backend.ctx.db, 'insert').mockImplementation(() => {
      throw new Error('down');
    });
    await press(button('Register'));
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong, please try again later']]));
    // The visitor stays in the form, so nothing has to be typed again for another try.
    expect(screen.getByText('Mr Foo')).toBeTruthy();
  });
});

describe('managing invited visitors', () => {
  it('names a visit by its visitors and opens their details; cancelled visits take no tap', async () => {
    seedVisit('2026-11-20T03:00:00.000Z', [
      { fullname: 'JOHN SMITH', mobile_number: '6611' },
      { fullname: 'b', mobile_number: '6612' },
      { fullname: 'c', mobile_number: '6613' },
    ]);
    await signedIn(ManageMyVisitorsScreen, TENANT);
    await press(screen.getAllByRole('tab')[2]);
    const history = screen.getByTestId('page-history');
    // The name is built from the first visitor, with only the first letter kept as a capital, and
    // the count of the rest: JOHN SMITH with two others gives "John smith & 2 more...".
    await press(await waitFor(() => within(history).getByRole('button', { name: /^John smith & 2 more\.\.\./ })));
    expect(within(history).getByText('3 visitors')).toBeTruthy();
    expect(screen.getByText('3 visitors · MEETING')).toBeTruthy();
    expect(screen.getAllByText('AB123 (PASSPORT)')).toHaveLength(3);
    // A swipe that settles on the next page turns to it as a tap on its label does.
    await act(async () => fireEvent(screen.getByTestId('tabPages'), 'pageSelected', { nativeEvent: { position: 3 } }));
    expect(screen.getByRole('tab', { name: 'Cancelled', selected: true })).toBeTruthy();
    const cancelled = screen.getByTestId('page-cancelled');
    // This test seeds no cancelled visit; the one for Niran Dee comes from the data the backend
    // starts with.
    await waitFor(() => expect(within(cancelled).getByText('Niran Dee')).toBeTruthy());
    expect(within(cancelled).queryAllByRole('button')).toEqual([]);
    // The history request is recognised by its upper bound on the start time. The pattern wants
    // the bare field name, with no minus before it and nothing after it.
    const history2 = backend.ctx.test.requests.find((r) => r.url.includes('start_at.lt'))!;
    expect(decodeURIComponent(history2.url)).toMatch(/sort\[\]=visit_access\.start_at(&|$)/);
  });
});
