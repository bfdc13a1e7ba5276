// What the wallet shows for a card, by its state: the buttons, the menu, the lines on the face and
// the barcode area. Kept apart from the drawing so the rules can be read and tested as tables.
import type { RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/stores/layers';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import {
  codeOf,
  CRD_ST_EXTINCT,
  CRD_ST_LOST,
  CRD_ST_REFUND,
  REFD_ST_DONE,
  type GiftCardFaceState,
  type GiftCardState,
} from 'src/stores/records/giftCardState';

/** A button under the carousel; each names its picture. */
export type WalletButton =
  'hide' | 'transfer' | 'charge' | 'cancelAutoCharge' | 'delete' | 'refundRetry' | 'cvzApp';

export const BUTTON_LABEL: Record<WalletButton, string> = {
  hide: '카드숨김',
  transfer: '잔액이전',
  charge: '충전하기',
  cancelAutoCharge: '자동충전 해지',
  delete: '카드삭제',
  refundRetry: '환불 재신청',
  cvzApp: 'Corvane APP',
};

/** The buttons of the current card; none for a custom kind in use. The first rule that fits wins. */
export function walletButtons(state: GiftCardState, custom: boolean, canHide: boolean): WalletButton[] {
  if (state === 'lost') return ['transfer'];
  if (state === 'refund' || state === 'extinction') return ['delete'];
  if (state === 'refundError') return ['refundRetry'];
  if (state === 'cvzcard') return ['cvzApp'];
  if (custom) return [];
  const left: WalletButton = canHide ? 'hide' : 'transfer';
  return [left, state === 'auto' ? 'cancelAutoCharge' : 'charge'];
}

/** One entry of the menu under the buttons: two lines, the route it opens and its parameters. */
export interface WalletMenuEntry {
  lines: [string, string];
  view: RouteName;
  params?: RouteParams;
}

const USAGE: WalletMenuEntry = {
  lines: ['사용', '내역'],
  view: 'COGC01Q8',
  params: { title: '사용', selectedTab: 'U' },
};
const CHARGES: WalletMenuEntry = {
  lines: ['충전', '내역'],
  view: 'COGC01Q8',
  params: { title: '충전', selectedTab: 'I' },
};
const REFUND: WalletMenuEntry = { lines: ['잔액', '환불'], view: 'COGC01T10' };

/** The menu of the current card; the Corvane card has none but its note. */
export function walletMenu(state: GiftCardState, custom: boolean): WalletMenuEntry[] {
  if (state === 'cvzcard') return [];
  if (state === 'lost') return [USAGE, CHARGES, REFUND];
  if (state === 'refund' || state === 'extinction' || custom) return [USAGE, CHARGES];
  return [USAGE, CHARGES, REFUND];
}

export const CVZ_NOTE = [
  'Corvane Society Card의 사용을 제외한 기능',
  '(구매, 등록, 충전, 이용내역, 환불 등)은',
  'Corvane APP에서 확인 하실 수 있습니다.',
] as const;

/** The grey line under the amount: the card's latest event and its date. */
export function faceDateLine(card: GiftCardRow): string {
  const st = codeOf(card.CRD_ST);
  const date = (value: unknown) => codeOf(value);
  if (st === CRD_ST_EXTINCT) return `잔액소멸 : ${date(card.XTNCT_DT)}`;
  if (codeOf(card.REFD_ST) === REFD_ST_DONE) return `환불완료 : ${date(card.REFD_DT)}`;
  if (st === CRD_ST_REFUND) return `환불신청 : ${date(card.REFD_REQ_DT)}`;
  if (st === CRD_ST_LOST) return `분실신고 : ${date(card.STOP_DT)}`;
  if (codeOf(card.LST_USE_DT) !== '') return `최종사용 : ${date(card.LST_USE_DT)}`;
  return `카드등록 : ${date(card.REG_DT)}`;
}

/** What the barcode area shows in place of the barcode: a warning and a grey line; none means the barcode. */
export function barcodeMessage(face: GiftCardFaceState, card: GiftCardRow): [string, string?] | null {
  switch (face) {
    case 'lost':
      return ['분실처리된 카드입니다.'];
    case 'extinction':
      return ['소멸된 카드입니다.', '유효기간이 만료되어 소멸되었습니다.'];
    case 'refundError':
      return ['환불 계좌 오류', '다시 환불 신청을 진행해주세요.'];
    case 'refund':
      return [codeOf(card.REFD_ST) === REFD_ST_DONE ? '환불 완료된 카드입니다.' : '환불 신청된 카드입니다.'];
    default:
      return null;
  }
}

/** Where the current card lands when the list has `count` cards and it was at `p`. */
export function clampIndex(p: number, count: number): number {
  return Math.max(0, Math.min(p, count - 1));
}
