/** The longest wait for the frame: a page in the background paints none. */
export const AFTER_PAINT_LIMIT_MS = 100;

/**
 * Runs fn once, as soon as the frame being prepared has been painted (or after
 * AFTER_PAINT_LIMIT_MS when no frame comes). A tap draws what it changes first;
 * what the person does not see at once, such as starting a reload's request, goes
 * after that frame instead of lengthening it. Returns a cancel.
 */
export function afterPaint(fn: () => void): () => void {
  let done = false;
  let next: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const stop = () => {
    done = true;
    clearTimeout(limit);
    clearTimeout(next);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const run = () => {
    if (done) return;
    stop();
    fn();
  };
  const limit = setTimeout(run, AFTER_PAINT_LIMIT_MS);
  // a frame's callbacks run just before its paint; the task queued there runs after it
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (next = setTimeout(run, 0)));
  return stop;
}

/** Runs fn once the page is idle (within `timeout` ms at the latest); the returned function cancels it. */
export function whenIdle(fn: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(fn, 200);
  return () => clearTimeout(t);
}
