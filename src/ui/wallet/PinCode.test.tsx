/*
 * Drives the pad by button presses or typed keys and reads its progress from the accessibility
 * label, the one place where the digit count appears as text. `mount` returns the `onPin` spy,
 * whose answer decides what the pad does after the sixth digit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cipherPin, type PinAnswer } from '@/core/wallet/pinPad';
import type { KeyHandler } from '@/platform/keyboard';
import { PinCode } from './PinCode';

// The keyboard, as the page's hook hands its keys to the pad shown.
const keyboard: { onKey?: KeyHandler } = {};
// The handler is stored again on each render, so a key sent later reaches the pad's current one.
jest.mock('@/platform/keyboard', () => ({
  useTypedKeys: (_owner: unknown, onKey: KeyHandler) => {
    keyboard.onKey = onKey;
  },
}));

const PIN = '246810';

/**
 * A plain answer is wrapped in an async function; a passed function is used as it is, so a case
 * can keep the promise open, reject it or vary the answer by call.
 */
function mount(answer: PinAnswer | (() => Promise<PinAnswer>) = 'done', links: { forgotPin?: () => void; signUp?: () => void } = {}) {
  const onPin = jest.fn(typeof answer === 'function' ? answer : async () => answer);
  render(<PinCode onPin={onPin} {...links} />);
  return onPin;
}

/**
 * The empty `act` lets the promise from `onPin` settle and its state updates apply before the case
 * looks at the screen.
 */
const type = async (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
};
const entered = () => screen.getByLabelText(/of 6 digits entered/).props.accessibilityLabel as string;

describe('the PIN pad', () => {
  it('takes digits and Backspace typed on a keyboard, and leaves other keys to the page', async () => {
    // A promise that never settles keeps the pad waiting, so no answer clears the digits under
    // test.
    const onPin = mount(() => new Promise<PinAnswer>(() => {}));
    const typeKey = (key: string) => {
      let used = false;
      act(() => {
        used = keyboard.onKey!(key);
      });
      return used;
    };
    // True means the pad used the key. Here 2 and 4 are taken and x is not; Backspace then leaves
    // 2, and 46810 completes the PIN.
    expect([...'24x'].map(typeKey)).toEqual([true, true, false]);
    expect(typeKey('Backspace')).toBe(true);
    expect(entered()).toBe('PIN, 1 of 6 digits entered');
    [...'46810'].forEach(typeKey);
    await act(async () => {});
    expect(onPin.mock.calls).toEqual([[cipherPin(PIN)]]);
  });

  it('takes six digits at most, deletes the last, and hands over only the cipher text once', async () => {
    const onPin = mount(() => new Promise<PinAnswer>(() => {}));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entered()).toBe('PIN, 0 of 6 digits entered');
    // The seventh digit is dropped: the count stays at 6 and `onPin` is not called again.
    await type(`${PIN}7`);
    expect(entered()).toBe('PIN, 6 of 6 digits entered');
    expect(onPin.mock.calls).toEqual([[cipherPin(PIN)]]);
    expect(JSON.stringify(onPin.mock.calls)).not.toContain(PIN);
    // Deleting still works while the answer is pending.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entered()).toBe('PIN, 5 of 6 digits entered');
    expect(screen.queryByText('Forgot PIN?')).toBeNull();
  });

  it.each([
    ['a wrong PIN clears the dots and says so', 'wrong', 'Wrong PIN, Please try again.', 0],
    ['a locked wallet clears the dots and says it is locked', 'locked', 'Your wallet is locked after too many wrong PINs. Choose Forgot PIN? to set a new PIN.', 0],
    ['no answer clears the dots, says the PIN was not checked', 'unanswered', 'The PIN could not be checked. Check your connection and try again.', 0],
    ['a thrown failure is no answer either', 'throws', 'The PIN could not be checked. Check your connection and try again.', 0],
  ] as const)('%s', async (_name, answer, notice, dots) => {
    // `throws` is no `PinAnswer`, only this table's mark for a rejected promise.
    mount(answer === 'throws' ? () => Promise.reject(new Error('offline')) : answer);
    await type(PIN);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(entered()).toBe(`PIN, ${dots} of 6 digits entered`);
  });

  it('after no answer, typing the PIN again asks again; a later answer replaces the notice', async () => {
    const answers: PinAnswer[] = ['unanswered', 'wrong'];
    const onPin = mount(async () => answers.shift()!);
    await type(PIN);
    // The first answer has emptied the pad, so these six digits make a full PIN again; otherwise
    // they would be ignored as extra.
    await type(PIN);
    expect(onPin).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('The PIN could not be checked. Check your connection and try again.')).toBeNull();
    expect(screen.getByText('Wrong PIN, Please try again.')).toBeTruthy();
  });

  it('the sign-in links show on a sign-in pad; elsewhere Forgot PIN shows only for a locked wallet', async () => {
    const forgotPin = jest.fn();
    const signUp = jest.fn();
    mount('wrong', { forgotPin, signUp });
    fireEvent.press(screen.getByText('Forgot PIN?'));
    fireEvent.press(screen.getByText('Sign up for Wallet'));
    expect([forgotPin.mock.calls.length, signUp.mock.calls.length]).toEqual([1, 1]);
    screen.unmount();

    // Without `signUp` the pad is not a sign-in pad, so a wrong PIN alone brings up no link.
    mount('wrong', { forgotPin });
    await type(PIN);
    expect(screen.queryByText('Forgot PIN?')).toBeNull();
    screen.unmount();

    mount('locked', { forgotPin });
    await type(PIN);
    fireEvent.press(screen.getByText('Forgot PIN?'));
    // The spy is shared by all three pads: one call from the sign-in pad and one from the locked
    // one.
    expect(forgotPin).toHaveBeenCalledTimes(2);
  });
});
