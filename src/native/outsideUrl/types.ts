export interface OutsideUrlApi {
  /** Opens an address outside the app (browser, app store, another app). */
  openURL(url: string): Promise<void>;
  /** Whether some app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
