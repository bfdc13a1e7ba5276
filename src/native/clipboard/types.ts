export interface ClipboardApi {
  /** Puts a text on the system clipboard; true when it is there, false when the platform refused. */
  setString(text: string): Promise<boolean>;
}
