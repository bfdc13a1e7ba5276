/** Answer of a permission request: each requested name, true when granted. */
export interface PermissionRequestResult {
  result: Record<string, boolean>;
}

/** The platform's Android runtime permissions, and the app's own notice about missing ones. */
export interface PermissionsApi {
  /** Asks for all names at once; the request code tells this request's answer apart. */
  requestPermissions(permissions: string[], requestCode: number): Promise<PermissionRequestResult>;
  /** Whether one permission is granted, without asking. */
  checkPermission(permission: string): Promise<boolean>;
  /** Whether permissions are granted at run time (Android 6.0 and later). */
  isAboveMarshmallow(): Promise<{ isAboveMarshmallow: boolean }>;
  /** Shows the app's native notice about missing permissions. */
  openPermissionDialog(): Promise<void>;
}
