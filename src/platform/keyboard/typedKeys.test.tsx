/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import { useTypedKeys } from './index.web';

/**
 * The page is built before the hook is rendered, because `owner` looks the pad up once. The
 * handler uses single digits only: it records the digit and answers true, and answers false for
 * other keys. The returned array is the live one, so later presses show up in it.
 */
function keypad(html = '<div id="pad"></div>') {
  document.body.innerHTML = html;
  const owner = { current: document.getElementById('pad') };
  const typed: string[] = [];
  renderHook(() => useTypedKeys(owner, (key) => (/^\d$/.test(key) ? (typed.push(key), true) : false)));
  return typed;
}

/**
 * Returns whether the hook used the key. The event must bubble to reach the listener on the
 * document, and be cancelable for `preventDefault` to show.
 */
const press = (key: string, init: KeyboardEventInit = {}, target: Element = document.body) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('typed keys for a keypad of buttons', () => {
  it('hands over the keys it uses and lets the page have the rest', () => {
    const typed = keypad();
    expect(press('4')).toBe(true);
    expect(press('Tab')).toBe(false);
    // The handler would take a 5, so the refusal comes from the held modifier.
    expect(press('5', { ctrlKey: true })).toBe(false);
    expect(typed).toEqual(['4']);
  });

  it.each([
    ['typing into a text field', '<div id="pad"></div><input id="field" />', 'field'],
    ['a pad on a screen hidden below', '<div style="display: none"><div id="pad"></div></div>', null],
    ['a dialog over the pad', '<div id="pad"></div><div role="dialog" aria-modal="true"><button id="ok">OK</button></div>', 'ok'],
  ])('ignores keys when %s', (_case, html, target) => {
    const typed = keypad(html);
    press('4', {}, target ? document.getElementById(target)! : document.body);
    expect(typed).toEqual([]);
  });

  it('takes keys in the dialog that holds the pad', () => {
    const typed = keypad('<div role="dialog" aria-modal="true"><div id="pad"></div></div>');
    press('7');
    expect(typed).toEqual(['7']);
  });
});
