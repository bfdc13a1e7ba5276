import { act } from '@testing-library/react-native';

import { networkState, realNow, realSleep } from './network';

// One turn of the wait: each is its own `act`, so that what a reply changed is drawn, and the effects
// of that drawing (a further request) have started, before the next look.
const STEP_MS = 10;
// Past this the wait gives up and lets the test's own checks say what is missing.
const LIMIT_MS = 15000;

/**
 * Lets the app finish what a step set off: waits until no request is under way and none has started or
 * ended for `quietMs` of real time (a screen's own short timers, an animation after a reply), and at
 * least that long in all. Works beside fake timers: it runs on the real clock.
 */
export async function settle(quietMs = 50): Promise<void> {
  const start = realNow();
  let seen = networkState().changes;
  let quietSince = start;
  for (;;) {
    await act(() => realSleep(STEP_MS));
    const { inFlight, changes } = networkState();
    const now = realNow();
    if (changes !== seen || inFlight > 0) {
      seen = changes;
      quietSince = now;
    } else if (now - quietSince >= quietMs) return;
    if (now - start > LIMIT_MS) return;
  }
}

/**
 * Lets a list that has just drawn a page lay it out and measure it, as a page shows for a few frames
 * before a member scrolls it: the same wait the list makes after a page lands, begun later, ends later.
 */
export async function listLaidOut(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}
