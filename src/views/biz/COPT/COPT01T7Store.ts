import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';

/** A point-shop item sent to a phone number and paid with the sender's points. */
export interface ItemGiftRequest {
  authToken: string;
  /** "G" gifticon, "M" menu voucher. */
  gubun: string;
  /** The gift message; empty for gifticons. */
  msg: string;
  productCd: string;
  /** The recipient's number, digits only. */
  phone: string;
  /** The item's price in points. */
  giftPoint: string | number;
}

/** The `data` of a gift reply: sent only when `result` is "true". */
export interface ItemGiftResult {
  result?: string;
  /** Validity of the sent item, a display text. */
  VALD_DT?: string;
}

// A value the caller left out goes as empty text, never as "undefined" or "null".
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Item gifts from the point shop. */
export class COPT01T7Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COPT01T7Store>(this, { sendGift: actionBound });
  }

  /** Sends an item gift with `progress` raised meanwhile. */
  async sendGift(params: ItemGiftRequest): Promise<Reply<ItemGiftResult | null> | Unsent> {
    this.changeSuccess({ progress: true });
    try {
      return await this.replyOrError('COPT01T7Store.sendGift', () => this.sendGiftFetch(params));
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  sendGiftFetch({
    authToken,
    gubun,
    msg,
    productCd,
    phone,
    giftPoint,
  }: ItemGiftRequest): Promise<Reply<ItemGiftResult | null>> {
    return this.alertFetch<ItemGiftResult | null>('/co/pt/copt01t7.do', {
      authToken: text(authToken),
      gubun: text(gubun),
      msg: text(msg),
      productCd: text(productCd),
      phone: text(phone),
      giftPoint: text(giftPoint),
    });
  }
}
