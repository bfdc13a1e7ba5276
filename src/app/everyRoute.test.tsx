import React from 'react';

import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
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

const CARD = { CRD_ID: '9410123400000017' };
const ITEM = { TITLE: 'CU 바나나우유', POINT: 1200, GUBUN: 'G' };
// Screens that go back without their key get one.
const KEYED: Readonly<Record<string, RouteParams>> = {
  COPI02P1: { STPL_TYP_CD: '10' },
  COGC01T5: CARD,
  COGC01T10: CARD,
  COGC01Q8: CARD,
  COGC01Q6: { ...CARD, chargeType: 'n', chargeMoney: 10000 },
  COCP01Q3: { type: 'A', coCd: 'CP004' },
  COPT01Q3: { productCd: 'GF0001', gubun: 'G' },
  COPT01P1: ITEM,
  COPT01P2: ITEM,
  COEV01Q3: { url: `${globalStore.serverDomain}/co/ev/coev01q3.do?id=1` },
  COEV01Q4: { url: `${globalStore.serverDomain}/co/ev/coev01q3.do?id=1` },
  // The coupon detail goes back without a coupon number: it gets one of the member's.
  COMP04T2: { cpnIssuCd: 'CI0001' },
  // The coupon gift goes back without the coupon, and its result without the recipient's number.
  COMP04T6: { CPN_ISSU_CD: 'CI0002', CPN_NM: '파스타 20% 할인', TGT_CPN_YN: 'Y' },
  COMP04T7: { CPN_NM: '파스타 20% 할인', phoneNumber: '01000000003', giftMessage: '' },
  COCM01Q1_1: { NOTI_NO: '1001' },
  COCM01Q2_1: { CTT: '답변' },
  COCM01T3: { type: 'Q' },
  COCM01Q7: { opnnNo: '501' },
  // A text of terms goes back without its kind.
  COCM01Q6: { stplTypCd: '01' },
  // The anniversary edit goes back without its entry: it gets one of the member's.
  COMP02T3: {
    rowData: {
      SEQ_NO: '1',
      MMRL_DY_CD: '20',
      MMRL_CTT: '엄마 생신',
      MMRL_DT: '19650103',
      YEAR_UNIT_CHCK_YN: 'Y',
    },
  },
  // The payment test view goes straight back without its address.
  Pay: { url: 'https://pg.test/lgxpay/paytest.do' },
  // The number and e-mail changes go back without the member's record: they get what the member screen hands on.
  COMP01T2A: { name: '김하늘', birth: '19900115', sex: '1', SOC_MMB_YN: 'N' },
  COMP01T2B: { currentEmail: { email: 'bravin01@example.com' } },
  // A sent gift goes back without its kind and keys: it gets one of the member's.
  COMP05Q2: { GUBUN: 'P', KEY: 'PG0902', SEQ: '1', titleName: '포인트' },
  // The account-link web view goes back without a page of the web server.
  COMP01T11: { url: `${globalStore.serverDomain}/co/mp/comp01t11.do?socKindCd=K` },
};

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
