import type { ProgressFlags } from 'src/views/common/ProgressButton';

import { SETL_METH } from './paymentAddress';

// Buttons bound to the app-wide facade, which has no busy flags, are never busy.
export const NEVER_BUSY: ProgressFlags = Object.freeze({});

export type GiftPaymentMethod = 'credit' | 'payco' | 'phone';

/** Each way to pay for a gift: the name handed on as the payment page's title, its code, and its question. */
export const GIFT_PAYMENT_METHODS: Record<
  GiftPaymentMethod,
  { title: string; SETL_METH: number; confirm?: string }
> = {
  credit: { title: '신용카드', SETL_METH: SETL_METH.credit },
  payco: { title: 'PAYCO', SETL_METH: SETL_METH.payco },
  phone: {
    title: '휴대폰 소액결제',
    SETL_METH: SETL_METH.phone,
    confirm: '휴대폰 소액결제의 경우,\n결제 익월 취소가 불가합니다.\n결제를 진행하시겠습니까?',
  },
};
