import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** Asks for a card's balance to go back to a bank account. The account is sent, never logged. */
export interface RefundRequest {
  authToken: string;
  CRD_ID: string;
  /** The chosen bank's code. */
  BNK_CD: string;
  /** The account number as typed. */
  ACCT_NO: string;
}

/** One bank a refund may go to. */
export interface BankRow {
  BNK_CD: string;
  BNK_NM: string;
}

/** The balance refund and the list of banks. */
export class COGC01T10Store extends BaseStore {
  // One page large enough for every bank; nothing pages further.
  readonly pageNo = 1;
  readonly pageSize = 500;

  constructor() {
    super();
    makeObservable<COGC01T10Store>(this, {
      COGC01T10: actionBound,
      COGC01Q9: actionBound,
    });
  }

  /** The refund request, with `progress` raised meanwhile: the reply, false after a shown failure. */
  async COGC01T10(params: RefundRequest): Promise<Reply> {
    this.changeProcess({ progress: true });
    try {
      return await this.COGC01T10Fetch(params);
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  COGC01T10Fetch({ authToken, CRD_ID, BNK_CD, ACCT_NO }: RefundRequest): Promise<Reply> {
    return this.alertFetch('/co/gc/cogc01t10.do', { authToken, CRD_ID, BNK_CD, ACCT_NO });
  }

  /** The banks, in the server's order; no sign-in needed. */
  COGC01Q9(): Promise<Reply<BankRow[]>> {
    return this.COGC01Q9Fetch();
  }

  COGC01Q9Fetch(): Promise<Reply<BankRow[]>> {
    return this.alertFetch<BankRow[]>('/co/gc/cogc01q9.do', { pageNo: this.pageNo, pageSize: this.pageSize });
  }
}
