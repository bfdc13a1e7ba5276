// Native form: the accelerometer (expo-sensors). Tests and the web shake through `shakeDevice`.
import { Accelerometer } from 'expo-sensors';

import { exposeOnWindow, ListenerSet } from '../listeners';
import { makeShakeDetector } from './detector';
import type { ShakeApi } from './types';

const listeners = new ListenerSet<[]>();
let subscription: { remove(): void } | undefined;

function startSensor() {
  const detect = makeShakeDetector(() => listeners.emit());
  try {
    Accelerometer.setUpdateInterval(100);
    subscription = Accelerometer.addListener((sample) => detect(sample, Date.now()));
  } catch {
    // No accelerometer on this device or build: shaking is simply not offered.
    subscription = undefined;
  }
}

export const addShakeListener = ((listener: () => void) => {
  const remove = listeners.add(listener);
  if (!subscription) startSensor();
  return () => {
    remove();
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}) satisfies ShakeApi['addShakeListener'];

/** Shakes the device, as far as the app can tell. */
export function shakeDevice(): void {
  listeners.emit();
}

exposeOnWindow('__bravinShake', shakeDevice);
