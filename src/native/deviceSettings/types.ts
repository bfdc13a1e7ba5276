export interface DeviceSettingsApi {
  /** Whether the device's location services are on. */
  isLocationEnabled(): Promise<boolean>;
  /** Opens the device's location settings. */
  openLocationSettings(): Promise<void>;
}
