// Native form: expo-apple-authentication (iOS 13 and later). Calls are recorded, so tests can see them.
import * as AppleAuthentication from 'expo-apple-authentication';

import { recordCall } from '../callLog';
import { APPLE_SIGN_IN_CANCELED, type AppleSignInApi, type AppleSignInResult } from './types';

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : 'ERR_UNKNOWN';
}

export const signIn = (async (): Promise<AppleSignInResult> => {
  recordCall('AppleSignIn', 'signIn');
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { ok: true, response: { ...credential } };
  } catch (error) {
    const code = codeOf(error);
    return { ok: false, code, cancelled: code === APPLE_SIGN_IN_CANCELED };
  }
}) satisfies AppleSignInApi['signIn'];

export { APPLE_SIGN_IN_CANCELED } from './types';
export type { AppleSignInResponse, AppleSignInResult } from './types';
