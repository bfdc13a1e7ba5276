export interface SplashApi {
  /** Hides the launch splash screen, which otherwise stays up until the app lets it go. */
  hideSplash(): Promise<void>;
}
