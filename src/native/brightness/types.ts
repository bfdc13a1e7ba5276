/** The level that, on Android, hands the screen brightness back to the system's own setting. */
export const SYSTEM_BRIGHTNESS = -1;

export interface BrightnessApi {
  /** The screen brightness from 0 to 1, or null when it cannot be read; never rejects. */
  getBrightness(): Promise<number | null>;
  /**
   * Sets the screen brightness (1 is full); `SYSTEM_BRIGHTNESS` hands it back to the system on Android.
   * True when it was set; never rejects.
   */
  setBrightness(level: number): Promise<boolean>;
}
