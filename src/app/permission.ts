import * as permissions from 'src/native/permissions';
import type { PermissionRequestResult } from 'src/native/permissions';

/** A fresh request code in 1..65535. */
function nextRequestCode(): number {
  return Math.floor(65535 * Math.random()) + 1;
}

/** Requests one permission or several at once; the answer maps each name to whether it is granted. */
export function requestPermission(nameOrList: string | string[]): Promise<PermissionRequestResult> {
  const names = typeof nameOrList === 'string' ? [nameOrList] : nameOrList;
  return permissions.requestPermissions(names, nextRequestCode());
}

/** Whether one permission is granted, without asking. */
export function checkPermission(name: string): Promise<boolean> {
  return permissions.checkPermission(name);
}
