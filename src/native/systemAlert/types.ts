export interface SystemAlertApi {
  /**
   * The platform's own alert with a title, a text and labelled buttons ("확인" alone when none are
   * given), each of which closes it. Resolves the label of the button pressed, or nothing when the
   * alert was dismissed another way. Never rejects.
   */
  showAlert(title: string, message: string, buttons?: readonly string[]): Promise<string | undefined>;
}

export const DEFAULT_BUTTONS: readonly string[] = ['확인'];
