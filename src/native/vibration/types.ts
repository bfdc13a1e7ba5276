export interface VibrationApi {
  /** One vibration of the platform's default length. */
  vibrate(): void;
}
