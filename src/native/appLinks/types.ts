/** A link of the app's own scheme, as the app reads it. */
export interface AppSchemeEvent {
  scheme: string;
  host: string;
  /** The link's query parameters as texts. */
  data: Record<string, string>;
}

export interface AppLinksApi {
  /** Listens for links of the app's scheme; returns the removal. */
  addLinkListener(listener: (event: AppSchemeEvent) => void): () => void;
  removeAllListener(): void;
}
