import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import type { MenuBadgeCounts } from 'src/stores/records/menuBadges';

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
