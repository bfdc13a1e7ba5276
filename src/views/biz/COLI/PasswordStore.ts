import { actionBound, makeObservable } from 'mobx';

import { BaseStore, readEnvelope, type ReplyEnvelope, type Unsent } from 'src/stores/BaseStore';
import { identityResultRecord } from 'src/stores/records/identityResult';
import { wireText } from 'src/stores/wireText';

/** `data` of the ID checks: "Y" the ID is registered (taken), "N" it is not. */
export interface IdExistence {
  exist?: string;
  [field: string]: unknown;
}

/** The join form's ID check: the wanted ID and the token of the joining person's identity check. */
export interface IdCheckRequest {
  id: string;
  identifiAuthToken: string;
}

/** A check of the signed-in member's password, already encrypted with `encrypting`. */
export interface PasswordConfirmRequest {
  authToken: string;
  password: string;
}

export type IdExistenceReply = ReplyEnvelope<IdExistence | null>;
export type PasswordConfirmReply = ReplyEnvelope<{ result?: string } | null>;

export const MSG_WRONG_PASSWORD = '비밀번호가 맞지 않습니다.';
/** The code of a local record, as for any failure found on this side. */
export const WRONG_PASSWORD_CODE = 'E0000';

/** The ID checks and the password reset, with `progress` raised while one runs. */
export class PasswordStore extends BaseStore {
  constructor() {
    super();
    makeObservable<PasswordStore>(this, {
      isExistUserId: actionBound,
      isExistUserId4Cvz: actionBound,
      resetPassword: actionBound,
      confirmPassword: actionBound,
    });
  }

  /** Whether a sign-in ID is registered; the reply as received, or the failure's record. */
  async isExistUserId(id: string): Promise<IdExistenceReply | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError('PasswordStore.isExistUserId', () => this.isExistUserIdFetch(id));
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  isExistUserIdFetch(id: string): Promise<IdExistenceReply> {
    return this.post('/co/li/coli01t4.do', { id });
  }

  /** Whether an ID is taken, for a person who has passed the identity check. */
  async isExistUserId4Cvz(params: IdCheckRequest): Promise<IdExistenceReply | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError('PasswordStore.isExistUserId4Cvz', () =>
        this.isExistUserIdFetch4Cvz(params),
      );
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  isExistUserIdFetch4Cvz({ id, identifiAuthToken }: IdCheckRequest): Promise<IdExistenceReply> {
    return this.post('/co/li/coli01t4_1.do', { id, identifiAuthToken });
  }

  /** Sets the new (encrypted) password of the person of the last identity check. */
  async resetPassword(password: string): Promise<ReplyEnvelope | Unsent> {
    this.changeProcess({ progress: true });
    try {
      return await this.replyOrError('PasswordStore.resetPassword', () => this.resetPasswordFetch(password));
    } finally {
      this.changeProcess({ progress: false });
    }
  }

  async resetPasswordFetch(password: string): Promise<ReplyEnvelope> {
    const identity = (await identityResultRecord.read()) ?? {};
    const identifiAuthToken = String(identity.identifiAuthToken ?? '');
    return this.post('/co/li/coli01t5/encrypt.do', { identifiAuthToken, password });
  }

  /**
   * Checks the signed-in member's password. A wrong one gives a record with a failing code, so a
   * caller that tests the code cannot take it for a success.
   */
  async confirmPassword(params: PasswordConfirmRequest): Promise<PasswordConfirmReply | Unsent> {
    try {
      const reply = await this.confirmPasswordFetch(params);
      if (wireText(reply.data?.result) === 'true') return reply;
      return { resultCode: WRONG_PASSWORD_CODE, resultMessage: MSG_WRONG_PASSWORD };
    } catch (error) {
      return this.getErrorResult(error);
    }
  }

  confirmPasswordFetch({ authToken, password }: PasswordConfirmRequest): Promise<PasswordConfirmReply> {
    return this.throwFetch('/co/pt/copt01t5/encrypt.do', { authToken, password });
  }

  private async post<T>(path: string, fields: Record<string, string>): Promise<ReplyEnvelope<T>> {
    return readEnvelope<T>(await this.getFetch(path, fields));
  }
}
