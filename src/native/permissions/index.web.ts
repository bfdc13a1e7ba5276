// Web form: a browser cannot ask for these permissions, so it grants them all. Browser tests refuse some
// through the page address (`?deny=android.permission.CAMERA,android.permission.READ_CONTACTS`). There is
// no native notice either: opening it is only recorded.
import { recordCall } from '../callLog';
import { isRetired, runtimePermissionsFromPlatform } from './rules';
import type { PermissionsApi } from './types';

function deniedByPage(): Set<string> {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  const names = (new URLSearchParams(search ?? '').get('deny') ?? '').split(',').map((name) => name.trim());
  return new Set(names.filter(Boolean));
}

// As on a phone, a permission the acting Android version no longer grants counts as granted.
function granted(permission: string, denied: Set<string>): boolean {
  return isRetired(permission) || !denied.has(permission);
}

export const requestPermissions = (async (permissions: string[], requestCode: number) => {
  recordCall('PermissionsAndroid', 'requestPermissions', permissions, requestCode);
  const denied = deniedByPage();
  const result: Record<string, boolean> = {};
  for (const name of permissions) result[name] = granted(name, denied);
  return { result };
}) satisfies PermissionsApi['requestPermissions'];

export const checkPermission = (async (permission: string) => {
  recordCall('PermissionsAndroid', 'checkPermission', permission);
  return granted(permission, deniedByPage());
}) satisfies PermissionsApi['checkPermission'];

export const isAboveMarshmallow = (async () => {
  recordCall('RctPermissionDialog', 'isAboveMarshmallow');
  return runtimePermissionsFromPlatform();
}) satisfies PermissionsApi['isAboveMarshmallow'];

export const openPermissionDialog = (async () => {
  recordCall('RctPermissionDialog', 'openPermissionDialog');
}) satisfies PermissionsApi['openPermissionDialog'];

export type { PermissionRequestResult } from './types';
