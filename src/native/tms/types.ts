/** A push message as the app reads it. */
export interface PushNotice {
  link?: string;
  notiMsg?: string;
  notiImg?: string;
  scheme?: string;
  [field: string]: unknown;
}

/** The customer record that the push service may keep beside the customer id; every field a text. */
export type TmsCustomer = Record<string, string>;

export interface TmsApi {
  /** Certifies the device with the push service; `code` "000" when certified. */
  deviceCert(): Promise<{ code?: string; [field: string]: unknown }>;
  ready(): Promise<unknown>;
  /** Binds the device to a member number, with the customer's record when one is given. */
  loginWithCustId(custId: string, customer?: TmsCustomer): Promise<unknown>;
  /** Whether the device lets the app show push messages, as the SDK words it: a text. */
  getDevicePushAllowState(): Promise<string>;
  /** Tells the push service that the message of this id has been read. */
  sendReadMsgEventWithMsgId(msgId: string): Promise<unknown>;
  /** Switches the reception of push messages (both flags take the same value). */
  setConfigWithNotiFlag(notiFlag: boolean, mktFlag: boolean): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Listens for push messages; returns the removal. */
  addMessageListener(listener: (notice: PushNotice) => void): () => void;
  removeAllListener(): void;
}
