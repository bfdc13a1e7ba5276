// The web page leaves out the chunk of modules that only the lazily loaded screens share (none of them
// runs at start); the build names it in a `late-script` meta tag instead. It is loaded with the first
// lazy chunk, beside it, and that chunk's modules are only required once both have arrived. Chunk files
// only define modules, so their order does not matter.
// The build keeps in that chunk only what the start's own chunks (the tutorial, the side menu) use. The
// rest, which V8 compiles whole as it loads, is named in an `idle-script` tag with the chunks that do
// without it: it is loaded once the page is idle after the first of them, so that compiling it holds
// neither the start nor the first screen, and any other chunk waits for it. A late tag can name chunks
// that do without it too: the first launch's tutorial carries the few shared modules it uses and loads
// alone.

import { isClosed } from 'src/native/appExit';

/** The name of the meta tags that carry the held-back scripts' addresses. */
export const LATE_SCRIPT_META = 'late-script';
/** The name of the meta tags of the scripts loaded when the page is idle, or with a chunk that needs them. */
export const IDLE_SCRIPT_META = 'idle-script';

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

/** Loads the scripts once; a failed load is tried again on the next call. */
function loadOnce(sources: string[]): () => Promise<unknown> {
  let loading: Promise<unknown> | undefined;
  return () =>
    (loading ??= Promise.all(sources.map(addScript)).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const metas = (name: string) => [...document.querySelectorAll(`meta[name="${name}"]`)];
const addressOf = (meta: Element) => meta.getAttribute('content') ?? '';
const fileOf = (path: string) => path.split('?')[0].split('/').pop() ?? '';

/** How long after the first start chunk has loaded the idle scripts wait: its screen draws first. */
export const IDLE_AFTER_MS = 500;

function whenIdle(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, IDLE_AFTER_MS);
}

/** A held-back script: how to load it, and the chunks that do without it. */
interface HeldScript {
  load: () => Promise<unknown>;
  notFor: ReadonlySet<string>;
}

function heldScripts(name: string): HeldScript[] {
  return metas(name)
    .filter((meta) => addressOf(meta).startsWith('/'))
    .map((meta) => ({
      load: loadOnce([addressOf(meta)]),
      notFor: new Set((meta.getAttribute('data-not-for') ?? '').split(' ').filter(Boolean)),
    }));
}

/** Wraps the runtime's chunk loader so that the held-back scripts come with the chunks that need them. */
export function holdSharedChunks(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  if (typeof document === 'undefined') return;
  const late = heldScripts(LATE_SCRIPT_META);
  const idle = heldScripts(IDLE_SCRIPT_META);
  const prefix = typeof target.__METRO_GLOBAL_PREFIX__ === 'string' ? target.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = target[key] as BundleLoader | undefined;
  if ((!late.length && !idle.length) || typeof load !== 'function') return;
  let idleAsked = false;
  const prefetchIdle = () => {
    // A closed app loads nothing more; a failed load is tried again by a chunk that needs it.
    if (isClosed()) return;
    for (const script of idle) void script.load().catch(() => undefined);
  };
  target[key] = (bundlePath: string) => {
    const file = fileOf(bundlePath);
    const needed = (script: HeldScript) => !script.notFor.has(file);
    const needs = [load(bundlePath), ...[...late, ...idle].filter(needed).map((script) => script.load())];
    if (!idleAsked && !idle.every(needed)) {
      idleAsked = true;
      void Promise.all(needs).then(
        () => whenIdle(prefetchIdle),
        () => undefined,
      );
    }
    return Promise.all(needs).then(() => undefined);
  };
}
