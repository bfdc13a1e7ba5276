/*
 * Tests the sent-gift detail in two layers: the plain functions that pick the button bar, the date
 * text and the notes, and then the whole screen against the simulated server. Each screen test
 * signs in, renders one route and waits until loading settles, then reads elements by test id or
 * presses bar buttons. Outcomes are judged from three places: the requests logged, the toasts and
 * navigation caught by spies on globalStore, and the recorded dialogs. The answer given to a
 * dialog is shared state that a test may swap while it runs.
 */
import React from 'react';

import { render, screen, userEvent } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import COMP05Q2 from './COMP05Q2';
import { barOf, giftDate, notesOf, type BarFlags, type GiftKind } from './SentGiftDetailBody';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
/**
 * The arrow function looks up `answer` at each dialog; passing `answer` itself would fix the first
 * value and ignore later changes by a test.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP05Q2';
const BACK_MESSAGE = '요청하신 정보를 확인할 수 없습니다.\n이전 화면으로 돌아갑니다.';
let toast: jest.SpyInstance;
let popToTopLink: jest.SpyInstance;
let back: jest.SpyInstance;
let token = '';
beforeEach(() => {
  // Puts the accepting answer back, since some tests leave a declining or pending one behind.
  answer = () => true;
  // globalStore is shared and does not come from the registry rendered below, so its methods are
  // replaced here. Navigation then goes nowhere and the screen stays mounted after an action.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
  back = jest.spyOn(globalStore, 'historyBack').mockReturnValue(undefined);
  jest.spyOn(globalStore, 'popToTop').mockReturnValue(undefined);
  jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(2);
});
// Undoes the spies so that call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Route parameters by kind. KEY and SEQ mean different things: for a gifticon KEY is the purchase
 * day and SEQ its number that day's request needs, while a voucher or coupon has its code in KEY
 * and an empty SEQ. P0 and Gx are cancelled gifts.
 */
const ROUTES = {
  P: { GUBUN: 'P', KEY: 'PG0902', SEQ: '1', PRODUCT_CD: '', titleName: '포인트' },
  P0: { GUBUN: 'P', KEY: 'PG0901', SEQ: '1', PRODUCT_CD: '', titleName: '포인트' },
  G: { GUBUN: 'G', KEY: '20261128', SEQ: '904', PRODUCT_CD: 'GF0002', titleName: '기프티콘' },
  Gx: { GUBUN: 'G', KEY: '20261127', SEQ: '903', PRODUCT_CD: 'GF0003', titleName: '기프티콘' },
  M: { GUBUN: 'M', KEY: '820260000902', SEQ: '', PRODUCT_CD: 'MV0028', titleName: '메뉴교환권' },
  GC: { GUBUN: 'GC', KEY: 'GCG0901', SEQ: '1', PRODUCT_CD: '', titleName: '기프트카드' },
  CP: { GUBUN: 'CP', KEY: 'CI0901', SEQ: '', PRODUCT_CD: '', titleName: '쿠폰' },
} as const;

async function open(params: object) {
  // Signing in comes before the render because the screen's first request already has to carry
  // this token; calls() compares against it.
  token = await signInAtSim(sim);
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP05Q2 linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} {...params} />
    </StoreContext.Provider>,
  );
  // Lets the record load and the screen redraw, so tests can read elements straight after open().
  await settle();
}

/** The calls sent, without the token, each as its path's code and fields. */
const calls = () =>
  sim
    .log()
    .filter((e) => !e.path.includes('coli'))
    .map((e) => {
      const { authToken, ...fields } = e.fields;
      // Every call kept by the filter is checked for the token here, so tests compare just the
      // remaining fields.
      expect(authToken).toBe(token);
      return [e.path.split('/').pop()?.replace('.do', ''), fields];
    });
const text = (id: string) => screen.getByTestId(`${ID}.${id}`);
/**
 * Uses a query, which gives null for a missing element, where text() would throw.
 */
const shown = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
const notes = () =>
  screen.queryAllByTestId(/^COMP05Q2\.note\.\d+\.text$/).map((e) => e.props.children as string);

describe('barOf', () => {
  // The defaults describe a gift that may be resent and is not cancelled, so most rows need only
  // the first two flags.
  const flags = (CAN_YN: string, PSTP_YN: string, RE_SEND_BTN_YN = 'Y', CANCEL_YN = 'N'): BarFlags => ({
    CAN_YN,
    PSTP_YN,
    RE_SEND_BTN_YN,
    CANCEL_YN,
  });
  // The same flags give different bars by kind: with both Y, a gifticon gets cancel and resend, a
  // gift card only resend, and points and coupons nothing. CAN_YN "N" with PSTP_YN "Y" turns the
  // gifticon's cancel into an extension. A cancelled voucher has no bar even with its other flags
  // at Y.
  it.each([
    ['G', flags('Y', 'Y'), 'cancelAndResend'],
    ['G', flags('N', 'Y'), 'extendAndResend'],
    ['G', flags('N', 'N'), 'resend'],
    ['M', flags('Y', 'N', 'N'), null],
    ['M', flags('Y', 'Y', 'Y', 'Y'), null],
    ['M', flags('N', 'Y'), 'extendAndResend'],
    ['GC', flags('Y', 'Y'), 'resend'],
    ['GC', flags('N', 'Y'), 'resend'],
    ['GC', flags('N', 'N', 'N'), null],
    ['P', flags('Y', 'Y'), null],
    ['CP', flags('Y', 'Y'), null],
  ] as const)('%s with %j: %p', (kind, given, bar) => {
    expect(barOf(kind as GiftKind, given)).toBe(bar);
  });

  // Eight digits are split by dots; text already in another form, or empty, passes through
  // unchanged.
  it.each([
    ['20261128', '2026.11.28'],
    ['2026-11-28', '2026-11-28'],
    ['', ''],
  ])('the gift date %p shows as %p', (date, expected) => {
    expect(giftDate(date)).toBe(expected);
  });

  it('notes of a gifticon come from CAN_INFO without dashes, one per non-empty line', () => {
    // The input mixes a backslash followed by n, as two characters, with a real line break, and
    // both split lines. Dashes go everywhere, so 2026-12-31 becomes 20261231, and the space after
    // a leading dash stays.
    expect(notesOf('G', '- 30일 이내 취소\\n\\n- 2026-12-31 까지\r\n끝')).toEqual([
      ' 30일 이내 취소',
      ' 20261231 까지',
      '끝',
    ]);
    expect(notesOf('M', '')).toEqual([]);
    // A coupon's note is fixed text, whatever CAN_INFO holds.
    expect(notesOf('CP', 'ignored')).toEqual(['선물한 쿠폰은 취소 불가합니다.']);
  });
});

describe('COMP05Q2, the sent-gift detail', () => {
  // The request each kind makes for its record, and the date row from the field of that kind.
  it.each([
    ['P', ROUTES.P, ['comp05q3', { key: 'PG0902', seqNo: '1' }], '2026.11.28'],
    ['GC', ROUTES.GC, ['comp05q5', { key: 'GCG0901', seqNo: '1' }], '2026.11.25'],
    ['G', ROUTES.G, ['comp05q2', { pchDt: '20261128', seqNo: '904' }], '2026.11.28'],
    ['M', ROUTES.M, ['comp05q4', { key: '820260000902' }], '2026.11.25'],
    ['CP', ROUTES.CP, ['cocp02q3', { cpnIssuCd: 'CI0901' }], '2026.11.26'],
  ])('%s loads its record with its keys', async (_kind, route, call, date) => {
    await open(route);
    // Compares the whole list, so a second request or one for another kind would fail too. The
    // coupon's record comes from a different path family than the other four.
    expect(calls()).toEqual([call]);
    expect(text('date')).toHaveTextContent(`선물일자 : ${date}`);
  });

  it('a point gift with a message shows the number in the card; without one, "받으신 분"; a cancelled one its day and stamp', async () => {
    await open(ROUTES.P);
    expect(text('point.value')).toHaveTextContent('3,000P');
    expect(text('message.phone')).toHaveTextContent('010-1234-5678');
    expect(text('message.text')).toHaveTextContent('생일 축하해요!');
    // With a message the number sits in the message card, so the separate phone row must be
    // absent, or it would show twice.
    expect([shown('phone'), shown('cancelDay'), shown('stamp'), shown('bar')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(notes()).toHaveLength(2);
    // Takes the first screen down before another is opened, so two details are never mounted
    // together.
    screen.unmount();
    await open(ROUTES.P0);
    expect(text('phone.value')).toHaveTextContent('010-9876-5432');
    expect(text('cancelDay.value')).toHaveTextContent('2026.11.23');
    expect([shown('message'), shown('stamp')]).toEqual([false, true]);
  });

  it('a cancelled gifticon shows only its cancel day, the stamp and no bar', async () => {
    await open(ROUTES.Gx);
    expect(text('cancelDay.value')).toHaveTextContent('2026.11.29');
    // Remaining days and validity make no sense beside a cancel day, so the stamp and that day
    // replace them.
    expect([shown('remain'), shown('validity'), shown('stamp'), shown('bar')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(text('phone.value')).toHaveTextContent('010-7777-8888');
  });

  it('a gift card shows its payment, the message card, its three notes and only the resend', async () => {
    await open(ROUTES.GC);
    expect(text('method.value')).toHaveTextContent('신용카드');
    expect(text('amount.value')).toHaveTextContent('50,000원');
    expect(text('message.text')).toHaveTextContent('맛있는 거 사 드세요');
    expect(notes()[2]).toMatch(/^Bravin 고객센터 /);
    // text() throws when the element is missing, so expect.anything() here stands for the main
    // button being present.
    expect([shown('bar.left'), text('bar.main')]).toEqual([false, expect.anything()]);
    expect(text('bar.main')).toHaveTextContent('재전송');
  });

  it('a coupon shows its name, place and message, one note and no bar', async () => {
    await open(ROUTES.CP);
    expect(text('title')).toHaveTextContent('아메리카노 1잔 무료');
    expect(text('message.phone')).toHaveTextContent('010-2222-3333');
    expect(notes()).toEqual(['선물한 쿠폰은 취소 불가합니다.']);
    expect(shown('bar')).toBe(false);
  });

  // Each button of each bar: what it sends, what it says and where it leaves the member.
  it.each([
    [
      'G',
      'left',
      '취소하기',
      'copt04t8',
      { productCd: 'GF0002', pchDt: '20261128', seqNo: '904' },
      '선물이 취소 되었습니다.',
      'G',
    ],
    [
      'G',
      'main',
      '재전송',
      'copt04t12',
      { productCd: 'GF0002', pchDt: '20261128', seqNo: '904' },
      '재전송 되었습니다.',
      null,
    ],
    [
      'M',
      'left',
      '사용연장',
      'copt06t2',
      { cpnIssuCd: '820260000902' },
      '유효기간 90일 연장되었습니다.',
      'M',
    ],
    ['M', 'main', '재전송', 'copt06t1', { cpnIssuCd: '820260000902' }, '재전송 되었습니다.', null],
    ['GC', 'main', '재전송', 'comp05q6', { key: 'GCG0901', seqNo: '1' }, '재전송 되었습니다.', null],
  ] as const)(
    '%s: the %s button "%s" sends %s',
    async (kind, button, label, call, fields, said, selected) => {
      await open(ROUTES[kind]);
      // The log already holds the request for the record; counting it first lets the slice below
      // contain just what the press sent.
      const before = calls().length;
      expect(text(`bar.${button}`)).toHaveTextContent(label);
      await userEvent.press(text(`bar.${button}`));
      await settle();
      expect(calls().slice(before)).toEqual([[call, fields]]);
      expect(toast.mock.calls).toEqual([[said]]);
      // A non-null `selected` means the action leads back to the gift box with that kind's tab
      // chosen. Resends have null and leave the member on the detail.
      expect(popToTopLink.mock.calls).toEqual(selected ? [['COMP05Q1', { authToken: token, selected }]] : []);
      const gift = sim.sim.world.data.sentGifts.find((g) => g.KEY === ROUTES[kind].KEY)!;
      // Maps three of the calls to the field they change in the simulated world. The other two
      // resends have no entry, so the check below is skipped for them.
      const changed = { copt04t8: gift.goods?.STATE, copt06t2: gift.goods?.EXTENDED, comp05q6: gift.RESENT };
      if (call in changed)
        expect(changed[call as keyof typeof changed]).toBe(
          ({ copt04t8: 'C', copt06t2: 'Y', comp05q6: 1 } as const)[call as keyof typeof changed],
        );
      // Only the gifticon cancel asks for confirmation; for the other buttons the list of dialogs
      // must be empty.
      expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual(
        call === 'copt04t8'
          ? [
              [
                '취소시 기프티콘을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.',
                'confirm',
                { title: '선물을 취소하시겠습니까?', leftBtnName: '취소', rightBtnName: '승인' },
              ],
            ]
          : [],
      );
    },
  );

  it('a gifticon extension says 30 days and returns to the gifticon tab; a refused one says so and stays', async () => {
    // Changed before the screen opens, because the bar is chosen from the loaded record: with
    // CAN_YN "N" the left button extends instead of cancelling.
    sim.sim.world.data.sentGifts.find((g) => g.SEQ === '904')!.goods!.CAN_YN = 'N';
    await open(ROUTES.G);
    await userEvent.press(text('bar.left'));
    await settle();
    expect(toast.mock.calls).toEqual([['유효기간 30일 연장되었습니다.']]);
    expect(popToTopLink.mock.calls).toEqual([['COMP05Q1', { authToken: token, selected: 'G' }]]);
    // The spies are emptied so the expectations below see only the second press. That press is
    // possible because the faked navigation left the screen in place.
    toast.mockClear();
    popToTopLink.mockClear();
    await userEvent.press(text('bar.left'));
    await settle();
    // The refusal shows twice, as the server's message in a dialog and as the screen's own toast.
    expect(dialogs.map((d) => d.elem)).toEqual(['연장할 수 없는 상품입니다.']);
    expect(toast.mock.calls).toEqual([['사용연장 실패되었습니다.']]);
    expect(popToTopLink).not.toHaveBeenCalled();
  });

  it('a declined cancel sends nothing; a refused one says "취소 실패하였습니다." and stays', async () => {
    answer = () => false;
    await open(ROUTES.G);
    const before = calls().length;
    await userEvent.press(text('bar.left'));
    await settle();
    // Declining ends the action before any request, and without a toast, as nothing failed.
    expect([calls().length - before, toast.mock.calls.length]).toEqual([0, 0]);
    answer = () => true;
    // Changed after loading, so the screen still offers the cancel while the server refuses it.
    sim.sim.world.data.sentGifts.find((g) => g.SEQ === '904')!.goods!.STATE = 'U';
    await userEvent.press(text('bar.left'));
    await settle();
    expect(toast.mock.calls).toEqual([['취소 실패하였습니다.']]);
    expect(popToTopLink).not.toHaveBeenCalled();
  });

  it("while one button's action runs, the other sends nothing", async () => {
    let release: (yes: boolean) => void = () => undefined;
    // The confirmation stays unanswered until release is called, which holds the first action open
    // while the other presses happen.
    answer = () => new Promise<boolean>((resolve) => (release = resolve));
    await open(ROUTES.G);
    const before = calls().length;
    await userEvent.press(text('bar.left'));
    await userEvent.press(text('bar.main'));
    await userEvent.press(text('bar.left'));
    await settle();
    // One dialog for three presses: both the other button and a repeat of the same one are ignored
    // while the first waits.
    expect([calls().length - before, dialogs.length]).toEqual([0, 1]);
    // Accepting lets the first cancel go on; the ignored presses were not queued, so a single
    // request follows.
    release(true);
    await settle();
    expect(
      calls()
        .slice(before)
        .map(([path]) => path),
    ).toEqual(['copt04t8']);
    expect(popToTopLink.mock.calls).toEqual([['COMP05Q1', { authToken: token, selected: 'G' }]]);
  });

  // The first two routes are rejected before any request and show the general message. The third
  // reaches the server, whose own message is the only dialog, so the general one must not be added
  // to it.
  it.each([
    ['an unknown kind', { ...ROUTES.P, GUBUN: 'X' }, [BACK_MESSAGE], false],
    ['a gifticon without its sequence number', { ...ROUTES.G, SEQ: '' }, [BACK_MESSAGE], false],
    [
      'a gift the server does not know',
      { ...ROUTES.P, KEY: 'none' },
      ['선물 정보를 찾을 수 없습니다.'],
      true,
    ],
  ])('%s ends in a dialog and goes back', async (_case, route, said, asked) => {
    await open(route);
    expect(dialogs.map((d) => d.elem)).toEqual(said);
    expect(calls().length > 0).toBe(asked);
    // Exactly one step back, since a second would leave the screen before this one as well.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
