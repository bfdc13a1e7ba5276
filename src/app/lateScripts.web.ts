// The web page leaves out the chunk of modules that only the lazily loaded screens share (none of them
// runs at start); the build names it in a `late-script` meta tag instead. It is loaded with the first
// lazy chunk, beside it, and that chunk's modules are only required once both have arrived. Chunk files
// only define modules, so their order does not matter.

/** The name of the meta tags that carry the held-back scripts' addresses. */
export const LATE_SCRIPT_META = 'late-script';

type BundleLoader = (bundlePath: string) => Promise<void>;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`script failed: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Wraps the runtime's chunk loader so that the held-back scripts come with the first chunk. */
export function holdSharedChunks(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  if (typeof document === 'undefined') return;
  const sources = [...document.querySelectorAll(`meta[name="${LATE_SCRIPT_META}"]`)]
    .map((meta) => meta.getAttribute('content') ?? '')
    .filter((src) => src.startsWith('/'));
  const prefix = typeof target.__METRO_GLOBAL_PREFIX__ === 'string' ? target.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = target[key] as BundleLoader | undefined;
  if (!sources.length || typeof load !== 'function') return;
  let shared: Promise<unknown> | undefined;
  const loadShared = () => {
    // A failed load is tried again with the next chunk.
    shared ??= Promise.all(sources.map(addScript)).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  target[key] = (bundlePath: string) => Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
}
