/*
 * Checks the code input and the language switch through what they draw and report. The `OTPInput`
 * tests feed text through the `type` helper and read the result with `boxes`, while fake timers
 * pin down its delayed focus. The `SelectLanguage` tests use the real shared `i18n` and the
 * storage module, so they put both back after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { createRef, type ContextType } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { roles } from '@/ui/theme';
import { OTPInput, SelectLanguage, type OTPInputHandle } from '.';

/**
 * Matches texts that are exactly one digit or a dash, which picks out the boxes in order from left
 * to right.
 */
const boxes = () => screen.getAllByText(/^[-\d]$/).map((t) => t.props.children);
/**
 * Replaces the whole text of the hidden input, as a change event does; it does not append to what
 * was typed before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), text);

describe('OTPInput', () => {
  it('starts with a "-" in every box and calls nothing', () => {
    const onComplete = jest.fn();
    render(<OTPInput length={6} onComplete={onComplete} />);
    expect(boxes()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes on the last digit, again after an edit, and ignores text past its length', () => {
    const onComplete = jest.fn();
    render(<OTPInput length={6} onComplete={onComplete} />);
    type('12345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '-']);
    expect(onComplete).not.toHaveBeenCalled();
    type('123456');
    expect(onComplete).toHaveBeenLastCalledWith('123456');
    // Seven digits are refused as a whole, not cut to six, so the boxes stay as they were and
    // `onComplete` is not called again.
    type('1234567');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    type('12345');
    expect(boxes()[5]).toBe('-');
    type('123459');
    // Exactly two calls: neither the refused seven digits nor the step back to five reported
    // anything.
    expect(onComplete.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it.each([
    ['1a2b3', ['1', '2', '3', '-']],
    ['4😀5 6', ['4', '5', '6', '-']],
    ['x', ['-', '-', '-', '-']],
  ])('keeps only the digits of %p', (typed, shown) => {
    const onComplete = jest.fn();
    render(<OTPInput length={4} onComplete={onComplete} />);
    type(typed);
    expect(boxes()).toEqual(shown);
    expect(screen.getByLabelText('Verification code').props.value).toBe(shown.join('').replace(/-/g, ''));
    // Longer than four characters until the emoji is dropped, so this passes only if the digits
    // are filtered before the length is checked.
    type('12😀34');
    expect(onComplete).toHaveBeenLastCalledWith('1234');
  });

  it('resetCode empties every box and the next digit goes first', () => {
    const ref = createRef<OTPInputHandle>();
    render(<OTPInput ref={ref} length={4} onComplete={() => {}} />);
    type('1234');
    act(() => ref.current!.resetCode());
    expect(boxes()).toEqual(['-', '-', '-', '-']);
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    type('7');
    expect(boxes()).toEqual(['7', '-', '-', '-']);
  });

  it('takes focus 100 ms after it is shown', () => {
    jest.useFakeTimers();
    // Spies on the prototype because the input instance does not exist until the render below.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<OTPInput length={4} onComplete={() => {}} />);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('takes focus again 100 ms after its screen comes back into focus', () => {
    jest.useFakeTimers();
    // `spyOn` hands back an existing spy if the method is already spied on, so calls counted by an
    // earlier test are cleared first.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    const listeners: (() => void)[] = [];
    const navigation = {
      // Reports an unfocused screen, so mounting must not start the focus timer; the 500 ms wait
      // below proves it.
      isFocused: () => false,
      addListener: (_: string, listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
    } as unknown as ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <OTPInput length={4} onComplete={() => {}} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
    // Plays the navigator's part: the screen gains focus, and only now may the 100 ms start to
    // run.
    act(() => listeners.forEach((listener) => listener()));
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('SelectLanguage', () => {
  afterEach(async () => {
    // Language and storage are shared between cases; left alone, one row's choice would carry over
    // into the next.
    await act(() => i18n.changeLanguage('en'));
    await AsyncStorage.clear();
  });

  // The `ja` row covers a language the switch does not offer: neither code is highlighted, and a
  // press goes to `th`, since only `th` leads to `en`.
  it.each([
    ['th', roles.brand, roles.ink, 'en'],
    ['en', roles.ink, roles.brand, 'th'],
    ['ja', roles.ink, roles.ink, 'th'],
  ])('with %p current, TH is %p and EN %p; a press switches to and stores %p', async (current, th, en, next) => {
    await act(() => i18n.changeLanguage(current));
    render(<SelectLanguage />);
    expect(screen.getByText('TH')).toHaveStyle({ color: th });
    expect(screen.getByText('EN')).toHaveStyle({ color: en });
    expect(screen.getByText('/')).toHaveStyle({ color: roles.brand });
    // The async `act` lets the storage write, which the component does not await, settle before it
    // is read back.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(i18n.language).toBe(next);
    expect(await AsyncStorage.getItem('@language')).toBe(next);
    expect(screen.getByText(next.toUpperCase())).toHaveStyle({ color: roles.brand });
  });
});
