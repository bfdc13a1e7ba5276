import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';

/** The member's point balance. */
export interface PointBalance {
  /** Usable points. */
  RMNDPINT: number;
  /** Points that expire at the end of this month. */
  XTNCTPINT: number;
}

/** The point balance and the point shop; each screen that needs it makes its own instance. */
export class UsablePointStore extends BaseStore {
  constructor() {
    super();
    makeObservable<UsablePointStore>(this, { reqUserPoint: actionBound });
  }

  /** The member's point balance; the error record when the request could not even be built. */
  reqUserPoint(params: { authToken: string }): Promise<Reply<PointBalance> | Unsent> {
    return this.replyOrError('UsablePointStore.reqUserPoint', () => this.reqUserPointFetch(params));
  }

  reqUserPointFetch({ authToken }: { authToken: string }): Promise<Reply<PointBalance>> {
    return this.alertFetch<PointBalance>('/co/pt/copt01q1.do', { authToken });
  }
}
