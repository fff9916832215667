/*
 * Follows a member from typing an invitation code to being registered as a tenant, and then checks
 * the page that lists tenancies. The outlet lookup is wrapped in a mock that normally calls the
 * real function, so tests can count its calls or hold back its replies. Registration and listing
 * go through the shared backend, whose rows the tests read or insert directly. The alert calls,
 * the lookup and the language are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { getOutletByTenantVerifySecret, type TenancyReply } from '@/core/tenancy';
import { showAlert } from '@/platform/alert';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { signedInMember } from '@test/settingsMember';
import { tenancyErrorMessage } from '../tenancyActivation';
import AddMyTenancyScreen from './AddMyTenancyScreen';
import MyTenancyScreen, { activationDate } from './MyTenancyScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/html/loadRenderer', () => ({ loadRenderer: async () => require('react-native-render-html').default }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The module stays real except that the lookup is wrapped: calls are recorded, and the real
// function still answers them.
jest.mock('@/core/tenancy', () => {
  const actual = jest.requireActual('@/core/tenancy');
  return { ...actual, getOutletByTenantVerifySecret: jest.fn(actual.getOutletByTenantVerifySecret) };
});

let backend: Backend;
const lookup = getOutletByTenantVerifySecret as jest.Mock;
/**
 * The unwrapped function, kept so that the hook can put it back after a test has replaced the
 * behaviour.
 */
const realLookup = jest.requireActual('@/core/tenancy').getOutletByTenantVerifySecret;
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('6-digit Tenant Invitation Code'), code);

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  lookup.mockClear();
  // Clearing a mock forgets its calls but not its implementation, so the real lookup has to be
  // restored separately.
  lookup.mockImplementation(realLookup);
  await i18n.changeLanguage('en');
});

describe('tenancy activation', () => {
  it('looks the outlet up once the code has six characters, shows it, and registers the member', async () => {
    const { store, row } = await signedInMember(backend);
    const { navigation } = renderScreen(AddMyTenancyScreen, { store, backend });
    // Five characters start no lookup. The sixth does, and the prefix is added for the call:
    // "ACME01" is looked up as "TNV-ACME01".
    typeCode('ACME0');
    expect(lookup).not.toHaveBeenCalled();
    typeCode('ACME01');
    await screen.findByText('88 Rama IV Road, Bangkok 10500');
    expect(lookup.mock.calls).toEqual([['TNV-ACME01']]);
    fireEvent.changeText(screen.getByLabelText('Tenant Email'), 'nok@acme.example');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(row.is_tenant).toBe(true));
    // Still one call after submitting, so registration uses the outlet already found and does not
    // look it up again.
    expect(lookup).toHaveBeenCalledTimes(1);
    const [[title, message, buttons]] = (showAlert as jest.Mock).mock.calls;
    expect([title, message]).toEqual(['Success', 'Successfully Activated']);
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('MyTenancy');
  });

  it('takes the code as the outlet prints it, prefix and all', async () => {
    const { store } = await signedInMember(backend);
    renderScreen(AddMyTenancyScreen, { store, backend });
    // The prefix is cut from what the field shows and added once for the lookup, so the call is
    // "TNV-ACME01" and not a doubled prefix.
    typeCode('TNV-ACME01');
    await screen.findByText('88 Rama IV Road, Bangkok 10500');
    expect(lookup.mock.calls).toEqual([['TNV-ACME01']]);
    expect(screen.getByLabelText('6-digit Tenant Invitation Code').props.value).toBe('ACME01');
  });

  // Two reasons for refusal, each in two languages: "ACME0" is one character short, while "NOPE01"
  // has the right length but belongs to no outlet.
  it.each([
    ['en', 'ACME0', 'Enter the 6 characters that follow TNV-.'],
    ['th', 'ACME0', 'กรุณากรอกรหัส 6 ตัวที่อยู่ถัดจาก TNV-'],
    ['en', 'NOPE01', 'No outlet has this invitation code. Please check it and try again.'],
    ['th', 'NOPE01', 'ไม่พบรหัสเชิญนี้ กรุณาตรวจสอบรหัสแล้วลองอีกครั้ง'],
  ])('in %s says why the code %s is refused', async (language, code, message) => {
    // Set before the render, because the field and the button are then found by their labels in
    // that language.
    await i18n.changeLanguage(language);
    const { store } = await signedInMember(backend);
    renderScreen(AddMyTenancyScreen, { store, backend });
    const field = screen.getByLabelText(language === 'en' ? '6-digit Tenant Invitation Code' : 'รหัสคำเชิญผู้เช่า 6 หลัก');
    fireEvent.changeText(field, code);
    fireEvent(field, 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: language === 'en' ? 'Submit' : 'ส่ง' })).toBeDisabled();
  });

  it('drops the reply to a code that is no longer in the field', async () => {
    const { store } = await signedInMember(backend);
    // Holds the resolver of each open lookup under its full code, so the test decides when and in
    // what order replies arrive.
    const replies: Record<string, (reply: TenancyReply) => void> = {};
    lookup.mockImplementation((code: string) => new Promise((resolve) => (replies[code] = resolve)));
    renderScreen(AddMyTenancyScreen, { store, backend });
    typeCode('ACME01');
    typeCode('SIAM01');
    // The smallest reply that forms a complete chain: outlet 1 is in building 1, which belongs to
    // property 1.
    const outlet = (title: string, address: string) => ({ tenants: [], outlets: [{ id: 1, title_en: title, address, building: 1 }], buildings: [{ id: 1, property: 1 }], properties: [{ id: 1, title_en: 'P' }] });
    await act(async () => replies['TNV-SIAM01'](outlet('Siam Foods', 'Charoen Krung')));
    // The older code is answered last. If replies were taken in order of arrival, this one would
    // replace the address of the code now in the field.
    await act(async () => replies['TNV-ACME01'](outlet('Acme Ltd', 'Rama IV')));
    expect(screen.getByText('Charoen Krung')).toBeTruthy();
    expect(screen.queryByText('Rama IV')).toBeNull();
  });

  it('shows the domain rule and the refusal under the code field', async () => {
    const { store } = await signedInMember(backend);
    renderScreen(AddMyTenancyScreen, { store, backend });
    typeCode('SIAM01');
    await screen.findByText("Only members with a verified email address ending with '@siamfoods.example' can register as tenants.");
    // The domain rule is only a notice and does not lock the button; the refusal comes after
    // submitting.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByText(/ends with @siamfoods.example\./);
  });

  // Columns are the error key, the form field that shows it, and the text. For
  // user_email_not_match the second argument is returned as the text, hence "DOMAIN"; only the key
  // "user" points to the e-mail field.
  it.each([
    ['tenant_verify_secret', 'tenant_verify_secret', 'Invitation Code is required'],
    ['user_email_not_match', 'tenant_verify_secret', 'DOMAIN'],
    ['user', 'tenant_email', 'email is already exists'],
    ['tenant_exist', 'tenant_verify_secret', 'You are already a tenant for this outlet.'],
  ])('maps the error key %s to its field and text', (key, field, message) => {
    expect(tenancyErrorMessage(key, 'DOMAIN')).toEqual({ field, message });
  });
});

describe('tenancy page', () => {
  it('lists active tenancies with their activation date for a tenant, and the notice for anyone else', async () => {
    const { store, row } = await signedInMember(backend, { is_tenant: true });
    // Noon UTC falls on 5 March in nearly every time zone, so the expected date hardly depends on
    // where the test runs.
    backend.ctx.db.insert('tenants', { user: row.id, outlet: 901, is_active: true, create_at: '2026-03-05T12:00:00Z' });
    backend.ctx.db.insert('tenants', { user: row.id, outlet: 902, is_active: false, create_at: '2026-03-01T00:00:00Z' });
    renderScreen(MyTenancyScreen, { store, backend });
    await screen.findByText('ACME LTD');
    // Checked after the active outlet has appeared, so the inactive one is missing from a loaded
    // list and not from an empty page.
    expect(screen.queryByText('SIAM FOODS')).toBeNull();
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();

    const other = await signedInMember(backend, { is_tenant: false });
    // This member has an active tenancy row but is not marked as a tenant, so the notice depends
    // on the flag and not on the rows.
    backend.ctx.db.insert('tenants', { user: other.row.id, outlet: 901, is_active: true, create_at: '2026-03-04T00:00:00Z' });
    renderScreen(MyTenancyScreen, { store: other.store, backend });
    await screen.findByText('Active Tenancy Required');
  });

  it('offers another try when the first lookup fails, instead of an empty page', async () => {
    const { store } = await signedInMember(backend, { is_tenant: false });
    // Drops the reply to one request only, so the first lookup fails and the one started by "Try
    // again" gets through.
    backend.ctx.test.dropReplies = [{ method: 'GET', path: '/v1/tenants', times: 1 }];
    renderScreen(MyTenancyScreen, { store, backend });
    expect(await screen.findByText('A problem occurred. Please try again later.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Active Tenancy Required')).toBeTruthy();
    expect(screen.queryByText('A problem occurred. Please try again later.')).toBeNull();
  });

  it('dates a tenancy with English month names whatever the interface language', async () => {
    // Thai date formatting would change the month name and usually count years in the Buddhist
    // era, 2569 for 2026; the expected text has neither.
    await i18n.changeLanguage('th');
    expect(activationDate('2026-03-04T12:00:00Z')).toBe('04 Mar 2026');
  });
});
