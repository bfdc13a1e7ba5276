/**
 * Runs `run` once the page is idle, and at the latest after `limitMs`; where the platform cannot tell
 * (no `requestIdleCallback`), in the next task. Returns what cancels it.
 */
export function whenIdle(run: () => void, limitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: limitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
