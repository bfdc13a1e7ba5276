import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** The side menu's badge counts; each a number or its text, a missing one counts as 0. */
export interface MenuBadgeCounts {
  CPN_CNT?: number | string;
  EVNT_CNT?: number | string;
  GIFT_CNT?: number | string;
  GIFTY_CNT?: number | string;
  MNU_CNT?: number | string;
  MMRL_CNT?: number | string;
  NOTI_CNT?: number | string;
  [field: string]: unknown;
}

/** The main screen's store: its summary, the side menu's badges and the launch banners. */
export class COMA01Q1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMA01Q1Store>(this, { COMA01Q3: actionBound });
  }

  /** The side menu's badge counts of the signed-in member, asked for each time the menu opens. */
  async COMA01Q3(params: { authToken: string }): Promise<Reply<MenuBadgeCounts>> {
    return this.COMA01Q3Fetch(params);
  }

  COMA01Q3Fetch({ authToken }: { authToken: string }): Promise<Reply<MenuBadgeCounts>> {
    return this.alertFetch<MenuBadgeCounts>('/co/ma/coma01q3.do', { authToken });
  }
}
