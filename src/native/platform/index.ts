// Native form: the device's own platform. `actAs` exists so tests can exercise both branches.
import { Platform } from 'react-native';

import { majorOf, parseVersion, type ActingPlatform } from './acting';
import type { OsName, PlatformApi } from './types';

function deviceOs(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

let acting: ActingPlatform = { os: deviceOs(), version: Platform.Version };

export const isIOS = (() => acting.os === 'ios') satisfies PlatformApi['isIOS'];
export const isAndroid = (() => acting.os === 'android') satisfies PlatformApi['isAndroid'];
export const isWeb = (() => false) satisfies PlatformApi['isWeb'];
export const osName = (() => acting.os) satisfies PlatformApi['osName'];
export const osVersion = (() => acting.version) satisfies PlatformApi['osVersion'];
export const osMajorVersion = (() => majorOf(acting.version)) satisfies PlatformApi['osMajorVersion'];
export const actAs = ((os: OsName, version?: string | number) => {
  acting = { os, version: version ?? parseVersion(os, undefined) };
}) satisfies PlatformApi['actAs'];

export type { OsName } from './types';
