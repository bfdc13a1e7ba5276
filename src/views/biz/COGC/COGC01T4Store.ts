import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** One card number of the signed-in member's. */
export interface CardNumberRequest {
  authToken: string;
  /** The 16 digits. */
  CRD_ID: string;
}

/** Registration of a card the member holds: the promotion check, then the registration. */
export class COGC01T4Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COGC01T4Store>(this, { COGC01T4_1: actionBound, COGC01T4: actionBound });
  }

  /** Whether the card was bought at a promotional discount: `isPromotionCard` beside the envelope's code. */
  async COGC01T4_1(params: CardNumberRequest): Promise<Reply<unknown>> {
    this.changeProcess({ progress: true });
    try {
      return await this.COGC01T4_1_Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COGC01T4_1_Fetch({ authToken, CRD_ID }: CardNumberRequest): Promise<Reply<unknown>> {
    return this.alertFetch('/co/gc/cogc01t4_1.do', { authToken, CRD_ID });
  }

  /** Adds the card to the member's account. */
  async COGC01T4(params: CardNumberRequest): Promise<Reply<unknown>> {
    this.changeProcess({ progress: true });
    try {
      return await this.COGC01T4Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COGC01T4Fetch({ authToken, CRD_ID }: CardNumberRequest): Promise<Reply<unknown>> {
    return this.alertFetch('/co/gc/cogc01t4.do', { authToken, CRD_ID });
  }
}

/**
 * Whether a promotion check's reply names a promotion card. The server has sent the flag both as a
 * boolean and as the text "true"; either must bring the no-refund warning.
 */
export function isPromotionCard(reply: Reply<unknown>): boolean {
  if (!reply) return false;
  const flag = reply.isPromotionCard;
  return flag === true || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');
}
