import type { OsName } from './types';

export const DEFAULT_VERSION: Record<OsName, string | number> = { android: 33, ios: '17.4' };

export interface ActingPlatform {
  os: OsName;
  version: string | number;
}

export function parseOs(value: string | null | undefined): OsName | undefined {
  const v = value?.trim().toLowerCase();
  return v === 'android' || v === 'ios' ? v : undefined;
}

export function parseVersion(os: OsName, value: string | null | undefined): string | number {
  const v = value?.trim();
  if (!v) return DEFAULT_VERSION[os];
  if (os === 'android') {
    const n = Number(v);
    return Number.isInteger(n) && n > 0 ? n : DEFAULT_VERSION.android;
  }
  return /^\d+(\.\d+)*$/.test(v) ? v : DEFAULT_VERSION.ios;
}

export function majorOf(version: string | number): number {
  return typeof version === 'number' ? version : parseInt(version, 10) || 0;
}
