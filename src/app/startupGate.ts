// The start-up work the router's checks must wait for: the clearing of the stored member at start, so
// a member who turned automatic sign-in off is never signed in again with a stale token.
import { timeoutPromise } from 'src/stores/errors';

// The clearing ends with the PAYCO sign-out, an outside SDK without a time limit of its own; the stored
// member is emptied before that, so the wait may end after a while without risk.
export const MEMBER_CLEARING_LIMIT_MS = 5000;

let memberCleared: Promise<void> = Promise.resolve();

/** Runs the clearing and keeps its completion for the checks; failures and the time limit only end the wait. */
export function startMemberClearing(clear: () => Promise<void>): Promise<void> {
  memberCleared = timeoutPromise(MEMBER_CLEARING_LIMIT_MS, clear()).catch(() => undefined);
  return memberCleared;
}

/** Completes once the stored member has been cleared, or at once when nothing was started. */
export function whenMemberCleared(): Promise<void> {
  return memberCleared;
}
