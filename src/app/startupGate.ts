// The start-up work the router's checks must wait for: the clearing of the stored member at start, so
// a member who turned automatic sign-in off is never signed in again with a stale token.
let memberCleared: Promise<void> = Promise.resolve();

/** Runs the clearing and keeps its completion for the checks; failures only end the wait. */
export function startMemberClearing(clear: () => Promise<void>): Promise<void> {
  memberCleared = clear().catch(() => undefined);
  return memberCleared;
}

/** Completes once the stored member has been cleared, or at once when nothing was started. */
export function whenMemberCleared(): Promise<void> {
  return memberCleared;
}
