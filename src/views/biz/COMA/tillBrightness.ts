import { getBrightness, setBrightness, SYSTEM_BRIGHTNESS } from 'src/native/brightness';
import { isAndroid, isIOS } from 'src/native/platform';

/** Full screen brightness for a screen shown at the till, handed back once the screen has gone. */
export class TillBrightness {
  private gone = false;
  private raised = false;
  /** The level read before raising it; undefined until then, or when it could not be read. */
  luminous: number | undefined;

  /** Raises the brightness to full; yields the level read before. */
  async raise(): Promise<number | undefined> {
    const level = await getBrightness();
    // Gone while the level was read: raising it now would outlast the screen.
    if (this.gone) return undefined;
    // Without the level, iOS could not be given it back.
    if (level === null && isIOS()) return undefined;
    this.raised = true;
    this.luminous = level ?? undefined;
    await setBrightness(1);
    return this.luminous;
  }

  /** Hands the brightness back: to the system's setting on Android, the level read on iOS. */
  restore(): void {
    this.gone = true;
    if (!this.raised) return;
    if (isAndroid()) void setBrightness(SYSTEM_BRIGHTNESS);
    else if (this.luminous !== undefined) void setBrightness(this.luminous);
    this.raised = false;
  }
}
