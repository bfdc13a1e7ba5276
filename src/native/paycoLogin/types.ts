/** Result of a PAYCO sign-in; `success` is "000" when the member signed in. */
export interface PaycoLoginResult {
  success?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

export interface PaycoLoginApi {
  initializePaycoLoginModule(options: { isDevMode: 'true' | 'false' }): Promise<void>;
  callPaycoLogin(): Promise<PaycoLoginResult>;
  callPaycoLogout(): Promise<void>;
}
