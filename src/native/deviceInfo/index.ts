// Native form: expo-application and expo-device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isIOS } from '../platform';
import { storedRandomId } from './randomId';
import type { DeviceInfoApi } from './types';

export const getVersion = (() => Application.nativeApplicationVersion ?? '') satisfies DeviceInfoApi['getVersion'];
export const getPlatform = (() => (isIOS() ? 'ios' : 'android')) satisfies DeviceInfoApi['getPlatform'];
export const getSystemName = (() => (isIOS() ? 'iOS' : 'Android')) satisfies DeviceInfoApi['getSystemName'];
export const getModel = (() => Device.modelName ?? '') satisfies DeviceInfoApi['getModel'];
export const getModelId = (() => String(Device.modelId ?? '')) satisfies DeviceInfoApi['getModelId'];

export const getUniqueId = (async () => {
  const id = isIOS() ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return id || storedRandomId();
}) satisfies DeviceInfoApi['getUniqueId'];

export const getDeviceUuid = getUniqueId satisfies DeviceInfoApi['getDeviceUuid'];
