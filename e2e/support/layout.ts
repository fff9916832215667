import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * The texts under `root` that are drawn wrong: over another text, cut by their own box, running out of the
 * screen or of a box that does not scroll, or broken over two lines inside a word; and the controls out of
 * reach: out of the screen or of a box that does not scroll, or under something else on a page that does not.
 * Texts out of sight (a page not shown, a list scrolled away) and text cut at the edge of a scroller (the
 * member scrolls to it) are fine.
 */
export async function textMisfits(root: Locator): Promise<string[]> {
  // The journeys' compiler names the helpers below through a function of its own, which the page lacks.
  await root.page().evaluate('globalThis.__name ??= (f) => f');
  return root.evaluate((top) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    const width = (a: Box) => a.right - a.left;
    const height = (a: Box) => a.bottom - a.top;
    // Half a pixel either way is rounding, not a fault.
    const within = (a: Box, b: Box) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const name = (node: Element) => JSON.stringify((node.textContent ?? '').trim().slice(0, 40));

    // What the boxes around a node let show, and what they cut with no way to scroll to it: in each direction,
    // the boxes up to the first one that scrolls that way (and the screen when none does).
    const frameOf = (node: Element) => {
      let seen = screen;
      let firm: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let [acrossFree, downFree] = [false, false];
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const rect = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          seen = { ...seen, left: Math.max(seen.left, rect.left), right: Math.min(seen.right, rect.right) };
          if (/auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) acrossFree = true;
          else if (!acrossFree) firm = { ...firm, left: Math.max(firm.left, rect.left), right: Math.min(firm.right, rect.right) };
        }
        if (style.overflowY !== 'visible') {
          seen = { ...seen, top: Math.max(seen.top, rect.top), bottom: Math.min(seen.bottom, rect.bottom) };
          if (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight + 1) downFree = true;
          else if (!downFree) firm = { ...firm, top: Math.max(firm.top, rect.top), bottom: Math.min(firm.bottom, rect.bottom) };
        }
      }
      if (!acrossFree) firm = { ...firm, left: Math.max(firm.left, 0), right: Math.min(firm.right, innerWidth) };
      if (!downFree) firm = { ...firm, top: Math.max(firm.top, 0), bottom: Math.min(firm.bottom, innerHeight) };
      return { seen, firm, fixed: !acrossFree && !downFree };
    };
    const shownNodes = (selector: string) =>
      [top, ...top.querySelectorAll(selector)].filter(
        (node) => node.matches(selector) && !node.closest('[aria-hidden="true"], [inert]') && node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    // Words as the browser's line breaker finds them (Thai has no spaces between them).
    const words = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'word' });

    const texts: { node: Element; box: Box; seen: Box }[] = [];
    const faults: string[] = [];
    for (const node of shownNodes('*')) {
      const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
      if (!own.length) continue;
      // The box the words take, not the element's own (a wide box around a short word) nor the spaces that
      // hang past the end of a wrapped line.
      const range = document.createRange();
      const boxes = own.flatMap((child) =>
        [...(child.textContent ?? '').matchAll(/\S+/g)].map((word) => {
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          return range.getBoundingClientRect();
        }),
      );
      let box: Box = { left: Math.min(...boxes.map((b) => b.left)), top: Math.min(...boxes.map((b) => b.top)), right: Math.max(...boxes.map((b) => b.right)), bottom: Math.max(...boxes.map((b) => b.bottom)) };
      // Lines a text clamps itself to are all it shows.
      if (getComputedStyle(node).overflowY !== 'visible') box = meet(box, node.getBoundingClientRect());
      const { seen, firm } = frameOf(node);
      const shown = meet(box, seen);
      if (width(shown) <= 0 || height(shown) <= 0) continue;
      if (!within(box, firm)) faults.push(`${name(node)} runs out of the screen or its box`);
      else if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') faults.push(`${name(node)} is cut short`);
      // A line may end between words only: a word split over two lines ("Ho/me") reads as two.
      const split = own.flatMap((child) =>
        [...words.segment(child.textContent ?? '')].filter((part) => part.isWordLike).filter((part) => {
          range.setStart(child, part.index);
          range.setEnd(child, part.index + part.segment.length);
          const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
          return lines.some((rect) => rect.top >= lines[0].bottom - 1);
        }),
      );
      if (split.length) faults.push(`${name(node)} breaks ${split.map((part) => JSON.stringify(part.segment)).join(', ')} inside`);
      texts.push({ node, box, seen: shown });
    }
    // A control pushed out of the screen, or lying under another on a page that does not scroll, is out of reach.
    const controls = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex]:not([tabindex="-1"])';
    for (const node of shownNodes(controls)) {
      const rect = node.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) continue;
      const box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      const label = JSON.stringify((node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40));
      const { seen, firm, fixed } = frameOf(node);
      if (!within(box, firm)) {
        faults.push(`the control ${label} lies out of the screen or its box`);
        continue;
      }
      const shown = meet(box, seen);
      // A control that takes no pointer (a sheet still sliding in) is not hit whatever lies over it.
      if (!fixed || width(shown) <= 0 || height(shown) <= 0 || getComputedStyle(node).pointerEvents === 'none') continue;
      const hit = document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
      // An empty clear layer (one that holds taps a moment after a sheet opens) hides nothing.
      const clear = hit && !hit.childNodes.length && getComputedStyle(hit).backgroundColor === 'rgba(0, 0, 0, 0)';
      if (hit && !clear && !node.contains(hit) && !hit.contains(node)) faults.push(`the control ${label} lies under ${name(hit)}`);
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        const both = meet(a.seen, b.seen);
        if (width(both) > 2 && height(both) > 2) faults.push(`${name(a.node)} overlaps ${name(b.node)}`);
      }
    }
    return faults;
  });
}

/** Fails naming every text under `root` drawn over another, cut short, out of the screen or split inside a word, and every control out of reach. */
export async function assertTextsFit(root: Locator, label: string) {
  assert.deepEqual(await textMisfits(root), [], `texts of ${label}`);
}
