// The app's own native module RctZEdavur around the beacon-marketing SDK. Without the native side
// (web, tests) calls are recorded, approval answers false, and tasks can be delivered by
// `deliverBeaconTask`, which browser tests reach through the page.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import { exposeOnWindow, ListenerSet } from '../listeners';
import type { BeaconTask, ZedavurApi } from './types';

interface NativeZedavur {
  ready(): Promise<unknown>;
  getApprove(): Promise<boolean>;
  start(): Promise<unknown>;
  stop(): Promise<unknown>;
  setCurrentTaskComplete(): Promise<unknown>;
}

const native = NativeModules.RctZEdavur as NativeZedavur | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.RctZEdavur) : undefined;
const listeners = new ListenerSet<[BeaconTask]>();

function call<K extends keyof NativeZedavur>(method: K, fallback: unknown): Promise<unknown> {
  recordCall('RctZEdavur', method);
  return native ? native[method]() : Promise.resolve(fallback);
}

export const ready = (() => call('ready', undefined)) satisfies ZedavurApi['ready'];
export const getApprove = (async () =>
  (await call('getApprove', false)) === true) satisfies ZedavurApi['getApprove'];
export const start = (() => call('start', undefined)) satisfies ZedavurApi['start'];
export const stop = (() => call('stop', undefined)) satisfies ZedavurApi['stop'];
export const setCurrentTaskComplete = (() =>
  call('setCurrentTaskComplete', undefined)) satisfies ZedavurApi['setCurrentTaskComplete'];

export const addTaskListener = ((listener: (task: BeaconTask) => void) => {
  const remove = listeners.add(listener);
  const subscription = emitter?.addListener('onBeaconTask', (task: BeaconTask) => listener(task));
  return () => {
    remove();
    subscription?.remove();
  };
}) satisfies ZedavurApi['addTaskListener'];

export const removeAllListener = (() => {
  listeners.clear();
  emitter?.removeAllListeners('onBeaconTask');
}) satisfies ZedavurApi['removeAllListener'];

/** Hands a beacon task to the listeners as the SDK would; for the web build and tests. */
export function deliverBeaconTask(task: BeaconTask): void {
  listeners.emit(task);
}

exposeOnWindow('__bravinBeaconTask', deliverBeaconTask);

export type { BeaconTask } from './types';
