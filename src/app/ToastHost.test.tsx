/*
 * Draws the toast layer with the first-screen wait already over, then checks how its touchable
 * container is exposed while hidden and while shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ToastHost } from './ToastHost';

jest.mock('./navigation/firstScreen', () => ({ afterFirstScreen: () => Promise.resolve() }));

describe('the toast layer', () => {
  it('keeps its hidden toast out of the Tab order and unread, and brings a shown one back', async () => {
    render(<ToastHost />);
    // Awaited, as the host draws null until the toast module has loaded; aria-hidden keeps the
    // container from queries without includeHiddenElements.
    expect((await screen.findByTestId('toastTouchableContainer', { includeHiddenElements: true })).props.focusable).toBe(false);
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    act(() => Toast.show({ type: 'info', text1: 'Saved' }));
    expect(screen.getByTestId('toastTouchableContainer').props.focusable).not.toBe(false);
    act(() => Toast.hide());
  });
});
