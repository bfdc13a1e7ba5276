export interface ShakeApi {
  /** Listens for the device being shaken. Returns the removal. */
  addShakeListener(listener: () => void): () => void;
}
