/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import { focusScreenStart } from '@/platform/page';
import { useDialogNode } from './dialogNode.web';

jest.mock('@/platform/page', () => ({ focusScreenStart: jest.fn() }));

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the focus as a layer closes', () => {
  beforeEach(() => {
    document.body.innerHTML = '<button id="opener">Open</button><button id="other">Other</button>';
    // jsdom draws nothing: every button counts as drawn.
    Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  });

  it.each([
    ['goes back to the control that opened it', false, 'opener', 0],
    ['goes to the screen’s start when that control is gone', true, 'body', 1],
  ])('%s', async (_, removed, focused, starts) => {
    document.getElementById('opener')!.focus();
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDialogNode('Layer', 'dialog', open), { initialProps: { open: true } });
    // The layer takes the focus, and its content (with the opener's outcome) drops it to the page.
    (document.activeElement as HTMLElement).blur();
    if (removed) document.getElementById('opener')!.remove();
    rerender({ open: false });
    await tick();
    expect(document.activeElement?.id || document.activeElement?.tagName.toLowerCase()).toBe(focused);
    expect(focusScreenStart).toHaveBeenCalledTimes(starts);
  });
});
