import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appViewName } from 'src/stores/appViewName';

import { AREA_ROUTES, getView, routeTable } from './routes';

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

describe('the route table', () => {
  it('holds every area list once: 130 names, no name in two areas, one screen per name', () => {
    const listed = Object.values(AREA_ROUTES).flatMap((list) => Object.keys(list));
    expect(listed).toHaveLength(ROUTE_COUNT);
    expect(new Set(listed).size).toBe(ROUTE_COUNT);
    expect(names).toHaveLength(ROUTE_COUNT);
    expect(new Set(names.map((name) => routeTable[name])).size).toBe(ROUTE_COUNT);
  });

  it('has a title for every route but the fifteen without one', () => {
    expect(names.filter((name) => !appViewName[name]).sort()).toEqual([...UNTITLED].sort());
  });

  it('lists every screen file of the areas under its route code', () => {
    const bizDir = join(__dirname, '../views/biz');
    for (const area of readdirSync(bizDir)) {
      const screens = readdirSync(join(bizDir, area)).filter(
        // Screens are named by their route code; bodies and widgets beside them are not routes.
        (file) => /^CO[A-Z]{2}\d{2}[A-Z][A-Za-z0-9_]*\.tsx$/.test(file) && !/(Store|\.test)\.tsx$/.test(file),
      );
      for (const file of screens) {
        const route = file.replace(/\.tsx$/, '');
        expect([route, getView(route)]).toEqual([route, require(join(bizDir, area, file)).default]);
      }
    }
  });
});

describe('getView', () => {
  it.each(['coma01q1', 'copt01t8', 'COPT01T8 ', 'Unlisted', '', 'toString', 'constructor'])(
    'draws the main screen for %p, which is not a route name',
    (name) => {
      expect(getView(name)).toBe(routeTable.COMA01Q1);
    },
  );

  it('falls through to the main screen for no table name but the main screen itself', () => {
    expect(names.filter((name) => getView(name) === routeTable.COMA01Q1)).toEqual(['COMA01Q1']);
  });
});
