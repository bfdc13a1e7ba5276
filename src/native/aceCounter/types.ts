export interface AceCounterApi {
  /** Reports one page view to AceCounter. */
  pageLoad(record: { pageName: string }): void;
}
