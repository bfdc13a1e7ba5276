import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore, type ErrorResult, type ReplyEnvelope } from 'src/stores/BaseStore';

/** One gift-card design: its picture, which also names it on these screens, and the kind it issues. */
export interface GiftCardDesign {
  CRD_IMG_URL: string;
  CRD_KIND: string;
  [field: string]: unknown;
}

/** The gift-card designs, for the gift flow and the gallery; it keeps nothing and raises no flag. */
export class COGC01P1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COGC01P1Store>(this, { COGC02P1: actionBound });
  }

  /** The whole list in the server's order, or the error record of any failure; nothing is shown. */
  async COGC02P1(): Promise<ReplyEnvelope<GiftCardDesign[]> | ErrorResult> {
    try {
      return await this.COGC02P1Fetch();
    } catch (error) {
      log.warn('COGC01P1Store.COGC02P1', error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    }
  }

  // No token: the gallery shows the designs to signed-out visitors too.
  COGC02P1Fetch(): Promise<ReplyEnvelope<GiftCardDesign[]>> {
    return this.throwFetch<GiftCardDesign[]>('/co/gc/cogc02q1.do', {});
  }
}

/** The design list of a reply, or nothing when the reply carries no list. */
export function designsOf(
  reply: ReplyEnvelope<GiftCardDesign[]> | ErrorResult,
): GiftCardDesign[] | undefined {
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? (data as GiftCardDesign[]) : undefined;
}
