export interface ViewCaptureApi {
  /**
   * A picture of a drawn view as JPEG at the given quality (0 to 1), its Base64 text without any
   * "data:" prefix; nothing when it could not be taken. Never rejects.
   */
  captureJpeg(view: unknown, quality: number): Promise<string | undefined>;
}
