import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { CustomCardKindRow, GiftCardRow } from 'src/stores/records/giftCard';

export interface CardRequest {
  authToken: string;
  CRD_ID: string;
}

/** The member's gift-card lists and the card actions of the sub-main; it keeps no list of its own. */
export class COGC01Q1Store extends BaseStore {
  // One page large enough for all of a member's cards; nothing pages further.
  readonly pageNo = 1;
  readonly pageSize = 500;

  constructor() {
    super();
    makeObservable<COGC01Q1Store>(this, {
      COGC01Q1: actionBound,
      COGC01Q13: actionBound,
      COGC03T2: actionBound,
    });
  }

  /** All of the member's cards, for the side menu; the error record when the request could not even be built. */
  COGC01Q1(params: { authToken: string }): Promise<Reply<GiftCardRow[]> | Unsent> {
    return this.replyOrError('COGC01Q1Store.COGC01Q1', () => this.COGC01Q1Fetch(params));
  }

  COGC01Q1Fetch({ authToken }: { authToken: string }): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q1.do', {
      authToken,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
    });
  }

  /** The card kinds of a form ("2": the custom kinds); no sign-in needed. Null when the request could not be built. */
  async COGC01Q13(params: { formDv: string }): Promise<Reply<CustomCardKindRow[]> | null> {
    try {
      return await this.COGC01Q13Fetch(params);
    } catch {
      return null;
    }
  }

  COGC01Q13Fetch({ formDv }: { formDv: string }): Promise<Reply<CustomCardKindRow[]>> {
    return this.alertFetch<CustomCardKindRow[]>('/co/gc/cogc01q13.do', { FORM_DV: formDv });
  }

  /** Whether a card-number prefix is one of the custom kinds of a kept `COGC01Q13` reply. */
  isCustomGiftCard(prefix: string, reply: Reply<CustomCardKindRow[]> | Unsent | null): boolean {
    if (!reply || !('data' in reply) || !Array.isArray(reply.data)) return false;
    return reply.data.some((kind) => kind?.CRD_KIND === prefix);
  }

  /** Cancels the card's automatic charge, with `progress3` raised meanwhile. */
  async COGC03T2(params: CardRequest): Promise<Reply | Unsent> {
    this.changeProcess({ progress3: true });
    try {
      return await this.replyOrError('COGC01Q1Store.COGC03T2', () => this.COGC03T2Fetch(params));
    } finally {
      this.changeProcess({ progress3: false });
    }
  }

  COGC03T2Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc03t2.do', { authToken, CRD_ID });
  }
}
