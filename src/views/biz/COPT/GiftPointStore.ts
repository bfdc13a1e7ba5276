import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { wireText } from 'src/stores/wireText';
import {
  BaseStore,
  isPassingCode,
  readEnvelope,
  type Reply,
  type ReplyEnvelope,
  type Unsent,
} from 'src/stores/BaseStore';

/** The `data` of a gift reply: `result` "false" means the server refused although the code passed. */
export interface GiftReplyData {
  result?: string;
  [field: string]: unknown;
}

/** How many of the member's points may be given away; a missing field reads as 0. */
export interface GiftablePoints {
  /** Points held. */
  RMNDPINT?: number;
  /** Points that may be given; received gifts and event points may be left out. */
  TNSFPINT?: number;
}

/** A gift to a mobile number. */
export interface GiftRequest {
  authToken: string;
  /** The recipient's number, digits only. */
  phone: string;
  /** The amount, as digits. */
  giftPoint: string;
  /** The gift message; may be empty. */
  futrMsg: string;
}

export type GiftReply = Reply<GiftReplyData | null> | Unsent;

/**
 * Whether a gift or an acceptance went through: a reply the server sent with a passing code, refused only
 * by `result` "false" in its `data`. A reply without `data` counts as done.
 */
export function isGiftDone(reply: GiftReply): boolean {
  if (!reply || !isPassingCode(reply.resultCode)) return false;
  return wireText(reply.data?.result) !== 'false';
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Point gifts between members: the giftable balance, sending a gift and accepting one received by link. */
export class GiftPointStore extends BaseStore {
  constructor() {
    super();
    makeObservable<GiftPointStore>(this, {
      getGiftPoint: actionBound,
      sendGiftPoint: actionBound,
      copt01t11: actionBound,
    });
  }

  /**
   * The giftable points, as the server answered whatever its code, with no dialog and no sign-in
   * handling; the error record when the request failed. Use `data` only on "S0000".
   */
  async getGiftPoint({
    authToken,
  }: {
    authToken: string;
  }): Promise<ReplyEnvelope<GiftablePoints | null> | Unsent> {
    try {
      return await readEnvelope<GiftablePoints | null>(
        await this.getFetch('/co/pt/copt01q4.do', { authToken }),
      );
    } catch (error) {
      log.warn('GiftPointStore.getGiftPoint', kindOf(error));
      return this.getErrorResult(error);
    }
  }

  /** Sends a gift with `progress` raised meanwhile. */
  async sendGiftPoint(params: GiftRequest): Promise<GiftReply> {
    this.changeSuccess({ progress: true });
    try {
      return await this.replyOrError('GiftPointStore.sendGiftPoint', () => this.sendGiftPointFetch(params));
    } finally {
      this.changeSuccess({ progress: false });
    }
  }

  sendGiftPointFetch({
    authToken,
    phone,
    giftPoint,
    futrMsg,
  }: GiftRequest): Promise<Reply<GiftReplyData | null>> {
    return this.alertFetch<GiftReplyData | null>('/co/pt/copt01t6.do', {
      authToken,
      phone,
      giftPoint,
      futrMsg,
    });
  }

  /**
   * Accepts a point gift by the reference its link carried. The error record (no `data`) when the request
   * could not even be built; callers should check its `resultCode` before counting the gift as taken.
   */
  copt01t11(params: { authToken: string; info: string }): Promise<GiftReply> {
    return this.replyOrError('GiftPointStore.copt01t11', () => this.copt01t11Fetch(params));
  }

  copt01t11Fetch({
    authToken,
    info,
  }: {
    authToken: string;
    info: string;
  }): Promise<Reply<GiftReplyData | null>> {
    return this.alertFetch<GiftReplyData | null>('/co/pt/copt01t11.do', { authToken, info });
  }
}
