// Native form: React Native's PermissionsAndroid, and the app's own native module RctPermissionDialog.
// Without that module (Jest), `isAboveMarshmallow` answers from the platform and the notice is only recorded.
import { NativeModules, PermissionsAndroid, type Permission } from 'react-native';

import { recordCall } from '../callLog';
import { isRetired, runtimePermissionsFromPlatform } from './rules';
import type { PermissionsApi } from './types';

interface NativePermissionDialog {
  isAboveMarshmallow(): Promise<{ isAboveMarshmallow: boolean }>;
  openPermissionDialog(): Promise<unknown> | void;
}

const dialog = NativeModules.RctPermissionDialog as NativePermissionDialog | undefined;

export const requestPermissions = (async (permissions: string[], requestCode: number) => {
  recordCall('PermissionsAndroid', 'requestPermissions', permissions, requestCode);
  // React Native keeps request codes of its own; ours only tells the call apart in the record.
  const asked = permissions.filter((name) => !isRetired(name));
  const answers: Partial<Record<string, string>> =
    asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked as Permission[]) : {};
  const result: Record<string, boolean> = {};
  for (const name of permissions) {
    result[name] = isRetired(name) || answers[name] === PermissionsAndroid.RESULTS.GRANTED;
  }
  return { result };
}) satisfies PermissionsApi['requestPermissions'];

export const checkPermission = (async (permission: string) => {
  recordCall('PermissionsAndroid', 'checkPermission', permission);
  if (isRetired(permission)) return true;
  return PermissionsAndroid.check(permission as Permission);
}) satisfies PermissionsApi['checkPermission'];

export const isAboveMarshmallow = (async () => {
  recordCall('RctPermissionDialog', 'isAboveMarshmallow');
  return dialog ? dialog.isAboveMarshmallow() : runtimePermissionsFromPlatform();
}) satisfies PermissionsApi['isAboveMarshmallow'];

export const openPermissionDialog = (async () => {
  recordCall('RctPermissionDialog', 'openPermissionDialog');
  await dialog?.openPermissionDialog();
}) satisfies PermissionsApi['openPermissionDialog'];

export type { PermissionRequestResult } from './types';
