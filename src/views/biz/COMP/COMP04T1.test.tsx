/*
 * Drives the coupon box screen against the simulated server and checks what it sends and what it
 * draws. A test opens the box for a member, presses controls by their test ids, lets the work
 * settle, then reads the recorded calls, dialogs and toasts. The simulator's coupon data can be
 * changed in the middle of a test, which is how lists that move under an open dialog are played.
 * Clearing the log after the opening calls matters, since the expectations compare the whole list
 * of calls.
 */
import React from 'react';

import { act, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { signInAtSim } from 'src/test/members';
import { listLaidOut, settle } from 'src/test/settle';

import { useBoxScreen } from './boxScreenFixture';
import COMP04T1 from './COMP04T1';
import {
  MSG_DELETE,
  MSG_DELETE_FAILED,
  MSG_DELETE_TITLE,
  MSG_DELETED,
  MSG_NO_USABLE,
  MSG_NO_USED,
} from './MyCouponList';

/**
 * The pattern keeps the log to the coupon calls. In the expectations below a call appears as its
 * short name, such as "cocp02q1", with its fields but without the token.
 */
const box = useBoxScreen('/v2/co/cp/', /^\/v2\/co\/cp\/cocp02/);
const { sim, dialogs, queries, clearLog, press } = box;

const ID = 'COMP04T1';
/**
 * Anchored at both ends so that only the rows count: "COMP04T1.row.2" matches, its part
 * "COMP04T1.row.2.ticket.brand" does not.
 */
const rowCount = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+$`)).length;
const endOfList = () =>
  act(() => {
    // The handler is called directly, as no real scrolling happens in the test renderer.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

/**
 * The default member holds 27 usable coupons and some used ones; "payco01" starts with none. The
 * route's `selected` is "C", the key of the used tab, so that the first test can show it does not
 * choose the tab.
 */
function openBox(custId = 'bravin01') {
  return box.open(
    <COMP04T1
      linkTo={jest.fn(async () => true)}
      historyBack={jest.fn()}
      index={1}
      baseViewName="나의 쿠폰(COMP04T1)"
      {...({ selected: 'C' } as object)}
    />,
    custId,
  );
}

/**
 * The log is cleared last, so a test that starts here sees only the calls made after the used tab
 * has loaded.
 */
async function openUsedTab() {
  await press(`${ID}.tab.C`);
  await settle();
  clearLog();
}

describe('COMP04T1, the usable tab', () => {
  it('opens on the usable coupons whatever the route says, closing soon first, then their count', async () => {
    await openBox();
    expect(screen.getByTestId(`${ID}.tab.P`).props.accessibilityState).toMatchObject({ selected: true });
    expect(queries()).toEqual([
      ['cocp02q1', { sortDv: '1', futrYN: '', pageNo: '1', pageSize: '10' }],
      ['cocp02q4', { futrYN: '' }],
    ]);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('사용가능한 쿠폰 27개');
    expect(screen.getByTestId(`${ID}.sort`)).toHaveTextContent('마감임박순');
    // One page of 10, although the count above already tells of all 27.
    expect(rowCount()).toBe(10);
    // Closing soonest: a new coupon on the 3rd, then the 8th, then the Olvenna one (no brand, giftable).
    expect(screen.getByTestId(`${ID}.row.2.ticket.brand`)).toHaveTextContent('Olvenna');
    expect(screen.getByTestId(`${ID}.row.2.ticket.remain`)).toHaveTextContent('D-9');
    expect(screen.queryByTestId(`${ID}.row.2.ticket.gift`)).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.row.0.ticket.gift`)).toBeNull();
  });

  it('asks nothing for the tab shown or the order shown; another order reloads page 1 and the count', async () => {
    await openBox();
    clearLog();
    // "P" and "L" are what the box opens with, so both presses choose what is already shown.
    await press(`${ID}.tab.P`);
    await press(`${ID}.sort`);
    await press(`${ID}.sort.L`);
    await settle();
    expect(queries()).toEqual([]);

    await press(`${ID}.sort`);
    // "N" is sent as `sortDv` "2", where the opening order was "1".
    await press(`${ID}.sort.N`);
    await settle();
    expect(queries()).toEqual([
      ['cocp02q1', { sortDv: '2', futrYN: '', pageNo: '1', pageSize: '10' }],
      ['cocp02q4', { futrYN: '' }],
    ]);
    expect(screen.getByTestId(`${ID}.sort`)).toHaveTextContent('신규발급순');
  });

  it('asks one next page at a time at the end of the list, and ends after the short page', async () => {
    await openBox();
    clearLog();
    await listLaidOut();
    endOfList();
    // The second call comes before page 2 has answered and must not ask for page 3 or repeat page
    // 2. The third call gets page 3, which is short, and the fourth finds the list ended.
    endOfList();
    await settle();
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(queries().map(([path, f]) => [path, (f as { pageNo?: string }).pageNo])).toEqual([
      ['cocp02q1', '2'],
      ['cocp02q1', '3'],
    ]);
    // 27 coupons, the one sent twice shown once; no loading picture after the last page.
    const shown = box.registry.COMP04T1Store.COCP02Q1Data;
    // Two numbers are compared because a repeated coupon would raise the length to 28 while the
    // set stayed at 27.
    expect([shown.length, new Set(shown.map((r) => r.CPN_ISSU_CD)).size]).toEqual([27, 27]);
    expect(screen.queryByTestId(`${ID}.more`)).toBeNull();
  });

  it('opens the detail of the coupon tapped', async () => {
    await openBox();
    await press(`${ID}.row.2`);
    expect(box.linkTo.mock.calls).toEqual([['COMP04T2', { cpnIssuCd: 'CI0002' }]]);
  });

  it('with no coupon shows the empty text and the way to the coupon list', async () => {
    await openBox('payco01');
    expect(await screen.findByTestId(`${ID}.empty.text`)).toHaveTextContent(MSG_NO_USABLE);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('사용가능한 쿠폰 0개');
    await press(`${ID}.empty.coupons`);
    expect(box.linkTo.mock.calls).toEqual([['COEV01Q1', { security: true, selected: 'A' }]]);
  });

  it('shows a count of 0 when the count fails, and keeps the rows', async () => {
    const authToken = await signInAtSim(sim);
    // Set before the screen is drawn, because the count is asked as soon as the box opens. Only
    // the count call is made to fail, so the rows still arrive.
    sim.control.fault({
      path: '/co/cp/cocp02q4.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '실패',
    });
    await box.draw(
      <COMP04T1 linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName="나의 쿠폰(COMP04T1)" />,
    );
    expect(authToken).toBeTruthy();
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('사용가능한 쿠폰 0개');
    expect(rowCount()).toBe(10);
  });
});

describe('COMP04T1, the used tab', () => {
  it('switching tabs loads each from page 1, the usable one again in the order chosen', async () => {
    await openBox();
    await press(`${ID}.sort`);
    // An order other than the opening one is chosen, otherwise a return to the default on
    // switching tabs would go unnoticed.
    await press(`${ID}.sort.N`);
    await settle();
    clearLog();
    await press(`${ID}.tab.C`);
    await settle();
    await press(`${ID}.tab.P`);
    await settle();
    // The used tab asks for its page alone; the count belongs to the usable tab and is asked again
    // with it.
    expect(queries()).toEqual([
      ['cocp02q2', { pageNo: '1', pageSize: '10' }],
      ['cocp02q1', { sortDv: '2', futrYN: '', pageNo: '1', pageSize: '10' }],
      ['cocp02q4', { futrYN: '' }],
    ]);
  });

  it('draws the stamp of each state and the day of use, with no days left', async () => {
    await openBox();
    await openUsedTab();
    // Row position, stamp and day. Position 1 is passed over, as it is one more used coupon like
    // position 0.
    const shown = [
      [0, '사용완료', '2026.11.28'],
      [2, '기간만료', '2026.11.22'],
      [3, '소멸', '2026.11.19'],
    ] as const;
    for (const [i, stamp, day] of shown) {
      expect(screen.getByTestId(`${ID}.row.${i}.ticket.stamp`)).toHaveTextContent(stamp);
      expect(screen.getByTestId(`${ID}.row.${i}.ticket.day`)).toHaveTextContent(day);
    }
    expect(screen.queryByTestId(`${ID}.row.0.ticket.remain`)).toBeNull();
  });

  it.each([
    ['declined: nothing is sent and the row stays', false, undefined, []],
    ['confirmed: removed, told, reloaded', true, undefined, [MSG_DELETED]],
    ['refused by the server: told after its message, reloaded', true, 'E9100', [MSG_DELETE_FAILED]],
  ])('a swipe delete %s', async (_case, yes, failCode, toasts) => {
    await openBox();
    await openUsedTab();
    // Decides the confirm dialog, so it has to be in place before the delete is pressed.
    box.answer = () => yes;
    if (failCode) {
      sim.control.fault({
        path: '/co/cp/cocp02t4.do',
        kind: 'result',
        resultCode: failCode,
        resultMessage: '삭제 불가',
      });
    }
    // Makes sure the coupon is there beforehand; without this, finding it gone at the end would
    // prove nothing.
    const first = sim.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === '612026100001');
    expect(first).toBeDefined();
    await press(`${ID}.row.0.delete`);
    await settle();

    expect(dialogs[0]).toEqual({
      elem: MSG_DELETE,
      type: 'confirm',
      options: { title: MSG_DELETE_TITLE, leftBtnName: '아니오', rightBtnName: '예' },
    });
    expect(box.toast.mock.calls).toEqual(toasts.map((t) => [t]));
    const sent = queries().filter(([path]) => path === 'cocp02t4');
    expect(sent).toEqual(yes ? [['cocp02t4', { cpnIssuCd: '612026100001' }]] : []);
    // Reloaded from page 1 after an answer of yes, success or not.
    expect(queries().filter(([path]) => path === 'cocp02q2')).toEqual(
      yes ? [['cocp02q2', { pageNo: '1', pageSize: '10' }]] : [],
    );
    const stillThere = sim.sim.world.data.myCoupons.bravin01.some((c) => c.CPN_ISSU_CD === '612026100001');
    // The coupon stays when the answer was no, or when the server refused. Only a yes with no
    // fault set, the second case, takes it away.
    expect(stillThere).toBe(!yes || failCode !== undefined);
    // The refusal opens a second dialog with the server's own message, besides the toast checked
    // above.
    if (failCode) expect(dialogs.map((d) => d.elem)).toEqual([MSG_DELETE, '삭제 불가']);
  });

  it('deletes the coupon of the row pressed even when the list changed before the answer', async () => {
    await openBox();
    await openUsedTab();
    let confirm: (yes: boolean) => void = () => undefined;
    // The answer is held back as a promise, and its resolver is kept in `confirm` so that the test
    // chooses the moment of the yes.
    box.answer = () => new Promise<boolean>((resolve) => (confirm = resolve));
    await press(`${ID}.row.0.delete`);
    // Until the dialog has opened, `confirm` is still the empty function and calling it would
    // answer nothing.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Meanwhile the coupon leaves the box elsewhere and the list is drawn again: another coupon now
    // stands at that position.
    const world = sim.sim.world.data.myCoupons;
    world.bravin01 = world.bravin01.filter((c) => c.CPN_ISSU_CD !== '612026100001');
    // Going to the other tab and back makes the used list load again from the changed data while
    // the dialog is still open.
    await press(`${ID}.tab.P`);
    await settle();
    await press(`${ID}.tab.C`);
    await settle();
    // Position 0 now holds "612026100002", so a delete that looked up the row again by position
    // after the yes would send the wrong number.
    expect(box.registry.COMP04T1Store.COCP02Q2Data[0].CPN_ISSU_CD).toBe('612026100002');
    await act(async () => confirm(true));
    await settle();
    expect(queries().filter(([path]) => path === 'cocp02t4')).toEqual([
      ['cocp02t4', { cpnIssuCd: '612026100001' }],
    ]);
  });

  it('a second press while the first delete is asking sends nothing more', async () => {
    await openBox();
    await openUsedTab();
    let confirm: (yes: boolean) => void = () => undefined;
    box.answer = () => new Promise<boolean>((resolve) => (confirm = resolve));
    await press(`${ID}.row.0.delete`);
    // The first dialog is still unanswered here. One dialog at the end shows that this press
    // stopped before asking, not merely before sending.
    await press(`${ID}.row.0.delete`);
    await act(async () => confirm(true));
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(queries().filter(([path]) => path === 'cocp02t4')).toHaveLength(1);
  });

  it('deleting the only used coupon ends with the empty text', async () => {
    // The coupon is borrowed from the default member, and copied below so that the two boxes do
    // not share one object.
    const only = sim.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === '612026100001')!;
    sim.sim.world.data.myCoupons.payco01 = [{ ...only }];
    await openBox('payco01');
    await openUsedTab();
    expect(rowCount()).toBe(1);
    await press(`${ID}.row.0.delete`);
    await settle();
    expect(await screen.findByTestId(`${ID}.empty.text`)).toHaveTextContent(MSG_NO_USED);
    // The empty text alone would not show that the deleted row has gone from the list.
    expect(rowCount()).toBe(0);
  });
});
