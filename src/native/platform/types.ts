export type OsName = 'android' | 'ios';

/** The platform the app behaves as: the device itself, or on the web the one it is told to act as. */
export interface PlatformApi {
  isIOS(): boolean;
  isAndroid(): boolean;
  /** True in the browser build, whichever phone platform it acts as. */
  isWeb(): boolean;
  osName(): OsName;
  /** Android: the API level as a number; iOS: the system version text such as "17.4". */
  osVersion(): string | number;
  /** Major version: the API level on Android, the first number of the version on iOS. */
  osMajorVersion(): number;
  /** Make the app act as another platform; for the web build and tests only. */
  actAs(os: OsName, version?: string | number): void;
}
