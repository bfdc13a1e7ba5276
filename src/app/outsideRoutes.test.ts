import { DEV_ROUTES } from 'src/dev/routes';
import { withBuildEnv } from 'src/test/buildEnv';

import { SIGN_IN_ROUTE } from './routeNames';

const DEV_NAMES = Object.keys(DEV_ROUTES);

/** The route table's check and the outside allow-list as a build with these settings holds them. */
function buildWith(env: Record<string, string>) {
  return withBuildEnv(env, () => ({
    ...(require('./routes') as typeof import('./routes')),
    ...(require('./outsideRoutes') as typeof import('./outsideRoutes')),
  }));
}

describe('outside names of the developer routes', () => {
  it.each([
    ['a release build', {}, false],
    ['a developer build', { EXPO_PUBLIC_DEV_MODE: 'true' }, true],
  ])('in %s', (_case, env, dev) => {
    const { isRouteName, outsideMayOpen, outsideParams } = buildWith(env);
    // Known, opened directly and through the sign-in; `Pay` only from the developer settings.
    expect(
      DEV_NAMES.map((name) => [
        name,
        isRouteName(name),
        outsideMayOpen(name, {}),
        outsideMayOpen(SIGN_IN_ROUTE, { resultView: name }),
      ]),
    ).toEqual(DEV_NAMES.map((name) => [name, dev, dev && name !== 'Pay', dev && name !== 'Pay']));
    expect(outsideMayOpen('COMP04T1', {})).toBe(true);
    if (dev) expect(outsideParams('DevSetupView', { url: 'https://evil.example' })).toEqual({});
  });
});
