import { screen } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { drawStack, settle, stackOf } from 'src/test/screenStack';
import { globalStore } from 'src/stores/GlobalStore';
import type { Router } from 'src/app/Router';

import { cardIdParam, chargeAmountParam, MSG_ROUTE_UNUSABLE, productCodeParam } from './routeParams';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs(() => true);

afterEach(() => jest.restoreAllMocks());

describe('the parameter checks', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a card number', cardIdParam, '9410123400000017', '9410123400000017'],
    ['a card number of 15 digits', cardIdParam, '941012340000001', undefined],
    ['a card number as a number', cardIdParam, 9410123400000017, undefined],
    ['a card number with letters', cardIdParam, 'ZZZZ', undefined],
    ['an amount', chargeAmountParam, 30000, 30000],
    ['an amount as digits', chargeAmountParam, '100000', 100000],
    ['a negative amount', chargeAmountParam, -5000, undefined],
    ['an amount past the top', chargeAmountParam, 1e9, undefined],
    ['an amount off the steps', chargeAmountParam, 15000, undefined],
    ['a fraction', chargeAmountParam, 0.5, undefined],
    ['an amount as "1e5"', chargeAmountParam, '1e5', undefined],
    ['an item code', productCodeParam, 'GF0001', 'GF0001'],
    ['an item code with a path in it', productCodeParam, '../x', undefined],
    ['an item code that is an object', productCodeParam, { x: 1 }, undefined],
  ])('%s', (_case, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

const CARD = '9410123400000017';

// Each screen is drawn on top of the one that opens it; with what it cannot use it says so and goes
// back there, having asked the server for nothing it would act on.
describe('screens opened with parameters that do not hold', () => {
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'the charge step, a negative amount',
      'COGC01Q6',
      'COGC01Q4',
      { chargeType: 'n', chargeMoney: -5000, CRD_ID: CARD },
    ],
    ['the charge step, 1e9', 'COGC01Q6', 'COGC01Q4', { chargeType: 'n', chargeMoney: 1e9, CRD_ID: CARD }],
    [
      'the charge step, half a unit',
      'COGC01Q6',
      'COGC01Q4',
      { chargeType: 'n', chargeMoney: 0.5, CRD_ID: CARD },
    ],
    [
      'the charge step, no card',
      'COGC01Q6',
      'COGC01Q4',
      { chargeType: 'n', chargeMoney: 10000, CRD_ID: 'ZZZZ' },
    ],
    [
      'the charge step, an unknown kind',
      'COGC01Q6',
      'COGC01Q4',
      { chargeType: 'x', chargeMoney: 10000, CRD_ID: CARD },
    ],
    ['the transfer, no card', 'COGC01T5', 'COGC01Q1', {}],
    ['the transfer, a card as a number', 'COGC01T5', 'COGC01Q1', { CRD_ID: 9410123400000017 }],
    ['the refund, a short card', 'COGC01T10', 'COGC01Q1', { CRD_ID: '1234' }],
    ['the card history, no card', 'COGC01Q8', 'COGC01Q1', {}],
    ['a result page, a negative point', 'COPT01P2', 'COPT01T7', { TITLE: 'x', POINT: -50000 }],
    ['a result page, no item', 'COPT01P2', 'COPT01T7', { POINT: 100 }],
    ['the item detail, no item', 'COPT01Q3', 'COPT01Q1', {}],
    [
      'the item detail, an unknown form of item',
      'COPT01Q3',
      'COPT01Q1',
      { productCd: 'gf0001;x', gubun: 'G' },
    ],
    ['the item detail, an item as an object', 'COPT01Q3', 'COPT01Q1', { productCd: { a: 1 } }],
  ])('%s', async (_case, route, below, params) => {
    await signInAtSim(sim);
    drawStack(new StoreRegistry(), [
      { viewName: 'COMA01Q1', index: 0 },
      { viewName: below, index: 1 },
      { viewName: route, index: 2, otherProps: params },
    ]);
    await screen.findByTestId('COMA01Q1.title', { includeHiddenElements: true });
    const router = globalStore.nav as Router;
    await settle();
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', below]);
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
    const asked = sim.log().map((e) => e.path);
    expect(asked.filter((path) => /cogc01t6|cogc01q7|copt01q3|pay\//.test(path))).toEqual([]);
  });
});
