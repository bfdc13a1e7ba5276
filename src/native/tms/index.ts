// The app's own native module RctTms around the push messaging SDK. Without the native side (web,
// tests) calls are recorded and answer "not available"; messages can be delivered by `deliverPush`,
// which browser tests reach through the page.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import { exposeOnWindow, ListenerSet } from '../listeners';
import type { PushNotice, TmsApi, TmsCustomer } from './types';

interface NativeTms {
  deviceCert(): Promise<{ code?: string }>;
  ready(): Promise<unknown>;
  loginWithCustId(custId: string, customer?: TmsCustomer): Promise<unknown>;
  getDevicePushAllowState(): Promise<string>;
  sendReadMsgEventWithMsgId(msgId: string): Promise<unknown>;
  setConfigWithNotiFlag(notiFlag: boolean, mktFlag: boolean): Promise<unknown>;
  logout(): Promise<unknown>;
}

const native = NativeModules.RctTms as NativeTms | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.RctTms) : undefined;
const listeners = new ListenerSet<[PushNotice]>();
const NOT_AVAILABLE = { code: 'not available' };

// Async, so a native side that throws at once still answers with a rejection the caller can catch.
async function call<K extends keyof NativeTms>(
  method: K,
  ...args: Parameters<NativeTms[K]>
): Promise<unknown> {
  recordCall('RctTms', method, ...args);
  if (!native) return NOT_AVAILABLE;
  return (native[method] as (...a: unknown[]) => Promise<unknown>).apply(native, args);
}

export const deviceCert = (() =>
  call('deviceCert') as Promise<{ code?: string }>) satisfies TmsApi['deviceCert'];
export const ready = (() => call('ready')) satisfies TmsApi['ready'];
export const loginWithCustId = ((custId: string, customer?: TmsCustomer) =>
  customer === undefined
    ? call('loginWithCustId', custId)
    : call('loginWithCustId', custId, customer)) satisfies TmsApi['loginWithCustId'];
// The SDK words the state as a text; without it the answer is a text too.
export const getDevicePushAllowState = (async () => {
  const state = await call('getDevicePushAllowState');
  return state === NOT_AVAILABLE ? NOT_AVAILABLE.code : String(state);
}) satisfies TmsApi['getDevicePushAllowState'];
export const sendReadMsgEventWithMsgId = ((msgId: string) =>
  call('sendReadMsgEventWithMsgId', msgId)) satisfies TmsApi['sendReadMsgEventWithMsgId'];
export const setConfigWithNotiFlag = ((notiFlag: boolean, mktFlag: boolean) =>
  call('setConfigWithNotiFlag', notiFlag, mktFlag)) satisfies TmsApi['setConfigWithNotiFlag'];
export const logout = (() => call('logout')) satisfies TmsApi['logout'];

export const addMessageListener = ((listener: (notice: PushNotice) => void) => {
  const remove = listeners.add(listener);
  const subscription = emitter?.addListener('onPushMessage', (notice: PushNotice) => listener(notice));
  return () => {
    remove();
    subscription?.remove();
  };
}) satisfies TmsApi['addMessageListener'];

export const removeAllListener = (() => {
  listeners.clear();
  emitter?.removeAllListeners('onPushMessage');
}) satisfies TmsApi['removeAllListener'];

/** How many message listeners are in force; for tests. */
export function messageListenerCount(): number {
  return listeners.size;
}

/** Hands a push message to the listeners as the SDK would; for the web build and tests. */
export function deliverPush(notice: PushNotice): void {
  listeners.emit(notice);
}

exposeOnWindow('__bravinDeliverPush', deliverPush);

export type { PushNotice, TmsCustomer } from './types';
