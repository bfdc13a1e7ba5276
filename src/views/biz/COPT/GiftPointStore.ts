import { log } from 'src/app/log';
import { BaseStore, type ErrorResult, type ReplyEnvelope } from 'src/stores/BaseStore';

// The record of a failure the request layer did not catch; it has no `data`.
type Unsent = ErrorResult & { data?: undefined };

/** The `data` of a gift reply: `result` "false" means the server refused although the code passed. */
export interface GiftReplyData {
  result?: string;
  [field: string]: unknown;
}

/** Point gifts between members: the giftable balance, sending a gift and accepting one received by link. */
export class GiftPointStore extends BaseStore {
  constructor() {
    super();
    this.copt01t11 = this.copt01t11.bind(this);
  }

  /**
   * Accepts a point gift by the reference its link carried. The error record (no `data`) when the request
   * could not even be built; callers should check its `resultCode` before counting the gift as taken.
   */
  async copt01t11(params: {
    authToken: string;
    info: string;
  }): Promise<ReplyEnvelope<GiftReplyData | null> | false | undefined | Unsent> {
    try {
      return await this.copt01t11Fetch(params);
    } catch (error) {
      log.warn('GiftPointStore.copt01t11', error instanceof Error ? error.name : typeof error);
      return this.getErrorResult(error);
    }
  }

  copt01t11Fetch({
    authToken,
    info,
  }: {
    authToken: string;
    info: string;
  }): Promise<ReplyEnvelope<GiftReplyData | null> | false | undefined> {
    return this.alertFetch<GiftReplyData | null>('/co/pt/copt01t11.do', { authToken, info });
  }
}
