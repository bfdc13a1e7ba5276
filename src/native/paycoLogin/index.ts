// The app's own native module RctPaycoLogin around the PAYCO sign-in SDK. Without the native side
// (web, tests) sign-in answers "not available" (no "000"), and every call is recorded.
import { NativeModules } from 'react-native';

import { recordCall } from '../callLog';
import type { PaycoLoginApi, PaycoLoginResult } from './types';

interface NativePayco {
  initializePaycoLoginModule(options: { isDevMode: string }): Promise<void> | void;
  callPaycoLogin(): Promise<PaycoLoginResult>;
  callPaycoLogout(): Promise<void> | void;
}

const native = NativeModules.RctPaycoLogin as NativePayco | undefined;

export const NOT_AVAILABLE: PaycoLoginResult = { success: 'not available' };

export const initializePaycoLoginModule = (async (options: { isDevMode: 'true' | 'false' }) => {
  recordCall('RctPaycoLogin', 'initializePaycoLoginModule', options);
  await native?.initializePaycoLoginModule(options);
}) satisfies PaycoLoginApi['initializePaycoLoginModule'];

export const callPaycoLogin = (async () => {
  recordCall('RctPaycoLogin', 'callPaycoLogin');
  return native ? native.callPaycoLogin() : NOT_AVAILABLE;
}) satisfies PaycoLoginApi['callPaycoLogin'];

export const callPaycoLogout = (async () => {
  recordCall('RctPaycoLogin', 'callPaycoLogout');
  await native?.callPaycoLogout();
}) satisfies PaycoLoginApi['callPaycoLogout'];

export type { PaycoLoginResult } from './types';
