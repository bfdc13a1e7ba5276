// Step 3 of a charge: the payment methods that fit the kind of charge, the summary of the charge and
// the payment request handed to the payment page.
import { cardIdParam, chargeAmountParam, textParam } from 'src/views/common/routeParams';

import { REQ_TYPE, SETL_METH, type PaymentRequest } from './paymentAddress';

/** "n" a one-time charge, "a" an automatic charge. */
export type ChargeType = 'n' | 'a';
export type ChargeMethod = 'credit' | 'payco' | 'phone';

/** The route parameters of `COGC01Q6`. */
export interface ChargeParams {
  chargeType: ChargeType;
  /** Won, 10000 to 100000. */
  chargeMoney: number;
  CRD_ID: string;
  /** Automatic charge: "a" below a level, "b" on a day of the month. */
  AUTO_ACTV_TIME?: 'a' | 'b';
  /** The level in won or the day of the month. */
  modalKey?: string;
  modalValue?: string;
}

/** The route's parameters when they hold: a known kind, an amount of 1 to 10 times 10,000 won, a card number; else undefined. */
export function checkedChargeParams(p: Readonly<Record<string, unknown>>): ChargeParams | undefined {
  const chargeMoney = chargeAmountParam(p.chargeMoney);
  const CRD_ID = cardIdParam(p.CRD_ID);
  if ((p.chargeType !== 'n' && p.chargeType !== 'a') || chargeMoney === undefined || CRD_ID === undefined)
    return undefined;
  return {
    chargeType: p.chargeType,
    chargeMoney,
    CRD_ID,
    AUTO_ACTV_TIME: p.AUTO_ACTV_TIME === 'a' || p.AUTO_ACTV_TIME === 'b' ? p.AUTO_ACTV_TIME : undefined,
    modalKey: p.modalKey === undefined ? undefined : textParam(p.modalKey),
    modalValue: p.modalValue === undefined ? undefined : textParam(p.modalValue),
  };
}

/** The methods in the order shown: one-time charges take all three, automatic ones the credit card. */
export function chargeMethods(chargeType: ChargeType): ChargeMethod[] {
  return chargeType === 'a' ? ['credit'] : ['credit', 'payco', 'phone'];
}

export const METHOD_TITLE: Record<ChargeMethod, string> = {
  credit: '신용카드',
  payco: 'PAYCO',
  phone: '휴대폰 소액결제',
};

/** The summary of the charge, as the read-only box shows it. */
export function chargeSummary({
  chargeType,
  chargeMoney,
  modalKey = '',
  modalValue = '',
}: ChargeParams): string {
  const units = Number(chargeMoney) / 10000;
  if (chargeType !== 'a') return `${units}만 원`;
  // The level keys have five or more digits; the days have one or two.
  if (modalKey.length >= 5) return `${Number(modalKey) / 10000}만 원 미만 시 ${units}만 원씩 자동충전`;
  return `${modalValue} ${units}만 원씩 자동충전`;
}

/** The payment page's request for a charge by a method. */
export function chargePaymentRequest(params: ChargeParams, method: ChargeMethod): PaymentRequest {
  const base = { CRD_ID: params.CRD_ID, SETL_AMT: Number(params.chargeMoney), REQ_TYPE: REQ_TYPE.charge };
  if (params.chargeType !== 'a') {
    const setlMeth = { credit: SETL_METH.credit, payco: SETL_METH.payco, phone: SETL_METH.phone }[method];
    return {
      title: METHOD_TITLE[method],
      ...base,
      SETL_METH: setlMeth,
      AUTO_ACTV_YN: 1,
      AUTO_ACTV_TIME: 2,
      AUTO_ACTV_LOW_AMT: 0,
      AUTO_ACTV_DT: 0,
    };
  }
  const key = Number.parseInt(params.modalKey ?? '', 10) || 0;
  const byLevel = params.AUTO_ACTV_TIME === 'a';
  return {
    title: METHOD_TITLE.credit,
    ...base,
    SETL_METH: SETL_METH.autoCredit,
    AUTO_ACTV_YN: 2,
    AUTO_ACTV_TIME: byLevel ? 1 : 2,
    AUTO_ACTV_LOW_AMT: byLevel ? key : 0,
    AUTO_ACTV_DT: byLevel ? 0 : key,
  };
}
