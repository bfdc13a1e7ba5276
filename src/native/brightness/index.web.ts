// Web form: a browser page cannot change the screen's brightness, so this keeps the level it was given
// (the system's own setting standing at `SYSTEM_LEVEL`) and records every call for browser tests.
import { recordCall } from '../callLog';
import { SYSTEM_BRIGHTNESS, type BrightnessApi } from './types';

const SYSTEM_LEVEL = 0.5;
let level = SYSTEM_LEVEL;

export const getBrightness = (async (): Promise<number | null> => {
  recordCall('Brightness', 'getBrightness');
  return level;
}) satisfies BrightnessApi['getBrightness'];

export const setBrightness = (async (next: number): Promise<boolean> => {
  recordCall('Brightness', 'setBrightness', next);
  level = next === SYSTEM_BRIGHTNESS ? SYSTEM_LEVEL : next;
  return true;
}) satisfies BrightnessApi['setBrightness'];

export { SYSTEM_BRIGHTNESS } from './types';
