import { DEV_ROUTES } from 'src/dev/routes';

import { isOutsideRoute } from './outsideRoutes';
import { isRouteName } from './routes';
import { buildSwitches } from './settings';

const DEV_NAMES = Object.keys(DEV_ROUTES);

describe('outside names of the developer routes', () => {
  afterEach(() => {
    buildSwitches.g_dev_mode = false;
  });

  it.each([
    ['a release build', false],
    ['a developer build', true],
  ])('are refused in %s (the app itself knows them: %p)', (_case, dev) => {
    buildSwitches.g_dev_mode = dev;
    expect(DEV_NAMES.map((name) => [name, isRouteName(name), isOutsideRoute(name)])).toEqual(
      DEV_NAMES.map((name) => [name, dev, false]),
    );
    expect(isOutsideRoute('COMP04T1')).toBe(true);
  });
});
