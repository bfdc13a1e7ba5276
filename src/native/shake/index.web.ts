// Web form: a browser page is not shaken; browser tests shake through `window.__bravinShake()`.
import { exposeOnWindow, ListenerSet } from '../listeners';
import type { ShakeApi } from './types';

const listeners = new ListenerSet<[]>();

export const addShakeListener = ((listener: () => void) =>
  listeners.add(listener)) satisfies ShakeApi['addShakeListener'];

/** Shakes the device, as far as the app can tell. */
export function shakeDevice(): void {
  listeners.emit();
}

exposeOnWindow('__bravinShake', shakeDevice);
