import { globalStore } from 'src/stores/GlobalStore';

/**
 * Stands in for the move to the sign-in screen after an expired sign-in, which a test without a
 * screen stack cannot make. Call it in a file or a `describe`; the mock it returns records each
 * move, and the real move is back after each test.
 */
export function useSignInRedirect(): jest.Mock<unknown, Parameters<typeof globalStore.popToTopLink>> {
  const redirect = jest.fn<unknown, Parameters<typeof globalStore.popToTopLink>>();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(globalStore, 'popToTopLink').mockImplementation(redirect);
  });
  afterEach(() => {
    spy?.mockRestore();
    redirect.mockClear();
  });
  return redirect;
}
