import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import type { GiftCardRow } from 'src/stores/records/giftCard';

import type { CardRequest } from './COGC01Q1Store';

/** Moves part of one card's balance to another card of the member. */
export interface TransferRequest {
  authToken: string;
  /** The card that receives. */
  TARGET_CRD_ID: string;
  /** The card that gives. */
  SOURCE_CRD_ID: string;
  /** Won, a whole number. */
  TRANSFER_AMT: number;
}

/** The cards that can receive the balance of `TARGET_CRD_ID` (the giving card, as the server names it). */
export interface ReceiverListRequest {
  authToken: string;
  TARGET_CRD_ID: string;
}

/** The balance transfer, one card's detail (which the refund and the history read too) and the cards that can receive. */
export class COGC01T5Store extends BaseStore {
  // One page large enough for all of a member's cards; nothing pages further.
  readonly pageNo = 1;
  readonly pageSize = 500;

  constructor() {
    super();
    makeObservable<COGC01T5Store>(this, {
      COGC01T5: actionBound,
      COGC01T6: actionBound,
      COGC01Q7: actionBound,
    });
  }

  /** The transfer, with `progress` raised meanwhile: the reply, false after a shown failure. */
  async COGC01T5(params: TransferRequest): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COGC01T5Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COGC01T5Fetch({ authToken, TARGET_CRD_ID, SOURCE_CRD_ID, TRANSFER_AMT }: TransferRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t5.do', { authToken, TARGET_CRD_ID, SOURCE_CRD_ID, TRANSFER_AMT });
  }

  /** One card's record. */
  COGC01T6(params: CardRequest): Promise<Reply<GiftCardRow>> {
    return this.COGC01T6Fetch(params);
  }

  COGC01T6Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply<GiftCardRow>> {
    return this.alertFetch<GiftCardRow>('/co/gc/cogc01t6.do', { authToken, CRD_ID });
  }

  /** The member's cards that can receive the balance, in the server's order. */
  COGC01Q7(params: ReceiverListRequest): Promise<Reply<GiftCardRow[]>> {
    return this.COGC01Q7Fetch(params);
  }

  COGC01Q7Fetch({ authToken, TARGET_CRD_ID }: ReceiverListRequest): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q7.do', {
      authToken,
      TARGET_CRD_ID,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
    });
  }
}
