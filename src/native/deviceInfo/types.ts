export interface DeviceInfoApi {
  /** The installed app's version name, such as "1.2.3". */
  getVersion(): string;
  /** "android" or "ios". */
  getPlatform(): 'android' | 'ios';
  /** "Android" or "iOS". */
  getSystemName(): string;
  /** The model's marketing name, such as "Pixel 7". */
  getModel(): string;
  /** The model identifier, such as "iPhone10,3" on iOS. */
  getModelId(): string;
  /** An id of this installation on this device (Android id, iOS vendor id). */
  getUniqueId(): Promise<string>;
  /** The device UUID sent with sign-in. */
  getDeviceUuid(): Promise<string>;
  /** The operating system's version, such as "14" or "17.2". */
  getSystemVersion(): string;
  /** The device's user-visible name, such as "Minji's phone"; "" when it cannot be read. */
  getDeviceName(): Promise<string>;
  /** The device's own phone number; "" when the device does not tell it. */
  getPhoneNumber(): Promise<string>;
}
