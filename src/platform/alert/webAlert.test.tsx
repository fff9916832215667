/*
 * Renders the web build's alert host and drives it through showAlert, presses, backdrop taps and
 * close requests. The first group shares one imported module, and with it one queue that outlives
 * each render, so its cases close what they open or the next one would start with a leftover
 * alert. The second group loads a fresh copy per case, because the dialog's code, once fetched,
 * stays loaded and the wait for it could not be seen again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OPENING_HOLD_MS } from '@/platform/dialog/OpeningHold';
import { AlertHost, loadAlertDialog, showAlert } from './index.web';

describe('the in-page alert of the web build', () => {
  // The dialog's code is fetched on first use; these cases start with it in.
  beforeAll(() => loadAlertDialog());

  it('shows title, text and buttons in order, and a press closes it and runs the handler', () => {
    const onLater = jest.fn();
    const onNow = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('New Version Found', 'Please update', [
        { text: 'Remind me later', style: 'cancel', onPress: onLater },
        { text: 'Update Now', onPress: onNow },
      ]),
    );
    expect(screen.getByText('New Version Found')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    // The backdrop takes touches without a button role, so just the two answers are listed, in the
    // order given.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Remind me later', 'Update Now']);
    fireEvent.press(screen.getByLabelText('Update Now'));
    expect(onNow).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
    // The press removes the alert from the queue before running the handler, so the dialog is gone
    // without the handler closing it.
    expect(screen.queryByText('New Version Found')).toBeNull();
  });

  it.each([
    ['', 'Successfully cancel the coupon transfer!', 'Successfully cancel the coupon transfer!'],
    ['', undefined, 'Alert'],
  ])('an alert titled %p is named by its message (%p) for assistive technology', (title, message, name) => {
    render(<AlertHost />);
    act(() => showAlert(title, message, [{ text: 'OK' }]));
    // An empty title is falsy and falls through to the message; with neither, the name is the
    // fixed word 'Alert'.
    expect(screen.getByTestId('alert-modal').props['aria-label']).toBe(name);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
  });

  it("reads the host's own word on a button given no text, as it is when shown", () => {
    const { rerender } = render(<AlertHost okLabel="OK" />);
    // Without buttons the queue stores one blank button, whose label is looked up at each render
    // and not saved with the alert.
    act(() => showAlert('Saved'));
    // The Thai table arrives after the alert was made: the shown button follows it.
    rerender(<AlertHost okLabel="ตกลง" />);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a tap outside dismisses only when the caller allows it', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Upgrade to New Version', undefined, [{ text: 'Upgrade' }], { cancelable: false }));
    // With cancelable false the release returns before closing anything, so the alert is still
    // there for its own button.
    fireEvent(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.getByText('Upgrade to New Version')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Upgrade'));
    act(() => showAlert('Notice', 'text', undefined, { cancelable: true, onDismiss }));
    expect(screen.getByLabelText('OK')).toBeTruthy();
    fireEvent(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it.each([
    ['its cancel', [{ text: 'Later', style: 'cancel' as const }, { text: 'Update' }], 'Later'],
    ['its only button', [{ text: 'OK' }], 'OK'],
    ['nothing where it has two answers and no cancel', [{ text: 'Yes' }, { text: 'No' }], null],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    const presses: string[] = [];
    render(<AlertHost />);
    // Each button records its own text, so the list shows which one Escape pressed and that it
    // pressed no other.
    act(() => showAlert('E-Tax Invoice', 'Do you want one?', buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) }))));
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    // 'Yes' and 'No' offer neither a cancel nor a single button, and without the cancelable option
    // the fallback to dismissing does nothing, so the list stays empty.
    expect(presses).toEqual(pressed ? [pressed] : []);
    if (pressed) expect(screen.queryByText('E-Tax Invoice')).toBeNull();
    // Still asking: its own answer closes it.
    else fireEvent.press(screen.getByLabelText('No'));
  });

  it('Escape dismisses an alert without a cancel only where a tap outside would', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Pick one', undefined, [{ text: 'A' }, { text: 'B' }], { cancelable: true, onDismiss }));
    // 'A' and 'B' give Escape no button to press, so it falls back to the backdrop's dismissal,
    // which cancelable allows here.
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('holds taps over a new alert, and over the page an alert uncovers, for the first moment only', () => {
    // The hold ends by a timer; fake time lets the case step exactly to its end without waiting.
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      const held = () => screen.queryByTestId('openingHold', { includeHiddenElements: true }) !== null;
      act(() => showAlert('You got a gift on Wexal!', 'Open the link', [{ text: 'OK' }], { cancelable: true }));
      expect(held()).toBe(true);
      act(() => jest.advanceTimersByTime(OPENING_HOLD_MS));
      expect(held()).toBe(false);
      // Closing the last alert raises the host's count of closings, which mounts a new hold with a
      // fresh timer.
      fireEvent.press(screen.getByLabelText('OK'));
      expect(screen.queryByText('You got a gift on Wexal!')).toBeNull();
      // The second tap of a double tap on OK lands on the page the alert uncovered.
      expect(held()).toBe(true);
      act(() => jest.advanceTimersByTime(OPENING_HOLD_MS));
      expect(held()).toBe(false);
    } finally {
      // Restored even when an expectation throws, or later cases would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe("the alert's dialog fetched on first use", () => {
  // These imports are types only and load nothing, so the fresh copies still come from the require
  // calls below.
  type Fresh = { host: typeof import('./index.web'); rntl: typeof import('@testing-library/react-native/pure') };
  // A fresh copy of the module, whose dialog code is not in yet, with its own React and test renderer, in a
  // registry of its own that ends with the case: the other cases keep the copy they imported.
  const withFresh = (run: (fresh: Fresh) => Promise<void>) =>
    jest.isolateModulesAsync(async () => {
      // Required inside the isolated registry so that the renderer and the host share one React;
      // two copies would break the host's hooks. The pure entry registers no automatic cleanup,
      // hence the call in the finally block.
      const rntl: Fresh['rntl'] = require('@testing-library/react-native/pure');
      try {
        await run({ host: require('./index.web'), rntl });
      } finally {
        rntl.cleanup();
      }
    });

  it('an alert shown before the code is in is drawn once it arrives', () =>
    withFresh(async ({ host, rntl }) => {
      rntl.render(<host.AlertHost />);
      rntl.act(() => host.showAlert('Saved', 'Your changes are kept'));
      // findByText retries until the dynamic import has settled and the host has drawn the alert
      // that was waiting in the queue.
      expect(await rntl.screen.findByText('Your changes are kept')).toBeTruthy();
      rntl.fireEvent.press(rntl.screen.getByLabelText('OK'));
      expect(rntl.screen.queryByText('Saved')).toBeNull();
    }));

  it('the host fetches it once the given moment comes, before any alert', () =>
    withFresh(async ({ host, rntl }) => {
      let firstScreen = () => {};
      // A promise runs its executor at once, so firstScreen is already the real resolver when the
      // host renders.
      const drawn = new Promise<void>((resolve) => (firstScreen = resolve));
      rntl.render(<host.AlertHost preloadAfter={() => drawn} />);
      // The async act lets the fetch chained to the promise settle and its state update apply
      // before the next step.
      await rntl.act(async () => firstScreen());
      // In by now: the next alert draws in the same render as it is shown.
      rntl.act(() => host.showAlert('Offline', 'No connection'));
      // getByText does not wait: it would throw here if the dialog's code were still on its way.
      expect(rntl.screen.getByText('No connection')).toBeTruthy();
    }));
});
