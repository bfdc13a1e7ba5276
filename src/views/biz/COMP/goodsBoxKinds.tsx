// What the gifticon box and the menu-voucher box do differently: store, calls, texts, rows and the
// detail's parameters. Everything else is `GoodsBox.tsx`.
import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';

import type { COMP04T3Store, GifticonRow, UsedGifticonRow } from './COMP04T3Store';
import type { COMP04T5Store, MenuVoucherRow, UsedMenuVoucherRow } from './COMP04T5Store';
import { GoodsBoxBody, goodsBoxKind } from './GoodsBox';

/** A gifticon's stamp by `USE_GUBUN`: "4007" expired, anything else used. */
export const gifticonStamp = (row: { USE_GUBUN?: string }) =>
  row.USE_GUBUN === '4007' ? '기간만료' : '사용완료';

/** A menu voucher's stamp by `GUBUN`: "D" expired, "C" purchase cancelled, anything else used. */
export function menuVoucherStamp(row: { GUBUN?: string }): string {
  if (row.GUBUN === 'D') return '기간만료';
  if (row.GUBUN === 'C') return '구매취소';
  return '사용완료';
}

/**
 * An absent or null field becomes empty text; a value that is present passes through as it is.
 */
const shown = (value: string | undefined) => value ?? '';

/**
 * Puts the gifticon store behind the member names that `menuVoucherSource` also gives, so one box
 * body can drive either store. The arrow functions call the methods on the store itself, which
 * keeps their `this` when the box passes them around.
 */
function gifticonSource(store: COMP04T3Store) {
  return {
    // A getter, so the store is asked at each read; a plain property would keep the value it had
    // when the source was built.
    get morePage() {
      return store.morePage;
    },
    get morePage2() {
      return store.morePage2;
    },
    flags: store,
    resetData: () => store.resetData(),
    loadUsable: (query: { authToken: string; oGubun: string }) => store.usablePage(query),
    loadUsed: (query: { authToken: string }) => store.usedPage(query),
    count: (query: { authToken: string }) => store.COPT04Q50(query),
    // A used gifticon is named by its PCH_DT together with its SEQ_NO, while a voucher takes
    // CPN_ISSU_CD and SEQ_NO.
    remove: (authToken: string, row: UsedGifticonRow) =>
      store.COPT04T9({ authToken, pchDt: row.PCH_DT, seqNo: row.SEQ_NO }),
  };
}

function menuVoucherSource(store: COMP04T5Store) {
  return {
    get morePage() {
      return store.morePage;
    },
    get morePage2() {
      return store.morePage2;
    },
    flags: store,
    resetData: () => store.resetData(),
    // A successful load yields the rows of all pages so far, so a caller that appended them to its
    // own list would show the earlier ones twice.
    loadUsable: (query: { authToken: string; oGubun: string }) => store.COPT04Q1(query),
    loadUsed: (query: { authToken: string }) => store.COPT04Q10(query),
    count: (query: { authToken: string }) => store.COPT04Q12(query),
    remove: (authToken: string, row: UsedMenuVoucherRow) =>
      store.COPT04T4({ authToken, cpnIssuCd: row.CPN_ISSU_CD, seqNo: row.SEQ_NO }),
  };
}

export const GIFTICON_BOX = goodsBoxKind<GifticonRow, UsedGifticonRow>({
  screen: 'COMP04T3',
  removalTag: 'MyGifticonList._deleteRow',
  // The store is picked from the registry handed in, so this module-level constant holds no store
  // of its own.
  source: (stores: StoreRegistry) => gifticonSource(stores.COMP04T3Store),
  countCaption: '기프티콘 ',
  emptyUsable: '사용 가능한 기프티콘이 없습니다.',
  emptyUsed: '사용완료/기간만료 된 기프티콘이 없습니다.',
  removal: {
    title: '기프티콘을 삭제하시겠습니까?',
    text: '삭제한 기프티콘은 복원되지 않습니다.',
    done: '기프티콘이 삭제되었습니다.',
    failed: '삭제 실패하였습니다.',
  },
  usableDay: (row) => shown(row.VALD_DT),
  // Missing days give empty text here, where the voucher box shows "0".
  usableRemain: (row) => shown(row.RMND_DY),
  stamp: gifticonStamp,
  usedDay: (row) => shown(row.USE_DT),
  // Carries the same three keys that the gifticon store's single-item calls send beside the token:
  // product, PCH_DT and SEQ_NO. Renaming one breaks the detail's lookup.
  detail: (row) => ({
    titleName: '기프티콘',
    type: 'G',
    productCd: row.PRODUCT_CD,
    pchDt: row.PCH_DT,
    seqNo: row.SEQ_NO,
  }),
});

export const MENU_VOUCHER_BOX = goodsBoxKind<MenuVoucherRow, UsedMenuVoucherRow>({
  screen: 'COMP04T5',
  removalTag: 'MyMenuVoucherList._deleteRow',
  source: (stores: StoreRegistry) => menuVoucherSource(stores.COMP04T5Store),
  countCaption: '메뉴교환권 ',
  emptyUsable: '사용 가능한 메뉴교환권이 없습니다.',
  emptyUsed: '사용완료/기간만료 된 메뉴교환권이 없습니다.',
  removal: {
    title: '메뉴교환권을 삭제하시겠습니까?',
    text: '삭제한 메뉴교환권은 복원되지 않습니다.',
    done: '메뉴교환권이 삭제되었습니다.',
    failed: '삭제 실패하였습니다.',
  },
  usableDay: (row) => shown(row.VALD_END_DT),
  // A voucher without its remaining days shows "0".
  usableRemain: (row) => (row.RMND_DY === undefined || row.RMND_DY === null ? '0' : row.RMND_DY),
  stamp: menuVoucherStamp,
  usedDay: (row) => shown(row.USE_DT),
  // A voucher is looked up by CPN_ISSU_CD and its product, so there is no `pchDt` or `seqNo` here.
  detail: (row) => ({
    titleName: '메뉴교환권',
    type: 'M',
    productCd: row.PRODUCT_CD,
    cpnIssuCd: row.CPN_ISSU_CD,
    T_GUBUN: row.T_GUBUN,
  }),
});

type KindlessProps = ScreenProps & { stores: StoreRegistry };

/** The gifticon box's body. */
export const MyGifticonBody = (props: KindlessProps) => <GoodsBoxBody {...props} kind={GIFTICON_BOX} />;

/** The menu-voucher box's body. */
export const MyMenuVoucherBody = (props: KindlessProps) => (
  <GoodsBoxBody {...props} kind={MENU_VOUCHER_BOX} />
);
