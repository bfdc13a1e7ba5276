import React from 'react';
import { Image } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { DEV_ROUTES } from 'src/dev/routes';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import { log } from './log';
import { Router } from './Router';
import { routeTable } from './routes';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
useRecordingDialogs(() => true);

const SPINNER: unknown = require('src/views/img/loading.gif');

// The parameters screens read, each of a kind no caller gives: numbers for texts, texts for objects
// and callbacks, nulls, out-of-range amounts, malformed codes.
const WRONG_KINDS: RouteParams[] = [
  {
    CRD_ID: 9410123400000017,
    productCd: { x: 1 },
    gubun: 7,
    coupon: 'x',
    item: 'x',
    store: 'x',
    data: 'x',
    callback: 'x',
    chargeMoney: 'abc',
    chargeType: 5,
    phoneNumber: 1012345678,
    url: 5,
    title: {},
    selected: 3,
  },
  {
    CRD_ID: 'ZZZZ',
    productCd: '../x',
    coupon: null,
    item: null,
    store: null,
    data: null,
    chargeMoney: -5000,
    chargeType: 'n',
    phoneNumber: null,
    url: 'abc',
    selected: null,
  },
];

interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
}

// A list's footer spins while more pages wait for a scroll: that is no screen waiting forever.
function inListFooter(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (/\.more$/.test(String(at.props.testID ?? ''))) return true;
  }
  return false;
}

const ROUTES = Object.keys(routeTable).filter(
  (name) => name !== 'COMA01Q1' && !Object.prototype.hasOwnProperty.call(DEV_ROUTES, name),
);

// Every real route opened by name with missing and wrongly typed parameters: whatever it does (go
// back, say why, draw what it can), it neither throws nor waits forever on a spinner.
describe('every route opened with parameters it cannot use', () => {
  it('settles on a screen, or goes back, without failing', async () => {
    const warn = jest.spyOn(log, 'warn');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInAtSim(sim);
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <Router startupChecks={{ checkLogin: async () => true }} />
      </StoreContext.Provider>,
    );
    await screen.findByTestId('COMA01Q1.title');
    const router = globalStore.nav as Router;

    const spinning: string[] = [];
    const failed: string[] = [];
    for (const route of ROUTES) {
      for (const [variant, params] of [{}, ...WRONG_KINDS].entries()) {
        await act(async () => {
          router.popToTop();
          await router.linkTo(route, params);
        });
        await settle(200);
        const top = router.getLastRoute();
        if (top?.viewName !== route) continue;
        const scene = screen.queryByTestId(`router.scene.${route}`, { includeHiddenElements: true });
        if (!scene) continue;
        if (
          scene.findAll(
            (node: Node) => node.type === Image && node.props.source === SPINNER && !inListFooter(node),
          ).length > 0
        )
          spinning.push(`${route}#${variant}`);
        if (scene.findAll((node: Node) => node.props.testID === `${route}.failed`).length > 0)
          failed.push(`${route}#${variant}`);
      }
    }
    expect({ spinning, failed }).toEqual({ spinning: [], failed: [] });
    expect(warn).not.toHaveBeenCalledWith(
      'ErrorBoundary.componentDidCatch',
      expect.anything(),
      expect.anything(),
    );
  }, 600_000);
});
