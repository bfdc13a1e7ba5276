import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Router } from 'src/app/Router';
import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteEntry } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle as settleFor } from 'src/test/settle';
import { colors } from 'src/views/common/palette';

import COPT01Q3 from './COPT01Q3';
import { guideLines, MSG_DETAIL_MISSING, MSG_SHORT_OF_POINTS } from './ShopDetailMain';
import { UsablePointStore } from './UsablePointStore';

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean | Promise<boolean> = () => true;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));

const BUY_PATH = '/v2/co/pt/copt01t10.do';
const purchases = () => sim.log().filter((entry) => entry.path === BUY_PATH);
const item = (productCd: string) => sim.sim.world.data.shopItems.find((i) => i.PRODUCT_CD === productCd)!;
const settle = (ms = 50) => settleFor(ms);
const footerColour = () =>
  StyleSheet.flatten(screen.getByTestId('COPT01Q3.footer').props.style).backgroundColor;
const textOf = (elem: unknown) => {
  render(<>{elem as React.ReactElement}</>);
  return screen.getByTestId('COPT01Q3.confirm');
};

async function openDetail(params: Record<string, unknown>) {
  await signInAtSim(sim, 'bravin01');
  const props = {
    ...params,
    linkTo: jest.fn(),
    historyBack: jest.fn(),
    index: 2,
    baseViewName: '상세(COPT01Q3)',
  };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT01Q3 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COPT01Q3.footer');
}

beforeEach(() => {
  answer = () => true;
});
afterEach(() => jest.restoreAllMocks());

describe('COPT01Q3, the item detail', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    // MV0039 costs 12,800 points.
    ['a price equal to the balance', { RMNDPINT: 12800 }, colors.accent, true],
    ['a price above the balance', { RMNDPINT: 12799 }, colors.disabled, false],
    ['a balance of 0 from a list still loading', { RMNDPINT: 0 }, colors.disabled, false],
    ['no balance handed over', {}, colors.accent, true],
  ])('with %s: the footer colour and what both buttons do', async (_case, balance, colour, goesAhead) => {
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    answer = () => false;
    await openDetail({ productCd: 'MV0039', gubun: 'M', T_GUBUN: '6010', ...balance });
    expect(footerColour()).toBe(colour);

    fireEvent.press(screen.getByTestId('COPT01Q3.buy'));
    await settle();
    fireEvent.press(screen.getByTestId('COPT01Q3.gift'));
    await settle();
    if (goesAhead) {
      expect(dialogs.map((d) => d.type)).toEqual(['confirm']);
      expect(replace.mock.calls.map((call) => call[0])).toEqual(['COPT01T7']);
    } else {
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_SHORT_OF_POINTS, MSG_SHORT_OF_POINTS]);
      expect(replace).not.toHaveBeenCalled();
    }
    expect(purchases()).toEqual([]);
  });

  it('asks in the words of the kind, and shows a menu voucher with its "문의" section', async () => {
    answer = () => false;
    await openDetail({ productCd: 'MV0028', gubun: 'M', RMNDPINT: 12800, T_GUBUN: '4010' });
    expect(screen.getByTestId('COPT01Q3.info.ask')).toHaveTextContent(/Corvane 고객센터/);
    fireEvent.press(screen.getByTestId('COPT01Q3.buy'));
    await settle();
    expect(dialogs[0].options).toEqual({ rightBtnName: '결제하기' });
    const confirm = textOf(dialogs[0].elem);
    expect(confirm).toHaveTextContent(/메뉴교환권 구매/);
    expect(confirm).toHaveTextContent(/포인트를 사용하여 메뉴교환권을\s*구매하시겠습니까\?/);
  });

  it('shows a gifticon without the "문의" section', async () => {
    await openDetail({ productCd: 'GF0002', gubun: 'G', RMNDPINT: 12800, T_GUBUN: '10' });
    expect(screen.queryByTestId('COPT01Q3.info.ask')).toBeNull();
    expect(screen.getByTestId('COPT01Q3.info.usage')).toHaveTextContent(/유효기간: 20270228/);
  });

  it('tells that the item is missing, rather than spinning, when the reply has no data', async () => {
    jest
      .spyOn(UsablePointStore.prototype, 'reqUsablePointDetailInfo')
      .mockResolvedValue({ resultCode: 'S0000', resultMessage: '', data: null as never });
    await signInAtSim(sim, 'bravin01');
    const props = { productCd: 'GF0002', gubun: 'G', linkTo: jest.fn(), historyBack: jest.fn(), index: 2 };
    render(<COPT01Q3 {...(props as unknown as ScreenProps)} baseViewName="상세(COPT01Q3)" />);
    expect(await screen.findByText(MSG_DETAIL_MISSING)).toBeTruthy();
    expect(screen.queryByTestId('COPT01Q3.loading')).toBeNull();
  });

  it.each<[string, string | undefined, string[]]>([
    ['three lines, one empty', 'a\n\nb', ['a', 'b']],
    ['a written backslash and n, and CR LF', 'a\\nb\r\nc', ['a', 'b', 'c']],
    ['a date with dashes', '- 기한 2027-02-28', ['기한 20270228']],
    ['nothing', undefined, []],
  ])('guideLines: %s', (_case, text, lines) => {
    expect(guideLines(text)).toEqual(lines);
  });

  it('starts one purchase for two taps, while the confirmation waits and while the purchase runs', async () => {
    let confirm: (yes: boolean) => void = () => undefined;
    answer = () => new Promise((resolve) => (confirm = resolve));
    // Long enough that the last tap surely lands while the purchase is on its way.
    sim.control.fault({ path: BUY_PATH, kind: 'slow', ms: 1500 });
    jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    jest.spyOn(globalStore, 'replacePrevious').mockReturnValue(undefined);
    await openDetail({ productCd: 'GF0002', gubun: 'G', RMNDPINT: 12800, T_GUBUN: '10' });

    fireEvent.press(screen.getByTestId('COPT01Q3.buy'));
    fireEvent.press(screen.getByTestId('COPT01Q3.buy'));
    await settle();
    confirm(true);
    await waitFor(() => expect(purchases()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('COPT01Q3.buy'));
    await settle();
    expect([dialogs.length, purchases().length]).toEqual([1, 1]);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - 5000);
  });
});

describe('a purchase on the stack', () => {
  it('puts a new point shop of the kind under the result page, spending the price of the detail', async () => {
    const authToken = await signInAtSim(sim, 'bravin01');
    const bought = item('GF0002');
    const routes: RouteEntry[] = [
      { viewName: 'COMA01Q1', index: 0 },
      { viewName: 'COPT01Q1', index: 1, otherProps: { selected1: 'M' } },
      // The list's row may have shown another price; the detail's is the one sent.
      {
        viewName: 'COPT01Q3',
        index: 2,
        otherProps: { productCd: 'GF0002', gubun: 'G', RMNDPINT: 12800, T_GUBUN: '10' },
      },
    ];
    jest.spyOn(Router.prototype, 'checkLogin').mockImplementation(async function (this: Router) {
      this.routes = routes;
      return true;
    });
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <Router />
      </StoreContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('COPT01Q3.buy'));
    await waitFor(() => expect(screen.queryByTestId('COPT01P1.page')).not.toBeNull());
    await settle(300);

    const router = globalStore.nav as Router;
    expect(router.nav?.map((entry) => [entry.viewName, entry.otherProps])).toEqual([
      ['COMA01Q1', undefined],
      ['COPT01Q1', { selected1: 'G' }],
      [
        'COPT01P1',
        {
          POINT: bought.POINT,
          TITLE: bought.TITLE,
          CONTENT: bought.CONTENT,
          IMAGE: expect.stringMatching(/^data:image\/png;base64,/),
          GUBUN: 'G',
          USE_STOR: bought.USE_STOR,
          VALD_DT: '20270301',
          PRODUCT_CD: 'GF0002',
          CPN_ISSU_CD: 'ISSU0001',
        },
      ],
    ]);
    expect(purchases().map((entry) => entry.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['productCd', 'GF0002'],
        ['gubun', 'G'],
        ['point', String(bought.POINT)],
      ],
    ]);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - bought.POINT);
  });
});
