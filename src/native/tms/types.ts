/** A push message as the app reads it. */
export interface PushNotice {
  link?: string;
  notiMsg?: string;
  notiImg?: string;
  scheme?: string;
  [field: string]: unknown;
}

export interface TmsApi {
  /** Certifies the device with the push service; `code` "000" when certified. */
  deviceCert(): Promise<{ code?: string; [field: string]: unknown }>;
  ready(): Promise<unknown>;
  /** Binds the device to a member number. */
  loginWithCustId(custId: string): Promise<unknown>;
  /** Switches the reception of push messages (both flags take the same value). */
  setConfigWithNotiFlag(notiFlag: boolean, mktFlag: boolean): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Listens for push messages; returns the removal. */
  addMessageListener(listener: (notice: PushNotice) => void): () => void;
  removeAllListener(): void;
}
