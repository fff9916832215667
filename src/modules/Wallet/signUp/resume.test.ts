/*
 * Checks which screen a sign-up resumes at, given the provider's code and what was kept of the
 * registration; `undefined` means no step is left to open.
 */
import { remainingStep } from './resume';

describe('the sign-up step that remains', () => {
  const kept = (walletType?: string) => ({ registration: true, walletType });
  // The same code can lead to different results: "000" with a kept registration opens
  // `WarningMessage`, while "000" with nothing kept opens nothing.
  it.each([
    ['approved, nothing kept', 'U08', { registration: false }, { screen: 'SetPinScreen', params: { documentType: 'thai' } }],
    ['approved on the passport track', 'U09', kept('passport'), { screen: 'SetPinScreen', params: { documentType: 'foreigner' } }],
    ['an unanswered registration kept', '000', kept('thai-id-card'), { screen: 'WarningMessage', params: { documentType: 'thai' } }],
    ['an unanswered passport registration kept', undefined, kept('passport'), { screen: 'LivenessDetectionScreen', params: { documentType: 'foreigner' } }],
    ['under review', 'U39', kept(), undefined],
    ['rejected', 'U02', kept(), undefined],
    ['a finished wallet, nothing kept', '000', { registration: false }, undefined],
  ])('%s', (_name, code, pending, step) => expect(remainingStep(code, pending)).toEqual(step));
});
