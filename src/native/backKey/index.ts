// Native form: React Native's hardware back-key events (Android). Tests and the web press the key
// through `pressBackKey`.
import { BackHandler } from 'react-native';

import { exposeOnWindow, ListenerSet } from '../listeners';
import type { BackKeyApi } from './types';

const simulated = new ListenerSet<[]>();

export const addBackListener = ((handler: () => boolean) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  const removeSimulated = simulated.add(handler);
  return () => {
    subscription.remove();
    removeSimulated();
  };
}) satisfies BackKeyApi['addBackListener'];

/** Presses the back key as the device would; true when a handler consumed it. */
export function pressBackKey(): boolean {
  return simulated.emit().some((consumed) => consumed === true);
}

exposeOnWindow('__bravinPressBack', pressBackKey);
