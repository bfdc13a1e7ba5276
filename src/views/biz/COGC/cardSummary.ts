// What the one-card summary of the card lists and the card action screens shows, by the card's codes.
// It goes by `CRD_ST` and `REFD_ST` themselves, not by the derived card state.
import type { GiftCardRow } from 'src/stores/records/giftCard';
import {
  codeOf,
  CRD_ST_EXTINCT,
  CRD_ST_LOST,
  CRD_ST_REFUND,
  isYes,
  REFD_ST_DONE,
} from 'src/stores/records/giftCardState';

/**
 * `list`: the all-cards list and the hidden-card management, with the hidden-card picture;
 * `history`: the usage history, without it; `action`: the transfer and the refund, without the
 * extinguished-card steps.
 */
export type SummaryForm = 'list' | 'history' | 'action';

/** The picture laid over the thumbnail. */
export type SummaryStamp = 'extinction' | 'loss' | 'refundFinish' | 'refundRequest' | 'hidden';

export interface SummaryText {
  stamp?: SummaryStamp;
  amount: number | undefined;
  /** Shown in the warning colour. */
  warning: boolean;
  firstLine?: string;
  secondLine: string;
}

const withExtinction = (form: SummaryForm) => form !== 'action';

export function summaryOf(card: GiftCardRow, form: SummaryForm): SummaryText {
  const st = codeOf(card.CRD_ST);
  const refundDone = st === CRD_ST_REFUND && codeOf(card.REFD_ST) === REFD_ST_DONE;
  const extinct = st === CRD_ST_EXTINCT && withExtinction(form);

  let stamp: SummaryStamp | undefined;
  if (extinct) stamp = 'extinction';
  else if (st === CRD_ST_LOST) stamp = 'loss';
  else if (st === CRD_ST_REFUND) stamp = refundDone ? 'refundFinish' : 'refundRequest';
  else if (form === 'list' && isYes(card.DSP_YN)) stamp = 'hidden';

  let amount = card.RMND_AMT;
  if (extinct) amount = card.XTNCT_AMT;
  else if (st === CRD_ST_REFUND) amount = card.REFD_AMT;

  let firstLine: string | undefined;
  if (refundDone) firstLine = `환불신청 : ${codeOf(card.REFD_REQ_DT)}`;
  else if (isYes(card.AUTO_ACTV_YN)) firstLine = `자동충전 : ${codeOf(card.AUTO_MSG)}`;

  let secondLine: string;
  if (refundDone) secondLine = `환불완료 : ${codeOf(card.REFD_DT)}`;
  else if (st === CRD_ST_REFUND) secondLine = `환불신청 : ${codeOf(card.REFD_REQ_DT)}`;
  else if (st === CRD_ST_LOST) secondLine = `분실신고 : ${codeOf(card.STOP_DT)}`;
  else if (extinct) secondLine = `잔액소멸 : ${codeOf(card.XTNCT_DT)}`;
  else if (codeOf(card.LST_USE_DT) !== '') secondLine = `최종사용 : ${codeOf(card.LST_USE_DT)}`;
  else secondLine = `카드등록 : ${codeOf(card.REG_DT)}`;

  return { stamp, amount, warning: st === CRD_ST_REFUND || extinct, firstLine, secondLine };
}
