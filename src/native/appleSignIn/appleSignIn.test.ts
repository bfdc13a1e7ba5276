import * as AppleAuthentication from 'expo-apple-authentication';

import { signIn } from '.';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

describe('appleSignIn.signIn', () => {
  it('asks for the e-mail and the full name and answers the whole credential', async () => {
    const credential = { user: '001234.abcd', authorizationCode: 'c-1', identityToken: 't', email: null };
    signInAsync.mockResolvedValue(credential);

    await expect(signIn()).resolves.toEqual({ ok: true, response: credential });
    const [{ requestedScopes }] = signInAsync.mock.calls[0];
    expect([...requestedScopes].sort()).toEqual([0, 1]);
  });

  it.each([
    ['a cancellation', { code: 'ERR_REQUEST_CANCELED' }, 'ERR_REQUEST_CANCELED', true],
    ['another failure', { code: 'ERR_REQUEST_FAILED' }, 'ERR_REQUEST_FAILED', false],
    ['a failure without a code', new TypeError('boom'), 'ERR_UNKNOWN', false],
  ])('tells %s apart', async (_label, error, code, cancelled) => {
    signInAsync.mockRejectedValue(error);
    await expect(signIn()).resolves.toEqual({ ok: false, code, cancelled });
  });
});
