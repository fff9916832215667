/** @jest-environment jsdom */
import { focusScreenStart } from './index.web';

// jsdom lays nothing out: a box is given by the test, none means not drawn.
const boxes = new WeakMap<Element, DOMRect>();
/**
 * Gives an element a box 200 wide and 40 high at the given top; one without a box measures zero.
 */
const place = (node: Element | null, top = 0) => boxes.set(node!, { top, bottom: top + 40, left: 0, right: 200, width: 200, height: 40 } as DOMRect);
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function box(this: Element) {
    return boxes.get(this) ?? ({ top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 } as DOMRect);
  };
});
/**
 * Waits in real time, 20 ms per frame, slightly more than a frame at 60 per second.
 */
const frames = (count: number) => new Promise((resolve) => setTimeout(resolve, count * 20));

describe('the focus after a change of screen', () => {
  it("goes to the new screen's heading once it is drawn, passing over what is out of sight", async () => {
    document.body.innerHTML = '<div aria-hidden="true"><h2 id="old">Home</h2></div><div role="heading" id="offscreen">Later</div><div id="screen"></div>';
    place(document.getElementById('old'));
    // At 2000 the heading has a box but lies far below the window, while the old one is on view
    // but inside an `aria-hidden` parent.
    place(document.getElementById('offscreen'), 2000);
    focusScreenStart();
    await frames(3);
    // Neither heading was taken, and the new screen is still empty, so focus has stayed on the
    // body.
    expect(document.activeElement).toBe(document.body);
    document.getElementById('screen')!.innerHTML = '<button id="back">Back</button><div role="heading" id="title">Marketplace</div>';
    place(document.getElementById('back'));
    // The heading comes after the Back button in the page and sits lower, yet it is the one
    // expected to get the focus.
    place(document.getElementById('title'), 40);
    await frames(2);
    expect(document.activeElement?.id).toBe('title');
    // A plain `div` takes focus from script only with a tabindex, and -1 keeps it out of the Tab
    // order.
    expect(document.getElementById('title')!.getAttribute('tabindex')).toBe('-1');
  });

  it('goes to the first control of a screen without a heading', async () => {
    document.body.innerHTML = '<button id="back">Back</button>';
    place(document.getElementById('back'));
    focusScreenStart();
    await frames(2);
    expect(document.activeElement?.id).toBe('back');
  });

  // Both pages hold a drawn heading that would otherwise be a target. The null stands for no
  // focused element: the body stays active, and its empty id is what the last line compares.
  it.each([
    ['a control the member focused meanwhile', '<button id="mine">Mine</button><div role="heading" id="title">T</div>', 'mine'],
    ['an open dialog', '<div role="dialog" aria-modal="true"></div><div role="heading" id="title">T</div>', null],
  ])('leaves alone %s', async (_case, html, focused) => {
    document.body.innerHTML = html;
    place(document.getElementById('title'));
    if (focused) {
      place(document.getElementById(focused));
      document.getElementById(focused)!.focus();
    }
    focusScreenStart();
    await frames(2);
    expect(document.activeElement?.id ?? '').toBe(focused ?? '');
  });
});
