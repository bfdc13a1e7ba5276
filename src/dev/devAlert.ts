import { log } from 'src/app/log';
import { showAlert } from 'src/native/systemAlert';

/** The two buttons of every developer-screen alert; both only close it. */
export const DEV_ALERT_BUTTONS: readonly string[] = ['Cancel', 'OK'];

/** Shows a developer screen's result in the platform's own alert; the button pressed goes to the log. */
export async function devAlert(title: string, message: string): Promise<void> {
  const pressed = await showAlert(title, message, DEV_ALERT_BUTTONS);
  log.info('devAlert', title, pressed ?? 'dismissed');
}

/** The kind of a failure, for the log. */
export function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
