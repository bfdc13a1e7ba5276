// Web form: a browser that can vibrate does; desktop browsers quietly cannot. Every call is recorded,
// which is what browser tests read.
import { recordCall } from '../callLog';
import type { VibrationApi } from './types';

const DEFAULT_MS = 400;

export const vibrate = (() => {
  recordCall('Vibration', 'vibrate');
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(DEFAULT_MS);
  }
}) satisfies VibrationApi['vibrate'];
