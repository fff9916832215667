/**
 * Runs `run` once the browser (or the phone) has drawn what is on screen now: a frame, then the next
 * turn after it. Work that the drawn screen does not need starts there, so that it never holds it back.
 */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}
