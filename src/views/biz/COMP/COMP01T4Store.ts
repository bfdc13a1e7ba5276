import { actionBound, makeObservable } from 'mobx';

import { BaseStore, type Reply } from 'src/stores/BaseStore';

/** The password change: both passwords already encrypted with `encrypting` of `LoginStore`. */
export interface PasswordChangeRequest {
  authToken: string;
  oldPass: string;
  newPass: string;
}

/** The signed-in member's password change. */
export class COMP01T4Store extends BaseStore {
  constructor() {
    super();
    makeObservable<COMP01T4Store>(this, { comp01t4: actionBound });
  }

  /** Changes the password, with `progress` raised meanwhile: the reply, false after a shown failure, nothing after an expired sign-in. */
  async comp01t4(params: PasswordChangeRequest): Promise<Reply> {
    this.changeSuccess({ progress: true, success: this.success, message: this.message });
    try {
      return await this.ccomp01t4Fetch(params);
    } finally {
      this.changeSuccess({ progress: false, success: this.success, message: this.message });
    }
  }

  ccomp01t4Fetch({ authToken, oldPass, newPass }: PasswordChangeRequest): Promise<Reply> {
    return this.alertFetch('/co/mp/comp01t4/encrypt.do', { authToken, oldPass, newPass });
  }
}
