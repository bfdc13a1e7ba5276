/**
 * A component's own timers: each forgets itself once it has run, and `clear` drops those still
 * waiting (at unmount, or when what they were set for no longer holds).
 */
export class PendingTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` after `ms`, unless cleared first. */
  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      run();
    }, ms);
    this.waiting.add(timer);
  }

  clear(): void {
    this.waiting.forEach(clearTimeout);
    this.waiting.clear();
  }
}
