export interface SystemAlertApi {
  /** The platform's own alert with a title, a text and one button; resolves when it is closed. Never rejects. */
  showAlert(title: string, message: string): Promise<void>;
}
