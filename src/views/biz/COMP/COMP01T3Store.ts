import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** The member's account summary of the server's older page. */
export class COMP01T3Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T3Store>(this, { COMP01T3: actionBound });
  }

  COMP01T3({ authToken }: { authToken: string }): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t3_1.do', { authToken });
  }
}
