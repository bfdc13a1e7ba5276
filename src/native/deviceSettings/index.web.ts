// Web form: the page cannot see or open the device's location settings. Location counts as on when the
// browser offers geolocation, unless the address says `?locationOn=false`; opening the settings is
// recorded for browser tests.
import { recordCall } from '../callLog';
import type { DeviceSettingsApi } from './types';

export const isLocationEnabled = (async () => {
  const query = new URLSearchParams(window.location.search).get('locationOn');
  if (query === 'false') return false;
  return 'geolocation' in navigator;
}) satisfies DeviceSettingsApi['isLocationEnabled'];

export const openLocationSettings = (async () => {
  recordCall('DeviceSettings', 'openLocationSettings');
}) satisfies DeviceSettingsApi['openLocationSettings'];
