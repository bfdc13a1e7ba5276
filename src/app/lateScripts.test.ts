import { holdSharedChunks, LATE_SCRIPT_META } from './lateScripts.web';

const SHARED = '/_expo/static/js/web/__common-aa.js';

interface FakeScript {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

let asked: string[] = [];
let loaded: string[] = [];

/**
 * A page with the meta tags given, whose script tags answer as the test says: each address's outcomes
 * in turn, then loads.
 */
function page(metas: string[], outcomes: Record<string, ('load' | 'error')[]> = {}) {
  asked = [];
  loaded = [];
  const fake = {
    querySelectorAll: (selector: string) =>
      selector === `meta[name="${LATE_SCRIPT_META}"]`
        ? metas.map((content) => ({ getAttribute: (name: string) => (name === 'content' ? content : null) }))
        : [],
    createElement: (): FakeScript => ({ src: '', async: false, remove: () => undefined }),
    head: {
      appendChild: (script: FakeScript) => {
        asked.push(script.src);
        const outcome = outcomes[script.src]?.shift() ?? 'load';
        // Later than the chunk: a chunk must wait for it.
        setTimeout(() => {
          if (outcome === 'load') loaded.push(script.src);
          (outcome === 'load' ? script.onload : script.onerror)?.();
        }, 20);
      },
    },
  };
  Object.assign(globalThis, { document: fake });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared chunk held back from the page', () => {
  it('comes with the first lazy chunk, once, and a chunk is ready only when both have loaded', async () => {
    page([SHARED]);
    const events: string[] = [];
    const target: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        events.push(`chunk ${path}`);
        return Promise.resolve();
      },
    };
    holdSharedChunks(target);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;
    expect(asked).toEqual([]);

    await load('/a.js').then(() => events.push(`a ready, loaded ${loaded.join(' ')}`));
    await load('/b.js').then(() => events.push('b ready'));
    expect(asked).toEqual([SHARED]);
    expect(events).toEqual(['chunk /a.js', `a ready, loaded ${SHARED}`, 'chunk /b.js', 'b ready']);
  });

  it('is asked for again with the next chunk after a failed load', async () => {
    page([SHARED], { [SHARED]: ['error', 'load'] });
    const target: Record<string, unknown> = { __loadBundleAsync: () => Promise.resolve() };
    holdSharedChunks(target);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/a.js')).rejects.toThrow('script failed');
    await expect(load('/a.js')).resolves.toBeUndefined();
    expect(asked).toEqual([SHARED, SHARED]);
  });

  it('leaves the loader as it is on a page that holds nothing back', () => {
    page([]);
    const loader = () => Promise.resolve();
    const target: Record<string, unknown> = { __loadBundleAsync: loader };
    holdSharedChunks(target);
    expect(target.__loadBundleAsync).toBe(loader);
  });
});
