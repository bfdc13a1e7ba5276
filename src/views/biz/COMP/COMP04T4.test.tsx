/*
 * Tests the detail screen shared by gifticons ("G") and menu vouchers ("M"), along with the
 * functions that choose its button bar and split its guide text. A case adjusts the simulator's
 * record, opens the screen with one of two route shapes, presses buttons and compares the
 * requests, toasts, dialogs and navigation that follow. Dialogs are answered by a replaceable
 * function, which lets a case decline a question or leave it pending. Global navigation and toasts
 * are spied on, so nothing really leaves the screen.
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

import COMP04T4 from './COMP04T4';
import { barOf, guideOrEmpty } from './GifticonDetailBody';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
/**
 * The arrow looks up `answer` at each dialog, so a case can change the reply at any time; passing
 * `answer` itself would fix the first function for good.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP04T4';
let toast: jest.SpyInstance;
let popToTopLink: jest.SpyInstance;
let leave: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  // Cases below replace the answer with a refusal or a pending promise, so the default "yes" is
  // restored for the next one.
  answer = () => true;
  // Resolves at once, so code that awaits the toast carries on.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
  leave = jest.spyOn(globalStore, 'popToTop').mockReturnValue(undefined);
  back = jest.spyOn(globalStore, 'historyBack').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const GIFTICON = { PCH_DT: '20261128', SEQ_NO: '1' };
const VOUCHER = '820260000038';
/**
 * Gifticons and vouchers lie in one box: a gifticon is found by purchase date and sequence number
 * together, a voucher by its issue code. The simulator's own record is returned, so cases can set
 * it up beforehand and read the effect of an action from it.
 */
const held = (pick: (g: { PCH_DT: string; SEQ_NO: string; CPN_ISSU_CD: string }) => boolean) =>
  sim.sim.world.data.goodsBox.bravin01.find(pick)!;
const gifticon = () => held((g) => g.PCH_DT === GIFTICON.PCH_DT && g.SEQ_NO === GIFTICON.SEQ_NO);
const voucher = () => held((g) => g.CPN_ISSU_CD === VOUCHER);

/**
 * The two kinds are named differently: "G" by `pchDt` and `seqNo`, "M" by `cpnIssuCd`.
 */
const ROUTES = {
  G: {
    titleName: '기프티콘',
    type: 'G',
    productCd: 'GF0001',
    pchDt: GIFTICON.PCH_DT,
    seqNo: GIFTICON.SEQ_NO,
  },
  M: { titleName: '메뉴교환권', type: 'M', productCd: 'MV0028', cpnIssuCd: VOUCHER, T_GUBUN: '4010' },
} as const;

/**
 * `params` is spread last, so it can override the defaults, even `index` with undefined.
 */
async function open(params: object) {
  await signInAtSim(sim);
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP04T4 linkTo={jest.fn()} historyBack={jest.fn()} index={2} baseViewName={ID} {...params} />
    </StoreContext.Provider>,
  );
  await settle();
}

/**
 * Keeps the action requests and skips the reads: "/v2/co/pt/copt04t8.do" becomes "copt04t8", while
 * a path with "copt04q2" does not match.
 */
const calls = () =>
  sim
    .log()
    .filter((e) => /\/co\/pt\/copt0[46]t/.test(e.path))
    .map((e) => e.path.slice('/v2/co/pt/'.length, -'.do'.length));
const lines = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${section}\\.\\d+\\.text$`))
    .map((e) => e.props.children as string);

describe('barOf', () => {
  // An empty flag counts like "N". The bar holds two buttons at most, so a gifticon with both
  // flags "Y" gets no resend; a voucher never has one and ends with no bar at all.
  it.each([
    ['G', 'Y', 'Y', 'cancelAndExtend'],
    ['G', 'Y', 'N', 'cancelAndResend'],
    ['G', 'N', 'Y', 'extendAndResend'],
    ['G', '', '', 'resend'],
    ['M', 'Y', 'Y', 'cancelAndExtend'],
    ['M', 'Y', '', 'cancel'],
    ['M', 'N', 'Y', 'extend'],
    ['M', 'N', 'N', null],
  ] as const)('%s with CAN_YN %p and PSTP_YN %p: %p', (type, can, pstp, set) => {
    expect(barOf(type, can, pstp)).toBe(set);
  });

  it('an empty guide reads "내용 없음"; a guide loses its hyphens and breaks at \\n', () => {
    expect(guideOrEmpty('')).toEqual(['내용 없음']);
    expect(guideOrEmpty('1-2일\\n- 환불')).toEqual(['12일', ' 환불']);
  });
});

// Each press of each bar: the call it sends, its toast and the stack it leaves.
describe.each([
  ['G', 'Y', 'Y', 'left', '취소하기', 'copt04t8', '구매가 취소 되었습니다.', ['COMP04T3']],
  ['G', 'Y', 'Y', 'main', '사용연장', 'copt04t7', '유효기간이 30일 연장되었습니다.', ['COMP04T3']],
  ['G', 'Y', 'N', 'left', '취소하기', 'copt04t8', '구매가 취소 되었습니다.', ['COMP04T3']],
  ['G', 'Y', 'N', 'main', '재전송', 'copt04t12', '재전송 되었습니다.', null],
  ['G', 'N', 'Y', 'left', '사용연장', 'copt04t7', '유효기간이 30일 연장되었습니다.', ['COMP04T3']],
  ['G', 'N', 'Y', 'main', '재전송', 'copt04t12', '재전송 되었습니다.', null],
  ['G', 'N', 'N', 'main', '재전송', 'copt04t12', '재전송 되었습니다.', null],
  ['M', 'Y', 'Y', 'left', '취소하기', 'copt04t3', '구매가 취소 되었습니다.', ['COMP04T5', { selected: 'C' }]],
  ['M', 'Y', 'Y', 'main', '사용연장', 'copt06t2', '유효기간이 90일 연장되었습니다.', ['COMP04T5']],
  ['M', 'Y', 'N', 'main', '취소하기', 'copt04t3', '구매가 취소 되었습니다.', ['COMP04T5', { selected: 'C' }]],
  ['M', 'N', 'Y', 'main', '사용연장', 'copt06t2', '유효기간이 90일 연장되었습니다.', ['COMP04T5']],
] as const)(
  '%s with CAN_YN %s, PSTP_YN %s: the %s button',
  (type, can, pstp, button, name, call, said, stack) => {
    it(`"${name}" sends ${call}, says "${said}" and leaves ${JSON.stringify(stack)}`, async () => {
      // Set before opening, because the bar is chosen from the flags in the detail reply.
      Object.assign(type === 'G' ? gifticon() : voucher(), { CAN_YN: can, PSTP_YN: pstp });
      await open(ROUTES[type]);
      expect(screen.getByTestId(`${ID}.bar.${button}`)).toHaveTextContent(name);
      // A lone button sits in `main` and `left` is absent: a voucher with just one flag "Y", or a
      // gifticon with neither. A voucher with both "N" is not in the table, having no button to
      // press.
      const single = (type === 'M' && can !== pstp) || (type === 'G' && can === 'N' && pstp === 'N');
      expect(screen.queryByTestId(`${ID}.bar.left`) === null).toBe(single);
      await userEvent.press(screen.getByTestId(`${ID}.bar.${button}`));
      await settle();
      expect(calls()).toEqual([call]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual([said]);
      // Each recorded call is its argument list, so `['COMP04T5', { selected: 'C' }]` is one call
      // with two arguments; null means the screen stays.
      expect(popToTopLink.mock.calls).toEqual(stack ? [stack] : []);
      const cancel = call === 'copt04t8' || call === 'copt04t3';
      // Only a cancel asks first; extending and resending go out without a question.
      expect(dialogs.map((d) => d.elem)).toEqual(
        cancel
          ? [
              `취소시 ${type === 'M' ? '메뉴교환권' : '기프티콘'}을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.`,
            ]
          : [],
      );
      // Looked up again after the press to see that the server side really changed, not just the
      // toast.
      const item = type === 'G' ? gifticon() : voucher();
      if (cancel) expect(item.STATE).toBe('C');
      if (call === 'copt04t7' || call === 'copt06t2') expect(item.EXTENDED).toBe('Y');
      if (call === 'copt04t12') expect(item.RESENT).toBe(1);
    });
  },
);

describe('COMP04T4, the gifticon and menu-voucher detail', () => {
  it('shows a menu voucher: store, title, validity with the days left, badge, barcode and guides', async () => {
    Object.assign(voucher(), { CAN_YN: 'N', PSTP_YN: 'N' });
    await open(ROUTES.M);
    expect(
      sim
        .log()
        .filter((e) => e.path.includes('copt04q2'))
        .map((e) => e.fields.cpnIssuCd),
    ).toEqual([VOUCHER]);
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent(
      sim.sim.world.data.shopItems.find((i) => i.PRODUCT_CD === 'MV0028')!.TITLE,
    );
    // The days left are matched as any number; the two dates are fixed.
    expect(screen.getByTestId(`${ID}.validity`)).toHaveTextContent(/^2026\.11\.29 ~ 2026\.12\.02 \(D-\d+\)$/);
    expect(screen.getByTestId(`${ID}.badge`)).toHaveTextContent('Corvane');
    expect(screen.getByTestId(`${ID}.barcode`).props.accessibilityLabel).toBe(VOUCHER);
    expect(screen.getByTestId(`${ID}.number`)).toHaveTextContent(VOUCHER);
    expect(screen.queryByTestId(`${ID}.ask`)).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.bar`)).toBeNull();
  });

  it('a voucher opened from the purchase result has no partner code and shows no badge; a gifticon no barcode', async () => {
    // Drops the key altogether, so the route comes without `T_GUBUN` instead of with an undefined
    // one.
    const { T_GUBUN: _none, ...fromResult } = ROUTES.M;
    await open(fromResult);
    expect(screen.queryByTestId(`${ID}.badge`)).toBeNull();
    expect(screen.getByTestId(`${ID}.number`)).toHaveTextContent(VOUCHER);
    screen.unmount();
    // Passes a `T_GUBUN` on purpose: a gifticon shows no badge even then.
    await open({ ...ROUTES.G, T_GUBUN: '10' });
    expect(screen.queryByTestId(`${ID}.badge`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.barcode`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.ask`)).toBeNull();
  });

  it('a failed detail leaves the empty layout: "내용 없음", the single resend for a gifticon', async () => {
    // No gifticon has this number. With no flags to go by, the bar falls to the same lone resend
    // as `barOf('G', '', '')`.
    await open({ ...ROUTES.G, seqNo: '999' });
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('');
    expect(lines('guide')).toEqual(['내용 없음']);
    expect(lines('refund')).toEqual(['내용 없음']);
    expect(screen.getByTestId(`${ID}.bar.main`)).toHaveTextContent('재전송');
    expect(screen.queryByTestId(`${ID}.bar.left`)).toBeNull();
  });

  it('a declined cancel sends nothing; a refused one says so and stays', async () => {
    answer = () => false;
    await open(ROUTES.G);
    await userEvent.press(screen.getByTestId(`${ID}.bar.left`));
    await settle();
    expect([calls(), toast.mock.calls.length]).toEqual([[], 0]);
    // The same mounted screen is used on, which also shows that a declined question leaves the
    // button working.
    answer = () => true;
    // Changed only after the detail was loaded: the cancel button is still there, and the refusal
    // comes from the server.
    gifticon().STATE = 'U';
    await userEvent.press(screen.getByTestId(`${ID}.bar.left`));
    await settle();
    expect(calls()).toEqual(['copt04t8']);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['취소 실패하였습니다.']);
    expect(popToTopLink).not.toHaveBeenCalled();
  });

  it("while one button's action runs, the other button sends nothing", async () => {
    let release: (yes: boolean) => void = () => undefined;
    // Holds the dialog open until `release` is called, so the first action is still running during
    // the later presses.
    answer = () => new Promise<boolean>((resolve) => (release = resolve));
    await open(ROUTES.G);
    await userEvent.press(screen.getByTestId(`${ID}.bar.left`));
    await userEvent.press(screen.getByTestId(`${ID}.bar.main`));
    await userEvent.press(screen.getByTestId(`${ID}.bar.left`));
    await settle();
    // One dialog for three presses: the lock already holds while the question is open, and it
    // stops the same button too.
    expect([calls(), dialogs.length]).toEqual([[], 1]);
    release(true);
    await settle();
    // The blocked presses are dropped, not queued: only the cancel goes out after the answer.
    expect(calls()).toEqual(['copt04t8']);
    expect(popToTopLink.mock.calls).toEqual([['COMP04T3']]);
  });

  it.each([
    ['no type', { ...ROUTES.G, type: undefined }],
    ['a gifticon without its sequence number', { ...ROUTES.G, seqNo: '' }],
    ['a menu voucher without its code', { ...ROUTES.M, cpnIssuCd: { code: VOUCHER } }],
  ])('%s goes back without asking the server', async (_case, params) => {
    await open({ ...params, index: undefined });
    expect(sim.log().filter((e) => e.path.includes('/co/pt/'))).toEqual([]);
    expect(dialogs.map((d) => d.elem)).toEqual([
      '요청하신 정보를 확인할 수 없습니다.\n이전 화면으로 돌아갑니다.',
    ]);
    // Either way of leaving will do, but only one of them and only once; the `historyBack` prop is
    // not counted.
    expect(leave.mock.calls.length + back.mock.calls.length).toBe(1);
  });
});
