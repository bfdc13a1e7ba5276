import type { ProgressFlags } from 'src/views/common/ProgressButton';

// Buttons bound to the app-wide facade, which has no busy flags, are never busy.
export const NEVER_BUSY: ProgressFlags = Object.freeze({});

export type GiftPaymentMethod = 'credit' | 'payco' | 'phone';

/** Each way to pay for a gift: the name handed on as the payment page's title, its code, and its question. */
export const GIFT_PAYMENT_METHODS: Record<
  GiftPaymentMethod,
  { title: string; SETL_METH: number; confirm?: string }
> = {
  credit: { title: '신용카드', SETL_METH: 10 },
  payco: { title: 'PAYCO', SETL_METH: 4 },
  phone: {
    title: '휴대폰 소액결제',
    SETL_METH: 11,
    confirm: '휴대폰 소액결제의 경우,\n결제 익월 취소가 불가합니다.\n결제를 진행하시겠습니까?',
  },
};

/** What a gift is paid for with: the payment page's route parameters. */
export interface GiftPaymentRequest {
  title: string;
  authToken: string;
  SETL_METH: number;
  SETL_AMT: number;
  REQ_TYPE: 2;
  FUTR_RECV_USR_MBLE: string;
  FUTR_MSG: string;
  CRD_KIND: string;
  CRD_IMG_URL: string;
  sender: string;
}
