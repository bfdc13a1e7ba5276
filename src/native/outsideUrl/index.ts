// Native form: the platform's own URL handling.
import { Linking } from 'react-native';

import { recordCall } from '../callLog';
import type { OutsideUrlApi } from './types';

export const openURL = (async (url: string) => {
  // Recorded first, so a call that Linking rejects is in the record too.
  recordCall('OutsideUrl', 'openURL', url);
  // A rejection reaches the caller.
  await Linking.openURL(url);
}) satisfies OutsideUrlApi['openURL'];

/**
 * Unlike openURL, this leaves no record.
 */
export const canOpenURL = ((url: string) => Linking.canOpenURL(url)) satisfies OutsideUrlApi['canOpenURL'];
