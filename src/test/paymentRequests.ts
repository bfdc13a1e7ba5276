// Payment requests as the charge and gift steps hand them to the payment page.
import type { PaymentRequest } from 'src/views/biz/COGC/paymentAddress';

/** A one-time charge of 30,000 won by credit card of the wallet member's first card. */
export const ONE_TIME_CHARGE: PaymentRequest = Object.freeze({
  title: '신용카드',
  CRD_ID: '9410200000000011',
  SETL_METH: 10,
  SETL_AMT: 30000,
  REQ_TYPE: 1,
  AUTO_ACTV_YN: 1,
  AUTO_ACTV_TIME: 2,
  AUTO_ACTV_LOW_AMT: 0,
  AUTO_ACTV_DT: 0,
});

/** A 50,000 won gift card paid with PAYCO. */
export const GIFT: PaymentRequest = Object.freeze({
  title: 'PAYCO',
  SETL_METH: 4,
  SETL_AMT: 50000,
  REQ_TYPE: 2,
  FUTR_RECV_USR_MBLE: '01012345678',
  FUTR_MSG: '축하해',
  CRD_KIND: '941',
  CRD_IMG_URL: '/img/giftcard/design_milk.png',
  sender: '하늘',
});
