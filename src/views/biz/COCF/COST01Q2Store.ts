import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** A partner company of the brand selector and of the event and coupon filters. */
export interface PartnerCompanyRow {
  COOPCO_CD?: string;
  COOPCO_NM?: string;
  [field: string]: unknown;
}

// The store finder's calls arrive with its screens; the partner filter of the lists needs this one now.
export class COST01Q2Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COST01Q2Store>(this, { COCF01Q4: actionBound });
  }

  /** The partner companies of the event and coupon filters; false after a shown failure. */
  COCF01Q4(): Promise<Reply<PartnerCompanyRow[]>> {
    return this.COCF01Q4Fetch();
  }

  COCF01Q4Fetch(): Promise<Reply<PartnerCompanyRow[]>> {
    return this.alertFetch<PartnerCompanyRow[]>('/co/cf/cocf01q4.do', {});
  }
}
