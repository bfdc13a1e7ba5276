/*
 * Runs the gifticon box and the menu-voucher box through one shared table of expectations, against
 * a simulated server whose data the tests can read and change. Each case opens a screen, presses
 * elements by testID, waits for loading to settle, then compares the logged requests, dialogs,
 * toasts or rendered rows. The request log accumulates from the opening on, so cases that care
 * only about later traffic call clearLog first. The last two groups cover what differs per kind:
 * the detail parameters, the stamps and the text for missing remaining days.
 */
import React from 'react';

import { act, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { listLaidOut, settle } from 'src/test/settle';

import { useBoxScreen } from './boxScreenFixture';
import COMP04T3 from './COMP04T3';
import COMP04T5 from './COMP04T5';
import { GIFTICON_BOX, gifticonStamp, MENU_VOUCHER_BOX, menuVoucherStamp } from './goodsBoxKinds';

const box = useBoxScreen('/v2/co/pt/', /^\/v2\/co\/pt\/copt0[46]/);
const { sim, dialogs, queries, clearLog, press } = box;

const paths = () => queries().map(([path]) => path);
/**
 * Looked up anew on each call, because one test below replaces the whole array; a reference kept
 * from earlier would still show the old contents.
 */
const goods = () => sim.sim.world.data.goodsBox.bravin01;

// The twins: what each box asks and says.
const KINDS = [
  {
    name: 'the gifticon box',
    Screen: COMP04T3,
    ID: 'COMP04T3',
    usable: 'copt04q5',
    used: 'copt04q11',
    count: 'copt04q50',
    remove: 'copt04t9',
    countText: '기프티콘 23개',
    usedRows: 7,
    deleted: '기프티콘이 삭제되었습니다.',
    dialog: { elem: '삭제한 기프티콘은 복원되지 않습니다.', title: '기프티콘을 삭제하시겠습니까?' },
    // The used list's first row, and what its removal sends.
    firstUsed: () => goods().find((g) => g.PRODUCT_CD.startsWith('GF') && g.USE_DT === '20261130')!,
    // The kinds identify a used item by different keys: PCH_DT with SEQ_NO here, CPN_ISSU_CD with
    // SEQ_NO for the vouchers.
    removal: (g: { PCH_DT: string; SEQ_NO: string }) => ({ pchDt: g.PCH_DT, seqNo: g.SEQ_NO }),
    stamps: [
      [0, '사용완료'],
      [2, '기간만료'],
    ],
  },
  {
    name: 'the menu-voucher box',
    Screen: COMP04T5,
    ID: 'COMP04T5',
    usable: 'copt04q1',
    used: 'copt04q10',
    count: 'copt04q12',
    remove: 'copt04t4',
    countText: '메뉴교환권 12개',
    usedRows: 10,
    deleted: '메뉴교환권이 삭제되었습니다.',
    dialog: { elem: '삭제한 메뉴교환권은 복원되지 않습니다.', title: '메뉴교환권을 삭제하시겠습니까?' },
    // Both kinds share one array, so the product prefix keeps gifticons out. The first match has
    // to be the record drawn as used row 0, which ties this to the order of the seeded data.
    firstUsed: () => goods().find((g) => g.PRODUCT_CD.startsWith('MV') && g.USE_DT === '20261130')!,
    removal: (g: { CPN_ISSU_CD: string; SEQ_NO: string }) => ({ cpnIssuCd: g.CPN_ISSU_CD, seqNo: g.SEQ_NO }),
    stamps: [
      [0, '사용완료'],
      [1, '구매취소'],
      [2, '기간만료'],
    ],
  },
] as const;

describe.each(KINDS)('$name', (kind) => {
  const { ID } = kind;
  // Anchored at the end so that nested ids such as row.0.item or row.0.delete are not counted as
  // rows.
  const rowCount = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+$`)).length;

  async function openBox(params: object = {}, custId = 'bravin01') {
    const { Screen } = kind;
    await box.open(
      <Screen linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} {...params} />,
      custId,
    );
  }

  it('opens on the usable tab, closing soon first, with the count', async () => {
    await openBox();
    expect(screen.getByTestId(`${ID}.tab.P`).props.accessibilityState).toMatchObject({ selected: true });
    // The order matters: fetchPage starts the list request before it asks for the count.
    expect(queries()).toEqual([
      [kind.usable, { oGubun: 'L', pageNo: '1', pageSize: '10' }],
      [kind.count, {}],
    ]);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(kind.countText);
    expect(screen.getByTestId(`${ID}.sort`)).toHaveTextContent('마감임박순');
    // One page of 10 is drawn, although the count bar reports the full 23 or 12.
    expect(rowCount()).toBe(10);
    expect(screen.getByTestId(`${ID}.row.0.item.remain`)).toHaveTextContent(/^D-\d+$/);
  });

  it('opened on "C" shows the used tab without asking the count, which comes when the usable tab opens', async () => {
    await openBox({ selected: 'C' });
    expect(screen.getByTestId(`${ID}.tab.C`).props.accessibilityState).toMatchObject({ selected: true });
    // On the used tab fetchPage returns before it reaches the count, and the header holding the
    // count bar is not rendered.
    expect(paths()).toEqual([kind.used]);
    expect(screen.queryByTestId(`${ID}.count`)).toBeNull();
    expect(rowCount()).toBe(kind.usedRows);
    for (const [i, stamp] of kind.stamps) {
      expect(screen.getByTestId(`${ID}.row.${i}.item.stamp`)).toHaveTextContent(stamp);
    }
    clearLog();
    await press(`${ID}.tab.P`);
    await settle();
    expect(paths()).toEqual([kind.usable, kind.count]);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(kind.countText);
  });

  it('asks nothing for the tab or the order in force; a new order reloads, and stays in force across tabs', async () => {
    await openBox();
    clearLog();
    await press(`${ID}.tab.P`);
    await press(`${ID}.sort`);
    await press(`${ID}.sort.L`);
    await settle();
    // The tab press stops in changeSelect, which returns false for the tab already shown, so
    // loadList is not called.
    expect(queries()).toEqual([]);
    await press(`${ID}.sort`);
    await press(`${ID}.sort.N`);
    await settle();
    await press(`${ID}.tab.C`);
    await settle();
    await press(`${ID}.tab.P`);
    await settle();
    // Three loads make five requests: the new order, the used tab, and the usable tab again. Each
    // first page of the usable list brings its own count, while the used list sends no order.
    expect(queries()).toEqual([
      [kind.usable, { oGubun: 'N', pageNo: '1', pageSize: '10' }],
      [kind.count, {}],
      [kind.used, { pageNo: '1', pageSize: '10' }],
      [kind.usable, { oGubun: 'N', pageNo: '1', pageSize: '10' }],
      [kind.count, {}],
    ]);
    expect(screen.getByTestId(`${ID}.sort`)).toHaveTextContent('신규발급순');
  });

  it('pages through the usable list one page at a time and ends after the short page', async () => {
    await openBox();
    clearLog();
    // Calls the list's handler directly, in place of a real scroll to the end.
    const end = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await listLaidOut();
    end();
    // A second call while page 2 is still loading must not request another page.
    end();
    await settle();
    end();
    await settle();
    end();
    await settle();
    const pages = queries().map(([path, f]) => [path, (f as { pageNo?: string }).pageNo]);
    // 23 gifticons load as 10, 10 and 3, so pages 2 and 3 follow; 12 vouchers load as 10 and 2, so
    // only page 2 does. The surplus calls after the short page add nothing, and later pages do not
    // ask for the count again.
    expect(pages).toEqual(
      kind.ID === 'COMP04T3'
        ? [
            [kind.usable, '2'],
            [kind.usable, '3'],
          ]
        : [[kind.usable, '2']],
    );
    expect(screen.queryByTestId(`${ID}.more`)).toBeNull();
  });

  it.each([
    ['declined: nothing is sent and nothing reloads', false, undefined],
    ['confirmed: removed, told, reloaded', true, undefined],
    ['refused by the server: told it failed, reloaded', true, 'E9100'],
  ])('a swipe removal %s', async (_case, yes, failCode) => {
    await openBox({ selected: 'C' });
    clearLog();
    box.answer = () => yes;
    if (failCode) {
      sim.control.fault({
        path: `/co/pt/${kind.remove}.do`,
        kind: 'result',
        resultCode: failCode,
        resultMessage: '불가',
      });
    }
    // Taken before the press, since after a successful removal the same search would find a
    // different record.
    const first = kind.firstUsed();
    await press(`${ID}.row.0.delete`);
    await settle();
    expect(dialogs[0]).toEqual({
      elem: kind.dialog.elem,
      type: 'confirm',
      options: { title: kind.dialog.title, leftBtnName: '아니오', rightBtnName: '예' },
    });
    // A refused removal reloads the used list just as a successful one does; only a declined
    // dialog leaves the log empty.
    expect(queries()).toEqual(
      yes
        ? [
            [kind.remove, kind.removal(first as never)],
            [kind.used, { pageNo: '1', pageSize: '10' }],
          ]
        : [],
    );
    expect(box.toast.mock.calls).toEqual(yes ? [[failCode ? '삭제 실패하였습니다.' : kind.deleted]] : []);
    // Compared by identity: the record is gone only when the member confirmed and no failure code
    // was set.
    expect(goods().includes(first)).toBe(!yes || failCode !== undefined);
  });

  it('removes the item of the row pressed even when the list changed before the answer', async () => {
    await openBox({ selected: 'C' });
    let confirm: (yes: boolean) => void = () => undefined;
    // Keeps the dialog unanswered until the test calls confirm, which leaves time to change the
    // list in between.
    box.answer = () => new Promise<boolean>((resolve) => (confirm = resolve));
    const first = kind.firstUsed();
    await press(`${ID}.row.0.delete`);
    // confirm is a no-op until the dialog has been requested, so the test must wait for it here.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Meanwhile the item leaves the box elsewhere and the list is drawn again.
    const world = sim.sim.world.data.goodsBox;
    world.bravin01 = world.bravin01.filter((g) => g !== first);
    // Leaving the used tab and coming back reloads it from page 1, so row 0 now stands for another
    // item.
    await press(`${ID}.tab.P`);
    await settle();
    await press(`${ID}.tab.C`);
    await settle();
    clearLog();
    await act(async () => confirm(true));
    await settle();
    // The keys are still those of the pressed row, because _deleteRow holds the row object and not
    // its index.
    expect(queries()[0]).toEqual([kind.remove, kind.removal(first as never)]);
  });

  it('with nothing bought shows the empty texts', async () => {
    await openBox({}, 'payco01');
    expect(await screen.findByTestId(`${ID}.empty`)).toHaveTextContent(
      kind.ID === 'COMP04T3' ? '사용 가능한 기프티콘이 없습니다.' : '사용 가능한 메뉴교환권이 없습니다.',
    );
    // Swaps the number in the caption for zero, so '기프티콘 23개' becomes '기프티콘 0개'.
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(kind.countText.replace(/\d+/, '0'));
  });
});

describe('the row press opens the detail with the parameters of its kind', () => {
  // The last column is a function because the table is built before any screen opens, when the
  // store has no loaded rows to read.
  it.each([
    [
      'a gifticon: its product, purchase day and sequence number',
      COMP04T3,
      'COMP04T3',
      (row: Record<string, unknown>) => ({
        titleName: '기프티콘',
        type: 'G',
        productCd: row.PRODUCT_CD,
        pchDt: row.PCH_DT,
        seqNo: row.SEQ_NO,
      }),
      () => box.registry.COMP04T3Store.copt0405Data[1],
    ],
    [
      'a menu voucher: its product, voucher code and partner',
      COMP04T5,
      'COMP04T5',
      (row: Record<string, unknown>) => ({
        titleName: '메뉴교환권',
        type: 'M',
        productCd: row.PRODUCT_CD,
        cpnIssuCd: row.CPN_ISSU_CD,
        T_GUBUN: row.T_GUBUN,
      }),
      () => box.registry.COMP04T5Store.COPT04Q1Data[1],
    ],
  ])('%s', async (_case, Screen, ID, expected, second) => {
    await box.open(<Screen linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} />);
    await press(`${ID}.row.1`);
    const row = second() as unknown as Record<string, unknown>;
    // Without this check a field missing from the row would be undefined on both sides, and
    // toEqual would let it pass.
    expect(Object.values(expected(row)).every((v) => typeof v === 'string' && v !== '')).toBe(true);
    expect(box.linkTo.mock.calls).toEqual([['COMP04T4', expected(row)]]);
  });
});

describe('the rows of the two kinds', () => {
  // Unknown codes fall back to '사용완료', and a missing day count gives an empty text for gifticons
  // but '0' for vouchers.
  it.each([
    ['gifticon without remaining days: nothing', GIFTICON_BOX.usableRemain({}), ''],
    ['menu voucher without remaining days: "0"', MENU_VOUCHER_BOX.usableRemain({}), '0'],
    ['gifticon "4007"', gifticonStamp({ USE_GUBUN: '4007' }), '기간만료'],
    ['gifticon of another code', gifticonStamp({ USE_GUBUN: '9999' }), '사용완료'],
    ['menu voucher "D"', menuVoucherStamp({ GUBUN: 'D' }), '기간만료'],
    ['menu voucher "C"', menuVoucherStamp({ GUBUN: 'C' }), '구매취소'],
    ['menu voucher of another code', menuVoucherStamp({ GUBUN: 'X' }), '사용완료'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
