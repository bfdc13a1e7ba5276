/** The code of a sign-in the member cancelled. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

/** Apple's answer: the member's Apple user identifier and the one-time authorization code, with the rest. */
export interface AppleSignInResponse {
  user: string;
  authorizationCode: string | null;
  [field: string]: unknown;
}

/** A sign-in's outcome; a failure tells a cancellation by the member apart from the rest. */
export type AppleSignInResult =
  { ok: true; response: AppleSignInResponse } | { ok: false; code: string; cancelled: boolean };

export interface AppleSignInApi {
  /** One Sign in with Apple request for the e-mail address and the full name; never rejects. */
  signIn(): Promise<AppleSignInResult>;
}
