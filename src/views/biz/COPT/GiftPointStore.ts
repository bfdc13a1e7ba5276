import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';

/** The `data` of a gift reply: `result` "false" means the server refused although the code passed. */
export interface GiftReplyData {
  result?: string;
  [field: string]: unknown;
}

/** Point gifts between members: the giftable balance, sending a gift and accepting one received by link. */
export class GiftPointStore extends BaseStore {
  constructor() {
    super();
    makeObservable<GiftPointStore>(this, { copt01t11: actionBound });
  }

  /**
   * Accepts a point gift by the reference its link carried. The error record (no `data`) when the request
   * could not even be built; callers should check its `resultCode` before counting the gift as taken.
   */
  copt01t11(params: { authToken: string; info: string }): Promise<Reply<GiftReplyData | null> | Unsent> {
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
