export interface RandomApi {
  /** Fills the array with cryptographically strong random bytes. */
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}
