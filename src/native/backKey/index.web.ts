// Web form: a browser has no back key of this kind (react-native-web sends no back-key events), so
// browser tests press it through `window.__bravinPressBack()`.
import { exposeOnWindow, ListenerSet } from '../listeners';
import type { BackKeyApi } from './types';

const listeners = new ListenerSet<[]>();

export const addBackListener = ((handler: () => boolean) =>
  listeners.add(handler)) satisfies BackKeyApi['addBackListener'];

/** Presses the back key as the device would; true when a handler consumed it. */
export function pressBackKey(): boolean {
  return listeners.emit().some((consumed) => consumed === true);
}

exposeOnWindow('__bravinPressBack', pressBackKey);
