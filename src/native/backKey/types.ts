export interface BackKeyApi {
  /** Listens for the Android back key; a handler answering true consumes it. Returns the removal. */
  addBackListener(handler: () => boolean): () => void;
}
