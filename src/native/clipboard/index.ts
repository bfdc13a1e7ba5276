// Native form (Android, iOS; Jest): expo-clipboard. Calls are recorded as well, so tests can see them.
import * as Clipboard from 'expo-clipboard';

import { recordCall } from '../callLog';
import type { ClipboardApi } from './types';

export const setString = (async (text: string) => {
  recordCall('Clipboard', 'setString', text);
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies ClipboardApi['setString'];
