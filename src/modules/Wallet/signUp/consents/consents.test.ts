/*
 * Checks how a provider's consent list becomes the acceptances the sign-up sends, and which lists
 * it may go on with. Both groups of cases build their entries through one helper, so a case spells
 * out only what differs from a complete consent.
 */
import { isUsable, PLACEHOLDER_CONSENT, toAcceptances } from './consents';
import type { PdpaConsent } from '../signUpReplies';

/**
 * The extra fields are spread last, so they win over the defaults: passing an empty consentLink
 * yields an entry that is no longer complete.
 */
const consent = (consentId: string, forceAcceptFlag: boolean, extra: Partial<PdpaConsent> = {}): PdpaConsent => ({
  companyCode: 'VYX',
  consentId,
  consentLink: `https://static.example.test/${consentId}.html`,
  consentStr1: 'one',
  consentStr2: null,
  consentType: 'TNC',
  forceAcceptFlag,
  startDate: '2026-01-01',
  ...extra,
});

describe('wallet consents', () => {
  const list = [consent('A', true), consent('B', true), consent('C', false)];

  // The second entry is the provider's marketing consent, not forced: a tick by position accepts nothing.
  it('gives each consent its own forced flag, in the provider order', () => {
    const list = [consent('TNC', true), consent('MARKETING', false, { consentType: 'MKT', consentStr1: null }), consent('PRIVACY', true)];
    const accepted = toAcceptances(list);
    expect(accepted.map((item) => [item.consentId, item.acceptFlag])).toEqual([
      ['TNC', true],
      ['MARKETING', false],
      ['PRIVACY', true],
    ]);
    // Comparing the key array also pins the order of the properties, not just their presence.
    expect(Object.keys(accepted[0])).toEqual(['consentId', 'acceptFlag', 'userDefined1', 'userDefined2', 'consentType', 'consentDate']);
    expect(accepted[1]).toMatchObject({ userDefined1: null, userDefined2: null, consentType: 'MKT', consentDate: '2026-01-01' });
  });

  it.each([
    ['a whole list', list, true],
    ['the placeholder', [PLACEHOLDER_CONSENT], false],
    ['an empty list', [], false],
    ['a list with one entry without its link', [...list, consent('D', false, { consentLink: '' })], false],
  ])('%s is usable: %p', (_name, consents, usable) => expect(isUsable(consents)).toBe(usable));
});
