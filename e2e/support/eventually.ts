/**
 * Runs `check` until it passes, for up to `timeout` ms, and fails with its last error: a browser test
 * waits for what it expects rather than for a time that a busy machine may outrun.
 */
export async function eventually(check: () => unknown, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
