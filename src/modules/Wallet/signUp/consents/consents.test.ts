import { isUsable, PLACEHOLDER_CONSENT, toAcceptances } from './consents';
import type { PdpaConsent } from '../signUpReplies';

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
  const list = [consent('A', true), consent('B', true), consent('C', false, { consentStr1: null })];

  it.each([
    [false, [true, true, false]],
    [true, [true, true, true]],
  ])('with the promotion box %p the flags are %p, in the provider order', (promotion, flags) => {
    const accepted = toAcceptances(list, promotion);
    expect(accepted.map((item) => item.consentId)).toEqual(['A', 'B', 'C']);
    expect(accepted.map((item) => item.acceptFlag)).toEqual(flags);
    expect(Object.keys(accepted[0])).toEqual(['consentId', 'acceptFlag', 'userDefined1', 'userDefined2', 'consentType', 'consentDate']);
    expect(accepted[2]).toMatchObject({ userDefined1: null, userDefined2: null, consentDate: '2026-01-01' });
  });

  // The terms and privacy boxes are ticked to sign up at all, whatever the provider forces.
  it.each([
    ['terms and privacy not forced, promotion unticked', [false, false, false, true], false, [true, true, false, true]],
    ['terms and privacy not forced, promotion ticked', [false, false, false, false], true, [true, true, true, true]],
    ['only the terms entry', [false], false, [true]],
  ])('%s', (_name, forced, promotion, flags) => {
    const entries = forced.map((force, index) => consent(`E${index}`, force));
    expect(toAcceptances(entries, promotion).map((item) => item.acceptFlag)).toEqual(flags);
  });

  it.each([
    ['a whole list', list, true],
    ['the placeholder', [PLACEHOLDER_CONSENT], false],
    ['an empty list', [], false],
    ['a list with one entry without its link', [...list, consent('D', false, { consentLink: '' })], false],
  ])('%s is usable: %p', (_name, consents, usable) => expect(isUsable(consents)).toBe(usable));
});
