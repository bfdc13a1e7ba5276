// Web and test forms of the native bridges record what the app asked of them, so tests can see it.
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

// The most recent calls only: page views alone add one for every screen shown in a run.
const LIMIT = 500;
const calls: NativeCall[] = [];

export function recordCall(module: string, method: string, ...args: unknown[]): void {
  calls.push({ module, method, args });
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

/** The calls recorded so far, optionally of one module. */
export function nativeCalls(module?: string): NativeCall[] {
  return calls.filter((c) => module === undefined || c.module === module);
}

export function clearNativeCalls(): void {
  calls.length = 0;
}

if (typeof window !== 'undefined') {
  // Browser tests read the record through the page.
  (window as unknown as { __bravinNativeCalls?: () => NativeCall[] }).__bravinNativeCalls = () =>
    nativeCalls();
}
