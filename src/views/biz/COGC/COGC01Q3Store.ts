import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type ErrorResult, type ReplyEnvelope } from 'src/stores/BaseStore';

/** What a card may still be charged this month, in won, as the server sends it. */
export interface ChargeLimit {
  CHARGE_POSS_AMT: string | number;
  [field: string]: unknown;
}

export const MSG_NO_CHARGE_LIMIT = '충전 가능 금액을 확인하지 못했습니다.\n잠시 후 다시 시도해 주세요.';

/** The chargeable amount as a decimal whole number, or undefined when there is none. */
export function chargeLimitOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The charge's start: how much the card may still take. */
export class COGC01Q3Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COGC01Q3Store>(this, { COGC03T1: actionBound });
  }

  /**
   * The card's chargeable amount; any failure, and a passing reply without a usable amount (the
   * server's "E9999-2"), comes back as an error record, for the caller to show.
   */
  async COGC03T1(params: { CRD_ID: string }): Promise<ChargeLimit | ErrorResult> {
    let reply: ReplyEnvelope<unknown>;
    try {
      reply = await this.COGC03T1Fetch(params);
    } catch (error) {
      return this.getErrorResult(error);
    }
    const data = reply.data as Partial<ChargeLimit> | null | undefined;
    if (data && typeof data === 'object' && chargeLimitOf(data.CHARGE_POSS_AMT) !== undefined) {
      return data as ChargeLimit;
    }
    return {
      resultCode: String(reply.resultCode ?? ''),
      resultMessage: reply.resultMessage || MSG_NO_CHARGE_LIMIT,
    };
  }

  COGC03T1Fetch({ CRD_ID }: { CRD_ID: string }): Promise<ReplyEnvelope<unknown>> {
    return this.throwFetch('/co/gc/cogc03t1.do', { CRD_ID });
  }
}
