// Native form: expo-application and expo-device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isIOS, osVersion } from '../platform';
import { storedRandomId } from './randomId';
import type { DeviceInfoApi } from './types';

export const getVersion = (() =>
  Application.nativeApplicationVersion ?? '') satisfies DeviceInfoApi['getVersion'];
export const getPlatform = (() => (isIOS() ? 'ios' : 'android')) satisfies DeviceInfoApi['getPlatform'];
export const getSystemName = (() => (isIOS() ? 'iOS' : 'Android')) satisfies DeviceInfoApi['getSystemName'];
export const getModel = (() => Device.modelName ?? '') satisfies DeviceInfoApi['getModel'];
export const getModelId = (() => String(Device.modelId ?? '')) satisfies DeviceInfoApi['getModelId'];

async function platformId(): Promise<string | null> {
  try {
    return isIOS() ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  } catch {
    // Not offered by this device or build: fall back to an id of our own.
    return null;
  }
}

export const getUniqueId = (async () =>
  (await platformId()) || storedRandomId()) satisfies DeviceInfoApi['getUniqueId'];

export const getDeviceUuid = getUniqueId satisfies DeviceInfoApi['getDeviceUuid'];

export const getSystemVersion = (() => String(osVersion())) satisfies DeviceInfoApi['getSystemVersion'];
export const getDeviceName = (async () => Device.deviceName ?? '') satisfies DeviceInfoApi['getDeviceName'];
// Neither system gives an app its own number through a public interface (iOS never, Android only with
// a phone-number permission and a carrier that stores it): the field starts empty for the person to fill.
export const getPhoneNumber = (async () => '') satisfies DeviceInfoApi['getPhoneNumber'];
