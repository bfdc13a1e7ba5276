export interface AppExitApi {
  /** Closes the application. */
  exitApp(): void;
  /** Whether the app has been closed in this run (the web form's page state). */
  isClosed(): boolean;
  /** Called when the app closes; returns the removal. */
  onExit(listener: () => void): () => void;
}
