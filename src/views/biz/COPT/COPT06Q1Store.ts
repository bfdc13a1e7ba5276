import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply, type Unsent } from 'src/stores/BaseStore';

/** The member's membership card. */
export interface MembershipCard {
  /** The card number, drawn as the till's barcode. */
  CRD_NO: string;
}

/** The membership card number for the barcode screen. */
export class COPT06Q1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COPT06Q1Store>(this, { COPT06Q1: actionBound });
  }

  /** The member's card; the error record when the request could not even be built. */
  COPT06Q1(params: { authToken: string }): Promise<Reply<MembershipCard> | Unsent> {
    return this.replyOrError('COPT06Q1Store.COPT06Q1', () => this.COPT06Q1Fetch(params));
  }

  COPT06Q1Fetch({ authToken }: { authToken: string }): Promise<Reply<MembershipCard>> {
    return this.alertFetch<MembershipCard>('/co/pt/copt06q1.do', { authToken });
  }
}
