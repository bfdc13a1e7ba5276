const listeners = new Set<() => void>();
let closed = false;

export function markClosed(): void {
  closed = true;
  for (const listener of [...listeners]) listener();
}

export function wasClosed(): boolean {
  return closed;
}

export function addExitListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
