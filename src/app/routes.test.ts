import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_ROUTES } from 'src/dev/routes';
import { appViewName } from 'src/stores/appViewName';

import { buildSwitches } from './settings';
import { MAIN_ROUTE, OUTSIDE_SIGN_IN_ROUTE, SIGN_IN_ROUTE, type LinkTo } from './routeNames';
import { AREA_ROUTES, getView, isRouteName, loadView, routeTable } from './routes';

const ROUTE_COUNT = 130;
const UNTITLED = [
  'DevSetupView',
  'Pay',
  'BannerView',
  'COPI02P1',
  'COPT01T5',
  'RctTms',
  'RctZEdavur',
  'COPT06Q1',
  'COMP01T2A',
  'COMP01T2B',
  'CashReceipts',
  'TabbarTest',
  'DatePickerTest',
  'ModalTest',
  'AccordionTest',
];

const names = Object.keys(routeTable);
const DEV_NAMES = Object.keys(DEV_ROUTES);

// The table as a developer build sees it; the release build's view of it has its own cases below.
beforeEach(() => {
  buildSwitches.g_dev_mode = true;
});
afterEach(() => {
  buildSwitches.g_dev_mode = false;
});

describe('the route table', () => {
  it('holds every area list once: 130 names, no name in two areas, one screen per name', async () => {
    const listed = Object.values(AREA_ROUTES).flatMap((list) => Object.keys(list));
    expect(listed).toHaveLength(ROUTE_COUNT);
    expect(new Set(listed).size).toBe(ROUTE_COUNT);
    expect(names).toHaveLength(ROUTE_COUNT);
    const screens = await Promise.all(names.map(loadView));
    expect(new Set(screens).size).toBe(ROUTE_COUNT);
  });

  it('has a title for every route but the fifteen without one', () => {
    expect(names.filter((name) => !appViewName[name]).sort()).toEqual([...UNTITLED].sort());
  });

  it('lists every screen file of the areas under its route code', async () => {
    const bizDir = join(__dirname, '../views/biz');
    for (const area of readdirSync(bizDir)) {
      const screens = readdirSync(join(bizDir, area)).filter(
        // Screens are named by their route code; bodies and widgets beside them are not routes.
        (file) => /^CO[A-Z]{2}\d{2}[A-Z][A-Za-z0-9_]*\.tsx$/.test(file) && !/(Store|\.test)\.tsx$/.test(file),
      );
      for (const file of screens) {
        const route = file.replace(/\.tsx$/, '');
        expect([route, await loadView(route)]).toEqual([route, require(join(bizDir, area, file)).default]);
      }
    }
  });
});

const NOT_NAMES = ['coma01q1', 'copt01t8', 'COPT01T8 ', 'Unlisted', '', 'toString', 'constructor'];

describe('getView', () => {
  it.each(NOT_NAMES)('draws the main screen for %p, which is not a route name', async (name) => {
    expect(getView(name)).toBe(await loadView('COMA01Q1'));
  });

  it('falls through to the main screen for no table name but the main screen itself', async () => {
    const main = await loadView('COMA01Q1');
    const screens = await Promise.all(names.map(loadView));
    expect(names.filter((_, i) => screens[i] === main)).toEqual(['COMA01Q1']);
  });

  it('gives a loaded screen itself, the same for every draw', async () => {
    const screen = await loadView('COLI01T1');
    expect(getView('COLI01T1')).toBe(screen);
  });
});

describe('route names', () => {
  it('isRouteName holds for the names of the table and for nothing else', () => {
    expect(names.filter((name) => !isRouteName(name))).toEqual([]);
    expect([...NOT_NAMES, undefined, null, 1, {}].filter(isRouteName)).toEqual([]);
  });

  it('linkTo takes the names of the table, with the parameters that routes fix', async () => {
    const opened: unknown[][] = [];
    const linkTo: LinkTo = async (view, params) => {
      opened.push([view, params]);
      return true;
    };
    await linkTo('COPT01T8', { selected: 'P' });
    await linkTo(SIGN_IN_ROUTE, { resultView: 'COMP04T1', isPop: true, url: '' });
    await linkTo(OUTSIDE_SIGN_IN_ROUTE, { target: 'apple', resultView: MAIN_ROUTE });
    // @ts-expect-error: a name the table does not hold
    await linkTo('coma01q1');
    // @ts-expect-error: the sign-in screen leads on only to a route
    await linkTo(SIGN_IN_ROUTE, { resultView: 'nowhere' });
    // @ts-expect-error: the outside sign-in needs its provider
    await linkTo(OUTSIDE_SIGN_IN_ROUTE, { resultView: MAIN_ROUTE });
    expect(opened.map(([view]) => view)).toEqual([
      'COPT01T8',
      SIGN_IN_ROUTE,
      OUTSIDE_SIGN_IN_ROUTE,
      'coma01q1',
      SIGN_IN_ROUTE,
      OUTSIDE_SIGN_IN_ROUTE,
    ]);
  });
});

describe('in a release build', () => {
  beforeEach(() => {
    buildSwitches.g_dev_mode = false;
  });

  it('knows the developer and test routes by no name: each draws the main screen', async () => {
    const main = await loadView('COMA01Q1');
    expect(DEV_NAMES).toHaveLength(8);
    expect(DEV_NAMES.filter(isRouteName)).toEqual([]);
    for (const name of DEV_NAMES) {
      expect(getView(name)).toBe(main);
      expect(await loadView(name)).toBe(main);
    }
  });

  it('keeps every other name of the table', () => {
    expect(names.filter((name) => !isRouteName(name))).toEqual(DEV_NAMES);
  });
});
