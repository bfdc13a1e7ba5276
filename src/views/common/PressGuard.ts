/**
 * One run at a time of a press that sends. The guard rises before any awaited work (a token read,
 * an encryption, a confirmation), so a second tap during a slow step starts nothing, and falls when
 * the run has ended, however it ended.
 */
export class PressGuard {
  private busy = false;

  /** Whether a run is under way. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `work` unless a run is under way. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
