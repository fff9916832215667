/*
 * Checks season parking at two levels: the function that turns an application into card props,
 * called directly, and the apply and manage screens, rendered against a test backend. The screen
 * tests follow a member without identity verification, a tenant's application from rejection to
 * success, and a missing property. Alerts are mocked and read back through helpers, so a test can
 * both assert what was shown and press its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { createAppStore } from '@/core/store';
import { residentsBackend, rowsOf, signedInStore } from '@test/memberSession';
import { pressAlert, shownAlerts } from '@test/alerts';
import { renderScreen } from '@test/renderScreen';
import { parkingCard } from './parkingCards';
import ApplySeasonParkingScreen from './screens/ApplySeasonParkingScreen';
import ManageSeasonParkingScreen from './screens/ManageSeasonParkingScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const backend = residentsBackend();

// The form's state follows a change a render later.
async function pressWhenEnabled(button: ReturnType<typeof screen.getByRole>) {
  // Pressing a button that is still disabled would do nothing, and the test would fail later at a
  // less telling place.
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => fireEvent.press(button));
}


describe('season-parking cards', () => {
  // The second property has an empty picture on purpose: it drives the placeholder case.
  const properties = [{ id: 1, title_en: 'Wexal Tower', image_cover: 'https://img.example.test/tower.jpg' }, { id: 2, title_en: 'Park', image_cover: '' }];
  const outlets = [{ id: 9, title_en: 'Siam Tech Co.' }];
  // The given fields are spread last, so each case names just what differs from a pending
  // application without an outlet.
  const application = (fields: object) => ({
    id: 1,
    property: 1,
    outlet: null,
    status: 'pending',
    effective_at: '2027-01-31T17:00:00Z',
    vehicle_license_number: '1AB 234',
    vehicle_brand: 'Toyota',
    vehicle_model: 'Yaris',
    vehicle_color: 'White',
    ...fields,
  });

  // Pending and approved are expected to be active. An outlet-approved application is not, despite
  // its name, and neither is a rejected one. Outlet 9 resolves to its company name.
  it.each([
    ['pending', { status: 'pending' }, { isActive: true, status: 'pending', company: undefined }],
    ['approved under a company', { status: 'approved', outlet: 9 }, { isActive: true, company: 'Siam Tech Co.' }],
    ['outlet-approved', { status: 'outlet-approved' }, { isActive: false }],
    ['rejected', { status: 'rejected' }, { isActive: false }],
  ])('shows a %s application', (_case, fields, expected) => {
    expect(parkingCard(application(fields), properties, outlets, 'Asia/Bangkok')).toMatchObject(expected);
  });

  it("dates the start in the member's zone, and falls back to the placeholder picture", () => {
    const card = parkingCard(application({ property: 2 }), properties, outlets, 'Asia/Bangkok');
    // 17:00 UTC on 31 January is midnight on 1 February in Bangkok, seven hours ahead, so the date
    // moves on by a day.
    expect(card).toMatchObject({ since: '2027-02-01', title: '1AB 234\nToyota Yaris White', subTitle: 'Park', imageUrl: DEFAULT_IMAGE_PLACEHOLDER });
    // The same instant read in UTC stays on 31 January, which shows that the zone argument decides
    // the date.
    expect(parkingCard(application({}), properties, outlets, 'UTC').since).toBe('2027-01-31');
  });
});

describe('season-parking pages', () => {
  it('sends a member without identity verification to the identity stack', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 742, is_ekyc_verify: false } });
    // Counted before the screen is drawn, so the comparison below covers requests made on opening
    // as well as on the press.
    const before = backend().ctx.test.requests.length;
    const apply = renderScreen(ApplySeasonParkingScreen, { store, backend: backend() });
    fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
    expect(apply.navigation.navigate).toHaveBeenCalledWith('Ekyc', { screen: 'Middleware' });
    expect(backend().ctx.test.requests.length).toBe(before);
    // Removed before the second screen is drawn, so the queries that follow cannot find the first
    // one's elements.
    apply.unmount();

    const list = renderScreen(ManageSeasonParkingScreen, { store, backend: backend() });
    // The list's own outcome does not matter here (this member has no session of the test's own): it has settled.
    await screen.findByText(/^No coupon$|^A problem occurred\./);
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    // The manage screen asks first and navigates after the alert's button is pressed, while the
    // apply screen above goes there directly.
    expect(shownAlerts()).toEqual([['EKYC Approval Required', 'As a member without EKYC approval, you are not allowed to use this feature']]);
    await pressAlert('EKYC Approval Required', 'Go to EKYC');
    expect(list.navigation.navigate).toHaveBeenCalledWith('Ekyc', { screen: 'Middleware' });
  });

  it("takes a tenant's application: the company sets the property, and the backend's messages show under their fields", async () => {
    const { store, user } = await signedInStore(backend(), '66841000003');
    const { navigation } = renderScreen(ApplySeasonParkingScreen, { store, backend: backend() });
    // The longer timeout leaves room for the data the screen loads before its form appears.
    const apply = await screen.findByRole('button', { name: /^Apply$/ }, { timeout: 5000 });
    expect(apply).toBeDisabled();

    // Choosing a company fills in its property and locks that field, which the next assertions
    // check.
    fireEvent.press(screen.getByRole('button', { name: /^Speical Tenant Rate Under Company / }));
    fireEvent.press(screen.getByRole('option', { name: 'Siam Tech Co. (Wexal Tower)' }));
    const property = screen.getByRole('button', { name: /^Apply Season Parking / });
    expect(property).toBeDisabled();
    expect(screen.getAllByText('Wexal Tower').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Vehicle License Number*'), '1AB 234');
    await pressWhenEnabled(apply);
    await screen.findAllByText('This field is required.');
    // Three messages for brand, model and colour, the fields still empty at this point; the
    // licence number has been typed. They belong to fields, so no alert is expected.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(shownAlerts()).toEqual([]);

    // Leaving the company clears the old messages and unlocks the property field.
    fireEvent.press(screen.getByRole('button', { name: /^Speical Tenant Rate Under Company / }));
    fireEvent.press(screen.getByRole('option', { name: "None (I'm not a tenant here)" }));
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(property).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Vehicle Brand*'), 'Toyota');
    fireEvent.changeText(screen.getByLabelText('Vehicle Model*'), 'Yaris');
    fireEvent.changeText(screen.getByLabelText('Color*'), 'White');
    await pressWhenEnabled(apply);
    await waitFor(() => expect(shownAlerts()).toEqual([['Success', 'Application submitted successfully']]));
    await pressAlert('Success', 'OK');
    expect(navigation.navigate).toHaveBeenCalledWith('ManageSeasonParking', undefined, { pop: true });
    const [saved] = rowsOf(backend(), 'parking-season-applications', 'applicant_user', user.id);
    // The property chosen through the company survives the switch to none, while the outlet is
    // saved as null. The types were never touched and keep their defaults.
    expect(saved).toMatchObject({ property: 701, outlet: null, vehicle_type: 'car', engine_type: 'fuel', vehicle_color: 'White' });
  });

  it('names the property field when the backend misses the property', async () => {
    const { store } = await signedInStore(backend(), '66841000003');
    renderScreen(ApplySeasonParkingScreen, { store, backend: backend() });
    // Typing the licence number enables the button, and the property is left unset for the backend
    // to reject.
    fireEvent.changeText(await screen.findByLabelText('Vehicle License Number*', {}, { timeout: 5000 }), '1AB 234');
    await pressWhenEnabled(screen.getByRole('button', { name: /^Apply$/ }));
    // The wording is the form's own: sortServerErrors swaps the backend's text for the message it
    // is given for the property.
    await screen.findByText('Park at Property is required');
    expect(shownAlerts()).toEqual([]);
  });
});
