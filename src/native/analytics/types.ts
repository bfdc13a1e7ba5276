export interface AnalyticsApi {
  /** Tells the screen tracking which screen is current. */
  setCurrentScreen(screenName: string): void;
}
