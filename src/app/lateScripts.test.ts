import { markClosed } from 'src/native/appExit/listeners';

import { holdSharedChunks, IDLE_AFTER_MS, IDLE_SCRIPT_META, LATE_SCRIPT_META } from './lateScripts.web';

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
interface Tag {
  content: string;
  notFor?: string;
}

function page(
  metas: (string | Tag)[],
  outcomes: Record<string, ('load' | 'error')[]> = {},
  idleMetas: Tag[] = [],
) {
  asked = [];
  loaded = [];
  const element = ({ content, notFor }: Tag) => ({
    getAttribute: (name: string) =>
      name === 'content' ? content : name === 'data-not-for' ? (notFor ?? null) : null,
  });
  const fake = {
    querySelectorAll: (selector: string) =>
      selector === `meta[name="${LATE_SCRIPT_META}"]`
        ? metas.map((tag) => element(typeof tag === 'string' ? { content: tag } : tag))
        : selector === `meta[name="${IDLE_SCRIPT_META}"]`
          ? idleMetas.map(element)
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

describe('a chunk that the held-back scripts name as doing without them', () => {
  const STORES = '/_expo/static/js/web/lateStoreMakers-ff.js';
  const IDLE = '/_expo/static/js/web/__idle-bb.js';
  const TUTORIAL = '/_expo/static/js/web/Tutorial-dd.js';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads alone, and the next chunk brings what it needs, each script once', async () => {
    page(
      [
        { content: SHARED, notFor: 'Tutorial-dd.js' },
        { content: STORES, notFor: 'Tutorial-dd.js' },
      ],
      {},
      [{ content: IDLE, notFor: 'SideMenu-cc.js Tutorial-dd.js' }],
    );
    const target: Record<string, unknown> = { __loadBundleAsync: () => Promise.resolve() };
    holdSharedChunks(target);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load(TUTORIAL)).resolves.toBeUndefined();
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(IDLE_AFTER_MS);
    expect(asked).toEqual([IDLE]);

    let ready = false;
    const menu = load('/_expo/static/js/web/SideMenu-cc.js').then(() => {
      ready = true;
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    await menu;
    expect(asked).toEqual([IDLE, SHARED, STORES]);
    await Promise.all([
      load(TUTORIAL),
      load('/_expo/static/js/web/COPT01Q1-ee.js'),
      jest.advanceTimersByTimeAsync(20),
    ]);
    expect(asked).toEqual([IDLE, SHARED, STORES]);
  });
});

describe('the idle part of the shared chunk', () => {
  const IDLE = '/_expo/static/js/web/__idle-bb.js';
  const START = '/_expo/static/js/web/SideMenu-cc.js';
  const setUp = (outcomes: Record<string, ('load' | 'error')[]> = {}) => {
    page([SHARED], outcomes, [{ content: IDLE, notFor: 'SideMenu-cc.js Tutorial-dd.js' }]);
    const target: Record<string, unknown> = { __loadBundleAsync: () => Promise.resolve() };
    holdSharedChunks(target);
    return target.__loadBundleAsync as (path: string) => Promise<void>;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for an idle page after a start chunk, which does not wait for it', async () => {
    const load = setUp();
    const ready = load(START);
    await jest.advanceTimersByTimeAsync(20);
    await expect(ready).resolves.toBeUndefined();
    expect(asked).toEqual([SHARED]);
    await jest.advanceTimersByTimeAsync(IDLE_AFTER_MS);
    expect(asked).toEqual([SHARED, IDLE]);
    // A later start chunk asks for nothing more.
    await Promise.all([load('/_expo/static/js/web/Tutorial-dd.js'), jest.advanceTimersByTimeAsync(20)]);
    expect(asked).toEqual([SHARED, IDLE]);
  });

  it('comes with any other chunk, which is ready only once it has loaded, and is asked for once', async () => {
    const load = setUp();
    let ready = false;
    const screen = load('/_expo/static/js/web/COPT01Q1-ee.js').then(() => {
      ready = true;
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(asked).toEqual([SHARED, IDLE]);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    await screen;
    expect(loaded).toEqual([SHARED, IDLE]);
    await Promise.all([load(START), jest.advanceTimersByTimeAsync(IDLE_AFTER_MS + 20)]);
    expect(asked).toEqual([SHARED, IDLE]);
  });

  it('is asked for again by the next chunk that needs it when the idle load failed', async () => {
    const load = setUp({ [IDLE]: ['error', 'load'] });
    await Promise.all([load(START), jest.advanceTimersByTimeAsync(IDLE_AFTER_MS + 40)]);
    expect(asked).toEqual([SHARED, IDLE]);
    expect(loaded).toEqual([SHARED]);
    const screen = load('/_expo/static/js/web/COPT01Q1-ee.js');
    await jest.advanceTimersByTimeAsync(20);
    await expect(screen).resolves.toBeUndefined();
    expect(asked).toEqual([SHARED, IDLE, IDLE]);
    expect(loaded).toEqual([SHARED, IDLE]);
  });

  // Last: the app stays closed.
  it('is not asked for once the app has closed', async () => {
    const load = setUp();
    await Promise.all([load(START), jest.advanceTimersByTimeAsync(20)]);
    markClosed();
    await jest.advanceTimersByTimeAsync(IDLE_AFTER_MS + 40);
    expect(asked).toEqual([SHARED]);
  });
});
