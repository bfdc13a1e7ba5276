import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** A phone number registered at the Pimsy shops, whose store points are to move. */
export interface StorePointPhone {
  authToken: string;
  /** Digits only. */
  phone: string;
}

/** The phone with the six-digit code sent to it by SMS. */
export interface StorePointCode extends StorePointPhone {
  identifiCd: string;
}

/** The `data` of the code check: `result` "true" when the code matches the phone. */
export interface CodeCheckResult {
  result?: string;
  [field: string]: unknown;
}

/** The `data` of the transfer: `result` "true" when done, `POINT` the membership points credited. */
export interface StorePointTransferResult {
  result?: string;
  POINT?: number | string;
  [field: string]: unknown;
}

/** Moves the store points held at the Pimsy shops into membership points, after an SMS check. */
export class COPT02T5Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COPT02T5Store>(this, {
      copt05t1: actionBound,
      copt05t2: actionBound,
      copt05t3: actionBound,
      copt05t4: actionBound,
    });
  }

  /** Sends the first SMS code to the phone, with `progress` raised meanwhile. */
  copt05t1(params: StorePointPhone): Promise<Reply<unknown>> {
    return this.whileBusy(() => this.copt05t1Fetch(params));
  }

  copt05t1Fetch({ authToken, phone }: StorePointPhone): Promise<Reply<unknown>> {
    return this.alertFetch('/co/pt/copt05t1.do', { authToken, phone });
  }

  /** Sends the code again, once a first request has gone through. */
  copt05t2(params: StorePointPhone): Promise<Reply<unknown>> {
    return this.whileBusy(() => this.copt05t2Fetch(params));
  }

  copt05t2Fetch({ authToken, phone }: StorePointPhone): Promise<Reply<unknown>> {
    return this.alertFetch('/co/pt/copt05t2.do', { authToken, phone });
  }

  /** Checks the entered code against the phone. */
  copt05t3(params: StorePointCode): Promise<Reply<CodeCheckResult | null>> {
    return this.whileBusy(() => this.copt05t3Fetch(params));
  }

  copt05t3Fetch({ authToken, phone, identifiCd }: StorePointCode): Promise<Reply<CodeCheckResult | null>> {
    return this.alertFetch<CodeCheckResult | null>('/co/pt/copt05t3.do', { authToken, phone, identifiCd });
  }

  /** Moves the phone's whole store-point balance. */
  copt05t4(params: StorePointCode): Promise<Reply<StorePointTransferResult | null>> {
    return this.whileBusy(() => this.copt05t4Fetch(params));
  }

  copt05t4Fetch({
    authToken,
    phone,
    identifiCd,
  }: StorePointCode): Promise<Reply<StorePointTransferResult | null>> {
    return this.alertFetch<StorePointTransferResult | null>('/co/pt/copt05t4.do', {
      authToken,
      phone,
      identifiCd,
    });
  }

  // Through `changeProcess`, which lowers the other five flags as well.
  private async whileBusy<R>(request: () => Promise<R>): Promise<R> {
    this.changeProcess({ progress: true });
    try {
      return await request();
    } finally {
      this.changeProcess({ progress: false });
    }
  }
}
