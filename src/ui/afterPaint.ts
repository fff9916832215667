/**
 * Runs `run` once the browser (or the phone) has drawn what is on screen now: a frame, then the next
 * turn after it. Work that the drawn screen does not need starts there, so that it never holds it back.
 * Returns its cancellation.
 */
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(once, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => setTimeout(once, 0));
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
