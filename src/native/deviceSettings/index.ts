// Native form: expo-location for the state, the system settings screens to change it.
import { Linking } from 'react-native';

import * as Location from 'expo-location';

import { recordCall } from '../callLog';
import { isAndroid } from '../platform';
import type { DeviceSettingsApi } from './types';

export const isLocationEnabled = (async () => {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}) satisfies DeviceSettingsApi['isLocationEnabled'];

export const openLocationSettings = (async () => {
  recordCall('DeviceSettings', 'openLocationSettings');
  if (isAndroid()) await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  else await Linking.openSettings();
}) satisfies DeviceSettingsApi['openLocationSettings'];
