// Web form: the browser's clipboard, which may refuse a page that lacks the focus or the permission.
// Every call is recorded, which is what browser tests read.
import { recordCall } from '../callLog';
import type { ClipboardApi } from './types';

export const setString = (async (text: string) => {
  recordCall('Clipboard', 'setString', text);
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}) satisfies ClipboardApi['setString'];
