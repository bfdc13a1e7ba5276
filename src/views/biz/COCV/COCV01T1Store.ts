import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';

/** The member's Corvane society record; only the consent is read here. */
export interface CvzMembership {
  /** "N" while the member has not agreed to share data with Corvane. */
  AGRM_YN?: string;
  [field: string]: unknown;
}

/** The coffee-house brand's membership as the app sees it. */
export class COCV01T1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COCV01T1Store>(this, { COCV01Q1: actionBound });
  }

  /** The member's Corvane record; raises no flag. The error record, unshown, when it could not be built. */
  COCV01Q1(params: { authToken: string }): Promise<Reply<CvzMembership | null> | Unsent> {
    return this.replyOrError('COCV01T1Store.COCV01Q1', () => this.COCV01Q1Fetch(params));
  }

  COCV01Q1Fetch({ authToken }: { authToken: string }): Promise<Reply<CvzMembership | null>> {
    return this.alertFetch<CvzMembership | null>('/co/cv/cocv01q1.do', { authToken });
  }
}
