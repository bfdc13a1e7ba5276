// Web form: web addresses open in a new tab; app-store and app schemes cannot be opened from a page,
// so those are only recorded (browser tests read the record).
import { recordCall } from '../callLog';
import type { OutsideUrlApi } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const openURL = (async (url: string) => {
  recordCall('OutsideUrl', 'openURL', url);
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
}) satisfies OutsideUrlApi['openURL'];

export const canOpenURL = (async (url: string) => isWebAddress(url)) satisfies OutsideUrlApi['canOpenURL'];
