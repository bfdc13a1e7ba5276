import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Fields, type Reply } from 'src/stores/BaseStore';
import { wireRecord, withRecord, withTopTexts } from 'src/stores/wireRecord';

/** The membership summary the hub shows. */
export interface MembershipSummary {
  MMB_CLAS_NM?: string;
  /** Corvane society grade: "100" welcome, "101" red, "102" gold, "103" platinum. */
  MMB_CLAS_CD?: string;
  /** "Y": a premium member. */
  PREM_MMB_YN?: string;
  /** The grade badge's address; may be empty. */
  MBLE_IMG_PATH?: string;
  [field: string]: unknown;
}

/** The withdrawal reply: the society account's outcome rides at the top level, beside `resultCode`. */
export interface WithdrawalResult {
  resultCode: string;
  resultMessage: string;
  /** "Y" withdrawn, "N" failed, anything else: nothing to report. */
  CVZ_DEL_RES_YN?: string;
  CVZ_DEL_RES_MSG?: string;
  [field: string]: unknown;
}

const readSummary = wireRecord<MembershipSummary>();
// The society outcome of a withdrawal stands beside `resultCode`.
const SOCIETY_OUTCOME = ['CVZ_DEL_RES_YN', 'CVZ_DEL_RES_MSG'];

/** Withdrawal and the membership summary. */

export class COMP01T1Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T1Store>(this, {
      COMP01T6: actionBound,
      COMP03Q1: actionBound,
      COMP01T1: actionBound,
    });
  }

  private async busy<T>(request: () => Promise<T>): Promise<T> {
    this.changeProcess({ progress: true });
    try {
      return await request();
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  /** Withdraws the member; `cvzDelYn` "Y" withdraws the linked society account as well. */
  COMP01T6(params: { authToken: string; cvzDelYn: string }): Promise<Reply> {
    return this.busy(() => this.COMP01T6Fetch(params));
  }

  async COMP01T6Fetch({ authToken, cvzDelYn }: { authToken: string; cvzDelYn: string }): Promise<Reply> {
    const reply = await this.alertFetch('/co/mp/comp01t6.do', { authToken, CVZ_DEL_YN: cvzDelYn });
    return withTopTexts(reply, SOCIETY_OUTCOME);
  }

  /** The membership summary: premium flag and the society grade. */
  COMP03Q1(params: { authToken: string }): Promise<Reply<MembershipSummary | null>> {
    return this.COMP03Q1Fetch(params);
  }

  async COMP03Q1Fetch({ authToken }: { authToken: string }): Promise<Reply<MembershipSummary | null>> {
    return withRecord(await this.alertFetch('/co/mp/comp03q1.do', { authToken }), readSummary);
  }

  /** Posts the given record to the member call; kept for the server's older page. */
  COMP01T1(fields: Fields): Promise<Reply> {
    return this.busy(() => this.alertFetch('/co/mp/comp01t1.do', fields));
  }
}
