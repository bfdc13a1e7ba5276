// Native form: expo-brightness, for this app's window only. Calls are recorded, so tests can see them.
import * as Brightness from 'expo-brightness';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import { SYSTEM_BRIGHTNESS, type BrightnessApi } from './types';

export const getBrightness = (async (): Promise<number | null> => {
  recordCall('Brightness', 'getBrightness');
  try {
    return await Brightness.getBrightnessAsync();
  } catch (error) {
    log.warn('brightness.getBrightness', error instanceof Error ? error.name : typeof error);
    return null;
  }
}) satisfies BrightnessApi['getBrightness'];

export const setBrightness = (async (level: number): Promise<boolean> => {
  recordCall('Brightness', 'setBrightness', level);
  try {
    if (level === SYSTEM_BRIGHTNESS) await Brightness.restoreSystemBrightnessAsync();
    else await Brightness.setBrightnessAsync(level);
    return true;
  } catch (error) {
    log.warn('brightness.setBrightness', error instanceof Error ? error.name : typeof error);
    return false;
  }
}) satisfies BrightnessApi['setBrightness'];

export { SYSTEM_BRIGHTNESS } from './types';
