import React from 'react';

import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { keyedRouteParams } from 'src/test/routeKeys';
import { BabyStore } from 'src/views/biz/COPI/BabyStore';

import { Router } from './Router';
import { routeTable } from './routes';
import { buildSwitches } from './settings';

// The main screen's place holds a probe; the routes drawn over it are the real ones.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
// A developer build, which knows the developer and test routes too.
beforeAll(() => {
  buildSwitches.g_dev_mode = true;
});
afterAll(() => {
  buildSwitches.g_dev_mode = false;
});
const dialogs = useRecordingDialogs(() => true);

const ALL = { includeHiddenElements: true };
// A screen's root: BaseView's frame or the main screen's scroll view.
const rootOf = (route: string) => new RegExp(`^${route}(\\.frame)?$`);

// Screens that go back without their key get one.
const KEYED = keyedRouteParams(globalStore.serverDomain);

// The children's screens go straight back without the join's store: they get one.
function paramsOf(route: string): RouteParams {
  if (route in KEYED) return KEYED[route];
  if (route !== 'COPI03T1' && route !== 'COPI03P1') return {};
  const store = new BabyStore();
  store.clearToBeBaby();
  const data = {
    HOSPITALDIST: '001',
    HOSPITALNAME: '',
    title: '출산(예정)병원',
    name: 'hospital',
    code: 'hospitalCode',
  };
  return route === 'COPI03T1' ? { store } : { store, data: { ...data, storeData: store.toBeBaby[0] } };
}

// Each route is opened cold, its file not yet loaded: every other one through linkTo, which loads it
// before the push, the rest put on the stack at once, which draws it once it has loaded.
describe('every route of the table', () => {
  it('draws its own screen over the main screen, opened either way', async () => {
    await signInAtSim(sim);
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <Router startupChecks={{ checkLogin: async () => true }} />
      </StoreContext.Provider>,
    );
    await screen.findByTestId('COMA01Q1.title');
    const router = globalStore.nav as Router;

    const names = Object.keys(routeTable).filter((name) => name !== 'COMA01Q1');
    for (const [i, name] of names.entries()) {
      await act(async () => {
        if (i % 2 === 1) {
          router.popToTop();
          expect(await router.linkTo(name, paramsOf(name))).toBe(true);
        } else {
          router.popToTopLink(name, paramsOf(name));
        }
      });
      await waitFor(() =>
        expect(
          within(screen.getByTestId(`router.scene.${name}`, ALL)).getAllByTestId(rootOf(name), ALL),
        ).not.toHaveLength(0),
      );
      expect(router.nav?.map((entry) => entry.viewName)).toEqual(['COMA01Q1', name]);
    }
    expect(dialogs.map((d) => d.elem)).toEqual([]);
  });
});
