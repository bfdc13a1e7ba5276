// The app's own native module RctZEdavur around the beacon-marketing SDK. Without the native side
// (web, tests) calls are recorded, approval and status answer false, the operations answer a result
// record saying so, and tasks can be delivered by `deliverBeaconTask`, which browser tests reach
// through the page.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import { exposeOnWindow, ListenerSet } from '../listeners';
import type { BeaconTask, ZedavurApi, ZedavurResult } from './types';

interface NativeZedavur {
  ready(): Promise<unknown>;
  getApprove(): Promise<boolean>;
  start(): Promise<unknown>;
  stop(): Promise<unknown>;
  setCurrentTaskComplete(): Promise<unknown>;
  getStatus(): Promise<unknown>;
  setMemberID(memberId: string): Promise<unknown>;
  getDeviceUUID(): Promise<unknown>;
}

const native = NativeModules.RctZEdavur as NativeZedavur | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.RctZEdavur) : undefined;
const listeners = new ListenerSet<[BeaconTask]>();
const workflowListeners = new ListenerSet<[BeaconTask]>();
const NOT_AVAILABLE: ZedavurResult = { msg: 'not available', code: 'not available' };

// Async, so a native side that throws at once still answers with a rejection the caller can catch.
async function call<K extends keyof NativeZedavur>(
  method: K,
  fallback: unknown,
  ...args: Parameters<NativeZedavur[K]>
): Promise<unknown> {
  recordCall('RctZEdavur', method, ...args);
  if (!native) return fallback;
  return (native[method] as (...a: unknown[]) => Promise<unknown>).apply(native, args);
}

export const ready = (() => call('ready', undefined)) satisfies ZedavurApi['ready'];
export const getApprove = (async () =>
  (await call('getApprove', false)) === true) satisfies ZedavurApi['getApprove'];
export const start = (() => call('start', NOT_AVAILABLE)) satisfies ZedavurApi['start'];
export const stop = (() => call('stop', NOT_AVAILABLE)) satisfies ZedavurApi['stop'];
export const setCurrentTaskComplete = (() =>
  call('setCurrentTaskComplete', NOT_AVAILABLE)) satisfies ZedavurApi['setCurrentTaskComplete'];
export const getStatus = (() => call('getStatus', false)) satisfies ZedavurApi['getStatus'];
export const setMemberID = ((memberId: string) =>
  call('setMemberID', NOT_AVAILABLE, memberId)) satisfies ZedavurApi['setMemberID'];
export const getDeviceUUID = (() =>
  call('getDeviceUUID', 'not available')) satisfies ZedavurApi['getDeviceUUID'];

export const addTaskListener = ((listener: (task: BeaconTask) => void) => {
  const remove = listeners.add(listener);
  const subscription = emitter?.addListener('onBeaconTask', (task: BeaconTask) => listener(task));
  return () => {
    remove();
    subscription?.remove();
  };
}) satisfies ZedavurApi['addTaskListener'];

export const addWorkflowTaskListener = ((listener: (task: BeaconTask) => void) => {
  const remove = workflowListeners.add(listener);
  const subscription = emitter?.addListener('WorkflowTask', (task: BeaconTask) => listener(task));
  return () => {
    remove();
    subscription?.remove();
  };
}) satisfies ZedavurApi['addWorkflowTaskListener'];

export const removeAllListener = (() => {
  listeners.clear();
  emitter?.removeAllListeners('onBeaconTask');
}) satisfies ZedavurApi['removeAllListener'];

/** How many "WorkflowTask" listeners are in force; for tests. */
export function workflowListenerCount(): number {
  return workflowListeners.size;
}

/** Hands a beacon task to the listeners as the SDK would (both of its events); for the web build and tests. */
export function deliverBeaconTask(task: BeaconTask): void {
  workflowListeners.emit(task);
  listeners.emit(task);
}

exposeOnWindow('__bravinBeaconTask', deliverBeaconTask);

export type { BeaconTask, ZedavurResult } from './types';
