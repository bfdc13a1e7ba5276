// Web form: the browser build acts as Android or iOS. The choice comes from the page address
// (`?platform=ios&osVersion=16.4`, for browser tests), else from the build setting EXPO_PUBLIC_PLATFORM
// (and EXPO_PUBLIC_OS_VERSION), else Android.
import { majorOf, parseOs, parseVersion, type ActingPlatform } from './acting';
import type { OsName, PlatformApi } from './types';

function initial(): ActingPlatform {
  const query = typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : undefined;
  const os = parseOs(query?.get('platform')) ?? parseOs(process.env.EXPO_PUBLIC_PLATFORM) ?? 'android';
  const version = query?.get('osVersion') ?? process.env.EXPO_PUBLIC_OS_VERSION;
  return { os, version: parseVersion(os, version) };
}

let acting = initial();

export const isIOS = (() => acting.os === 'ios') satisfies PlatformApi['isIOS'];
export const isAndroid = (() => acting.os === 'android') satisfies PlatformApi['isAndroid'];
export const isWeb = (() => true) satisfies PlatformApi['isWeb'];
export const osName = (() => acting.os) satisfies PlatformApi['osName'];
export const osVersion = (() => acting.version) satisfies PlatformApi['osVersion'];
export const osMajorVersion = (() => majorOf(acting.version)) satisfies PlatformApi['osMajorVersion'];
export const actAs = ((os: OsName, version?: string | number) => {
  acting = { os, version: parseVersion(os, version === undefined ? undefined : String(version)) };
}) satisfies PlatformApi['actAs'];

export type { OsName } from './types';
