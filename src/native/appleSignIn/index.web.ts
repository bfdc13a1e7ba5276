// Web form: a browser page cannot use Sign in with Apple as the app does, so every request answers
// "not available" (a failure, not a cancellation) and is recorded for browser tests.
import { recordCall } from '../callLog';
import type { AppleSignInApi, AppleSignInResult } from './types';

const NOT_AVAILABLE: AppleSignInResult = { ok: false, code: 'not available', cancelled: false };

export const signIn = (async (): Promise<AppleSignInResult> => {
  recordCall('AppleSignIn', 'signIn');
  return NOT_AVAILABLE;
}) satisfies AppleSignInApi['signIn'];

export { APPLE_SIGN_IN_CANCELED } from './types';
export type { AppleSignInResponse, AppleSignInResult } from './types';
