import { isAndroid, osMajorVersion } from 'src/native/platform';

/** Android 6.0, from which dangerous permissions are granted at run time. */
export const MARSHMALLOW = 23;

// Permissions that Android stops granting to apps from the given API level on: there a request answers
// "denied" without asking, so holding out for them would keep the app from starting.
const RETIRED_FROM: Record<string, number> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 33,
};

/** Whether the running Android version no longer grants this permission, so it counts as granted. */
export function isRetired(permission: string): boolean {
  const from = RETIRED_FROM[permission];
  return from !== undefined && isAndroid() && osMajorVersion() >= from;
}

/** The answer of `isAboveMarshmallow` where the app's native module is missing. */
export function runtimePermissionsFromPlatform(): { isAboveMarshmallow: boolean } {
  return { isAboveMarshmallow: isAndroid() && osMajorVersion() >= MARSHMALLOW };
}
