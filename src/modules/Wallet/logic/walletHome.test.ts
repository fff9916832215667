/*
 * Checks where the wallet home button leads for combinations of wallet id, mobile number, provider
 * code and kept sign-up, then the deals query and the tier colours. Each entry case builds fake
 * dependencies through `deps`, which also log the provider and report calls, so a case fixes both
 * the destination and the calls made on the way.
 */
import type { PendingSignUp } from '../signUp/resume';
import { bandOf, highlightDealsQuery, walletEntry, type WalletEntryDeps } from './walletHome';

/**
 * The three kept states: nothing pending, a sign-up begun with a Thai ID card, and one begun with
 * a passport, which leads to the 'foreigner' document type.
 */
const none: PendingSignUp = { registration: false };
const kept: PendingSignUp = { registration: true, walletType: 'thai-id-card' };
const keptPassport: PendingSignUp = { registration: true, walletType: 'passport' };

/**
 * `manual` is typed unknown so that rows can pass loose values. Truthiness decides: with code U08,
 * a manual answer of 1 gives the APPROVED status, while '' leads to setting the PIN.
 */
function deps(code: string | undefined, { manual = false as unknown, pending = none, manualFails = false } = {}) {
  // Shared by the fakes and handed back, so the order of the calls is checked too. Only `verify`
  // and `reportDecision` write to it; the manual check and the kept sign-up are read without a
  // trace.
  const calls: string[] = [];
  const fake: WalletEntryDeps = {
    verify: async (mobile) => {
      calls.push(`verify ${mobile.mobileCountry} ${mobile.mobileNo}`);
      // An undefined code plays a provider that never answered, which differs from a reply
      // carrying a code.
      return code === undefined ? { ok: false, failure: { kind: 'unanswered' } } : { ok: true, value: { responseCode: code } };
    },
    sentForManualApproval: async () => {
      // Throws rather than returning false, so a failed lookup is kept apart from a registration
      // not sent by hand.
      if (manualFails) throw new Error('offline');
      return manual;
    },
    pendingSignUp: async () => pending,
    reportDecision: async (decision) => {
      calls.push(`report ${decision}`);
    },
  };
  return { fake, calls };
}

/**
 * Country code and number in one string; `verify` must receive them split, as 66 and 844444444.
 */
const MEMBER = '66844444444';

describe('where the wallet home button leads', () => {
  it.each<[string, string, unknown, string | undefined, Parameters<typeof deps>[1], object, string[]]>([
    ['a wallet with nothing left of its sign-up signs in', '1000000004', MEMBER, 'U07', {}, { kind: 'pin' }, ['verify 66 844444444']],
    ['a wallet the provider approved sets its PIN', '1000000004', MEMBER, 'U09', {}, { kind: 'step', step: { screen: 'SetPinScreen', params: { documentType: 'thai' } } }, ['verify 66 844444444']],
    ['a wallet whose face check never went through takes it again', '1000000004', MEMBER, '000', { pending: kept }, { kind: 'step', step: { screen: 'WarningMessage', params: { documentType: 'thai' } } }, ['verify 66 844444444']],
    ['a wallet with no number to ask about goes on from what is kept', '1000000004', undefined, 'U09', { pending: keptPassport }, { kind: 'step', step: { screen: 'LivenessDetectionScreen', params: { documentType: 'foreigner' } } }, []],
    ['no wallet and no number does nothing', '', '', 'U11', {}, { kind: 'none' }, []],
    ['no wallet and no reply from the provider does nothing', '', MEMBER, undefined, {}, { kind: 'none' }, ['verify 66 844444444']],
    ['no wallet and the manual check failing does nothing', '', MEMBER, 'U11', { manualFails: true }, { kind: 'none' }, ['verify 66 844444444']],
    ['a manual registration under review shows so, reporting nothing', '', MEMBER, 'U39', { manual: true }, { kind: 'status', status: 'UNDER_REVIEW' }, ['verify 66 844444444']],
    ['a manual registration approved shows so and reports it', '', MEMBER, 'U08', { manual: 1 }, { kind: 'status', status: 'APPROVED' }, ['verify 66 844444444', 'report approve']],
    ['a manual registration rejected shows so and reports it', '', MEMBER, 'U01', { manual: 'yes' }, { kind: 'status', status: 'REJECT' }, ['verify 66 844444444', 'report reject']],
    ['an approval not sent by hand sets the PIN', '', MEMBER, 'U08', { manual: '' }, { kind: 'step', step: { screen: 'SetPinScreen', params: { documentType: 'thai' } } }, ['verify 66 844444444']],
    ['a registration kept here goes back to the face check', '', MEMBER, '000', { pending: kept }, { kind: 'step', step: { screen: 'WarningMessage', params: { documentType: 'thai' } } }, ['verify 66 844444444']],
    ['a new member starts the sign-up', '', MEMBER, 'U11', {}, { kind: 'conditions' }, ['verify 66 844444444']],
  ])('%s', async (_name, walletId, mobileNumber, code, options, expected, calls) => {
    const { fake, calls: made } = deps(code, options);
    await expect(walletEntry({ walletId, mobileNumber }, fake)).resolves.toEqual(expected);
    // An exact match, so an unexpected report fails the case; the row without a number expects an
    // empty list, meaning the provider was not asked.
    expect(made).toEqual(calls);
  });
});

describe('the wallet home', () => {
  it('asks for the highlighted deals on sale at that second', () => {
    // The .456 is dropped and both bounds carry the same second, so a deal must have started
    // before it and end after it. `toMatchObject` leaves the query free to hold further fields.
    expect(highlightDealsQuery(new Date('2024-05-01T10:20:30.456Z'))).toMatchObject({
      'filter{is_highlight}': true,
      'filter{is_selling}': true,
      'filter{end_at.gt}[]': ['2024-05-01T10:20:30Z'],
      'filter{start_at.lt}[]': ['2024-05-01T10:20:30Z'],
      'sort[]': '-approve_at',
    });
  });

  // An unrecognised tier and an empty one share the same fallback colour, so a band can be drawn
  // without a known tier.
  it.each([
    ['Elite', '#272726'],
    ['SIGNATURE', '#E4E4E4'],
    ['an unknown tier', '#A21F36'],
    ['', '#A21F36'],
  ])('draws the %s band in its colour', (tier, background) => {
    expect(bandOf(tier).background).toBe(background);
  });
});
