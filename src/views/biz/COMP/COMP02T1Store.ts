import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';
import { wireRecord, withRecord } from 'src/stores/wireRecord';

/** The stored cash-receipt setting; one exists only when both fields are non-empty. */
export interface CashReceiptSetting {
  /** "1" individual (mobile number), "2" business (registration number). */
  CASH_VOU_ISSU_USAG_CD?: string;
  /** Digits only. */
  CASH_VOU_ISSU_NO?: string;
  [field: string]: unknown;
}

export type CashReceiptSave = { authToken: string; cashVouIssuUsagCd: string; cashVouIssuNo: string };

const readSetting = wireRecord<CashReceiptSetting>();

/** The automatic cash-receipt setting: reading and saving it. */
export class COMP02T1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP02T1Store>(this, { COMP02T1: actionBound, COMP02T2: actionBound });
  }

  COMP02T1(params: { authToken: string }): Promise<Reply<CashReceiptSetting | null>> {
    return this.COMP02T1Fetch(params);
  }

  async COMP02T1Fetch({ authToken }: { authToken: string }): Promise<Reply<CashReceiptSetting | null>> {
    return withRecord(await this.alertFetch('/co/mp/comp02t1.do', { authToken }), readSetting);
  }

  /** Saves the setting, with `progress` raised meanwhile. */
  async COMP02T2(params: CashReceiptSave): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COMP02T2Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COMP02T2Fetch({ authToken, cashVouIssuUsagCd, cashVouIssuNo }: CashReceiptSave): Promise<Reply> {
    return this.alertFetch('/co/mp/comp02t2.do', { authToken, cashVouIssuUsagCd, cashVouIssuNo });
  }
}
