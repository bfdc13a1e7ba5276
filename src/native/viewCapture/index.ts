// Every platform: react-native-view-shot. On the phones its native module draws the view; on the web
// it draws the view's page elements into a canvas (html2canvas), which can fail (a picture of another
// site in the view, a browser that refuses), and then there is no picture.
import { captureRef } from 'react-native-view-shot';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import type { ViewCaptureApi } from './types';

type Capturable = Parameters<typeof captureRef>[0];

export const captureJpeg = (async (view: unknown, quality: number): Promise<string | undefined> => {
  recordCall('ViewCapture', 'captureJpeg', quality);
  if (view === null || view === undefined) return undefined;
  try {
    const base64 = await captureRef(view as Capturable, { format: 'jpg', quality, result: 'base64' });
    // Some forms answer a data address in spite of "base64": the text after its comma.
    const body = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
    return body || undefined;
  } catch (error) {
    log.warn('ViewCapture.captureJpeg', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}) satisfies ViewCaptureApi['captureJpeg'];
