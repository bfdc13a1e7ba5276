import React from 'react';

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
import { settle } from 'src/test/settle';

import COPT01T7 from './COPT01T7';
import { COPT01T7Store } from './COPT01T7Store';

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean | Promise<boolean> = () => true;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));

const GIFT_PATH = '/v2/co/pt/copt01t7.do';
const gifts = () => sim.log().filter((entry) => entry.path === GIFT_PATH);

// MV0035 costs 1,200 points, GF0002 5,000.
const VOUCHER = {
  productCd: 'MV0035',
  GUBUN: 'M',
  POINT: 1200,
  TITLE: '아메리카노',
  CONTENT: '설명',
  IMAGE: 'http://127.0.0.1/i.png',
  DETAIL_IMAGE: '',
  USE_STOR: 'Corvane 전 매장',
  VALD_INFO: '',
  T_GUBUN: '4010',
  RMNDPINT: 12800,
};
const GIFTICON = { ...VOUCHER, productCd: 'GF0002', GUBUN: 'G', POINT: 5000, T_GUBUN: '10' };

function openForm(params: Record<string, unknown>) {
  const props = {
    ...params,
    linkTo: jest.fn(),
    historyBack: jest.fn(),
    index: 2,
    baseViewName: '(COPT01T7)',
  };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT01T7 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('COPT01T7.phone'), text);
const send = () => fireEvent.press(screen.getByTestId('COPT01T7.send'));
const phoneShown = () => screen.getByTestId('COPT01T7.phone').props.value;
const lineShown = () => screen.getByTestId('COPT01T7.phoneMessage').props.children;

beforeEach(() => {
  answer = () => true;
});
afterEach(() => jest.restoreAllMocks());

describe('COPT01T7, the item gift form', () => {
  it.each<[string, string, string, string]>([
    ['a number typed with dashes', '010-1234-5678', '010-1234-5678', ''],
    ['twelve digits pasted: the first eleven', '010123456789', '010-1234-5678', ''],
    ['ten digits', '0111234567', '011-123-4567', ''],
    ['a wrong prefix', '0121234567', '012-123-4567', ' 정확한 앞자리 정보를 입력하세요.'],
    ['the country code', '+82 10-1234-5678', '821-0123-4567', ' 정확한 앞자리 정보를 입력하세요.'],
    ['seven digits', '0101234', '010-123-4', ' 휴대폰 번호는 10-11 자리입니다.'],
    ['the last digit deleted', '', '', ' 선물받으실 분을 입력해주세요.'],
  ])('checks %s as it is typed', async (_case, typed, shown, line) => {
    openForm(VOUCHER);
    type(typed);
    await settle(0);
    expect([phoneShown(), lineShown()]).toEqual([shown, line]);
  });

  it('a press on the grey button shows the number check under the field and asks nothing', async () => {
    openForm(VOUCHER);
    type('0101234');
    send();
    await settle();
    expect(lineShown()).toBe(' 휴대폰 번호는 10-11 자리입니다.');
    expect(dialogs).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a balance short by 10', 4990, 'alert'],
    ['a balance equal to the price', 5000, 'confirm'],
    ['no balance handed over', undefined, 'confirm'],
  ])('with %s: %s', async (_case, RMNDPINT, dialog) => {
    answer = () => false;
    openForm({ ...GIFTICON, RMNDPINT });
    type('01012345678');
    send();
    await settle();
    expect(dialogs.map((d) => d.type)).toEqual([dialog]);
    if (dialog === 'alert') expect(dialogs[0].elem).toBe('사용 가능 포인트가 부족합니다.');
    else expect(dialogs[0].options).toEqual({ leftBtnName: '취소', rightBtnName: '선물하기' });
    expect(gifts()).toEqual([]);
  });

  it('stops the voucher message at 200 characters', () => {
    openForm(VOUCHER);
    fireEvent.changeText(screen.getByTestId('COPT01T7.giftMessage'), '가'.repeat(201));
    expect(screen.getByTestId('COPT01T7.giftMessage').props.value).toHaveLength(200);
    expect(screen.getByTestId('COPT01T7.giftMessage.count')).toHaveTextContent('200/200자');
  });

  it.each<[string, unknown]>([
    ['refused', { resultCode: 'S0000', resultMessage: '', data: { result: 'false' } }],
    ['answered without data', { resultCode: 'S0000', resultMessage: '' }],
  ])('keeps the member on the form when the gift is %s', async (_case, reply) => {
    jest.spyOn(COPT01T7Store.prototype, 'sendGift').mockResolvedValue(reply as never);
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    await signInAtSim(sim, 'bravin01');
    openForm(VOUCHER);
    type('01000000003');
    send();
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(phoneShown()).toBe('010-0000-0003');
    expect(screen.getByTestId('COPT01T7.send')).toHaveTextContent('메뉴교환권 선물하기');
  });

  it('sends one gift for taps during the confirmation and while it is on its way', async () => {
    let confirm: (yes: boolean) => void = () => undefined;
    answer = () => new Promise((resolve) => (confirm = resolve));
    // Long enough that the last tap surely lands while the gift is on its way.
    sim.control.fault({ path: GIFT_PATH, kind: 'slow', ms: 1500 });
    jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    jest.spyOn(globalStore, 'replacePrevious').mockReturnValue(undefined);
    await signInAtSim(sim, 'bravin01');
    openForm(GIFTICON);
    type('01000000003');
    send();
    send();
    await settle();
    confirm(true);
    await waitFor(() => expect(gifts()).toHaveLength(1));
    send();
    await settle();
    expect([dialogs.length, gifts().length]).toEqual([1, 1]);
  });
});

describe('an item gift on the stack', () => {
  it.each<[string, typeof VOUCHER, string, string]>([
    ['a menu voucher with its message', VOUCHER, '생일 축하해!', '생일 축하해!'],
    ['a gifticon, whose message is empty', GIFTICON, '', ''],
  ])(
    'sends %s in field order and ends on the result page over the point shop of its kind',
    async (_case, item, typed, sent) => {
      const authToken = await signInAtSim(sim, 'bravin01');
      const routes: RouteEntry[] = [
        { viewName: 'COMA01Q1', index: 0 },
        { viewName: 'COMA02Q2', index: 1, otherProps: { title: '기프티콘', selected1: 'G' } },
        { viewName: 'COPT01T7', index: 2, otherProps: item },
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
      await screen.findByTestId('COPT01T7.phone');
      type('010-0000-0003');
      if (typed) fireEvent.changeText(screen.getByTestId('COPT01T7.giftMessage'), typed);
      send();
      await waitFor(() => expect(screen.queryByTestId('COPT01P2.page')).not.toBeNull());
      await settle(300);

      const router = globalStore.nav as Router;
      expect(router.nav?.map((entry) => [entry.viewName, entry.otherProps])).toEqual([
        ['COMA01Q1', undefined],
        ['COPT01Q1', { selected1: item.GUBUN }],
        [
          'COPT01P2',
          {
            POINT: item.POINT,
            TITLE: item.TITLE,
            CONTENT: item.CONTENT,
            IMAGE: item.IMAGE,
            GUBUN: item.GUBUN,
            USE_STOR: item.USE_STOR,
            VALD_DT: '20270301',
            giftMessage: sent,
            phoneNumber: '01000000003',
          },
        ],
      ]);
      expect(gifts().map((entry) => entry.pairs)).toEqual([
        [
          ['authToken', authToken],
          ['gubun', item.GUBUN],
          ['msg', sent],
          ['productCd', item.productCd],
          ['phone', '01000000003'],
          ['giftPoint', String(item.POINT)],
        ],
      ]);
      expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - item.POINT);
      expect(sim.sim.world.data.itemGifts).toMatchObject([
        { SEND_CUST_ID: 'bravin01', RCV_CUST_ID: 'payco01', PRODUCT_CD: item.productCd, MSG: sent },
      ]);
    },
  );
});
