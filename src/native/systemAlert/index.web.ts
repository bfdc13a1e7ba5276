// Web form: react-native-web's Alert does nothing, so the browser's own alert shows the title and the
// text; browser tests read and answer it as a page dialog.
import { recordCall } from '../callLog';
import type { SystemAlertApi } from './types';

export const showAlert = (async (title: string, message: string): Promise<void> => {
  recordCall('SystemAlert', 'showAlert', title);
  try {
    window.alert(`${title}\n${message}`);
  } catch {
    // No dialog in this context: the call is recorded all the same.
  }
}) satisfies SystemAlertApi['showAlert'];
