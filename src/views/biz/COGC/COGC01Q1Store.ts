import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { CustomCardKindRow, GiftCardRow } from 'src/stores/records/giftCard';

/** One card of the signed-in member. */
export interface CardRequest {
  authToken: string;
  CRD_ID: string;
}

/** Hides ("Y") or shows again ("N") one card. */
export interface CardDisplayRequest {
  authToken: string;
  crdId: string;
  dspYn: 'Y' | 'N';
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
      COGC01Q14: actionBound,
      COGC01Q16: actionBound,
      COGC01Q13: actionBound,
      COGC01T11: actionBound,
      COGC01T12: actionBound,
      COGC03T2: actionBound,
      COGC01T15: actionBound,
    });
  }

  /** Whether one of the card actions is on its way. */
  get busy(): boolean {
    return this.progress || this.progress2 || this.progress3 || this.progress4;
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

  /** The member's cards with the hidden ones. */
  COGC01Q14(params: { authToken: string }): Promise<Reply<GiftCardRow[]> | Unsent> {
    return this.replyOrError('COGC01Q1Store.COGC01Q14', () => this.COGC01Q14Fetch(params));
  }

  COGC01Q14Fetch({ authToken }: { authToken: string }): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q14.do', {
      authToken,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
    });
  }

  /** The wallet's cards, in the server's order. */
  COGC01Q16(params: { authToken: string }): Promise<Reply<GiftCardRow[]> | Unsent> {
    return this.replyOrError('COGC01Q1Store.COGC01Q16', () => this.COGC01Q16Fetch(params));
  }

  COGC01Q16Fetch({ authToken }: { authToken: string }): Promise<Reply<GiftCardRow[]>> {
    return this.alertFetch<GiftCardRow[]>('/co/gc/cogc01q16.do', { authToken });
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

  /** Reports the card lost, with `progress` raised meanwhile. */
  COGC01T11(params: CardRequest): Promise<Reply | Unsent> {
    return this.flagged('progress', 'COGC01Q1Store.COGC01T11', () => this.COGC01T11Fetch(params));
  }

  COGC01T11Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t11.do', { authToken, CRD_ID });
  }

  /** Releases the card's lost report, with `progress2` raised meanwhile. */
  COGC01T12(params: CardRequest): Promise<Reply | Unsent> {
    return this.flagged('progress2', 'COGC01Q1Store.COGC01T12', () => this.COGC01T12Fetch(params));
  }

  COGC01T12Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t12.do', { authToken, CRD_ID });
  }

  /** Cancels the card's automatic charge, with `progress3` raised meanwhile. */
  COGC03T2(params: CardRequest): Promise<Reply | Unsent> {
    return this.flagged('progress3', 'COGC01Q1Store.COGC03T2', () => this.COGC03T2Fetch(params));
  }

  COGC03T2Fetch({ authToken, CRD_ID }: CardRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc03t2.do', { authToken, CRD_ID });
  }

  /** Hides or shows again one card, with `progress4` raised meanwhile. */
  COGC01T15(params: CardDisplayRequest): Promise<Reply | Unsent> {
    return this.flagged('progress4', 'COGC01Q1Store.COGC01T15', () => this.COGC01T15Fetch(params));
  }

  COGC01T15Fetch({ authToken, crdId, dspYn }: CardDisplayRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t15.do', { authToken, CRD_ID: crdId, DSP_YN: dspYn });
  }

  private async flagged<R>(
    flag: 'progress' | 'progress2' | 'progress3' | 'progress4',
    tag: string,
    request: () => Promise<R>,
  ): Promise<R | Unsent> {
    this.changeProcess({ [flag]: true });
    try {
      return await this.replyOrError(tag, request);
    } finally {
      this.changeProcess({ [flag]: false });
    }
  }
}
