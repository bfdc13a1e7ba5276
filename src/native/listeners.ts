/** A small listener set shared by the web and test forms of the event bridges. */
export class ListenerSet<T extends unknown[]> {
  private readonly listeners = new Set<(...args: T) => unknown>();

  add(listener: (...args: T) => unknown): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }

  /** Calls every listener; returns what each answered, latest-registered first. */
  emit(...args: T): unknown[] {
    return [...this.listeners].reverse().map((listener) => listener(...args));
  }
}

/** Puts a test hook on the page, so browser tests can play the device. */
export function exposeOnWindow(name: string, value: unknown): void {
  if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>)[name] = value;
}
