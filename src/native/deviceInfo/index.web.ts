// Web form: the version comes from the app's configuration (read from app.json itself: expo-constants
// would bring Expo's module layer into the start for this one field); the model can be set from the
// page address (`?deviceModel=iPhone10,3`) so browser tests can play a given phone; ids are made once
// and stored; the device name can be set like the model (`?deviceName=`); a browser tells no phone number.
import appConfig from '../../../app.json';
import { isIOS, osVersion } from '../platform';
import { storedRandomId } from './randomId';
import type { DeviceInfoApi } from './types';

function queryValue(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

export const getVersion = (() => appConfig.expo.version ?? '') satisfies DeviceInfoApi['getVersion'];
export const getPlatform = (() => (isIOS() ? 'ios' : 'android')) satisfies DeviceInfoApi['getPlatform'];
export const getSystemName = (() => (isIOS() ? 'iOS' : 'Android')) satisfies DeviceInfoApi['getSystemName'];
export const getModel = (() => queryValue('deviceModel') ?? 'Web') satisfies DeviceInfoApi['getModel'];
export const getModelId = (() => queryValue('deviceModel') ?? '') satisfies DeviceInfoApi['getModelId'];
export const getUniqueId = storedRandomId satisfies DeviceInfoApi['getUniqueId'];
export const getDeviceUuid = storedRandomId satisfies DeviceInfoApi['getDeviceUuid'];
export const getSystemVersion = (() => String(osVersion())) satisfies DeviceInfoApi['getSystemVersion'];
export const getDeviceName = (async () =>
  queryValue('deviceName') ?? 'Web browser') satisfies DeviceInfoApi['getDeviceName'];
export const getPhoneNumber = (async () => '') satisfies DeviceInfoApi['getPhoneNumber'];
