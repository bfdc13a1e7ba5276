import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../../sim/server';
import { chromiumArgs, findChromium, repoRoot } from '../../scripts/chromium.cjs';

export const artifactsDir = join(repoRoot, 'e2e-artifacts');

export interface AppHandle {
  readonly sim: Simulator;
  readonly page: Page;
  /** Opens the app (a path of the web build, default "/") and waits until it has drawn. */
  open(path?: string, query?: Record<string, string>): Promise<Page>;
  /** Device storage to start from (before the app loads), instead of a returning member's. */
  seedStorage(items: Record<string, string>): Promise<void>;
  /** Keeps a screenshot as a test artefact. */
  screenshot(name: string): Promise<string>;
}

/**
 * Starts the simulator on a free port serving the web build and a headless Chromium for one test
 * file; each test gets a fresh browser context and a fresh simulator world.
 */
/**
 * What a returning member's device holds: the tutorial closed and the location question asked, so
 * the app starts straight into the main screen.
 */
export const RETURNING_DEVICE: Record<string, string> = { intro: 'N', initYn: 'N' };

/** A returning member's device with `authToken` stored and automatic sign-in chosen. */
export function signedInDevice(authToken: string): Record<string, string> {
  return {
    ...RETURNING_DEVICE,
    loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
    user: JSON.stringify({ authToken }),
  };
}

function seedScript(items: Record<string, string>) {
  // Only what the page has not written itself, so a reload keeps what the app stored.
  for (const [key, value] of Object.entries(items)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }
}

export function useApp(): AppHandle {
  let browser: Browser;
  let sim: Simulator;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let seeded: Record<string, string> = {};

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    sim = await startSimulator({ port: 0, webRoot: join(repoRoot, 'dist'), quiet: true });
    browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  });

  beforeEach(async () => {
    await sim.control.reset();
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    seeded = { ...RETURNING_DEVICE };
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  return {
    get sim() {
      return sim;
    },
    get page() {
      if (!page) throw new Error('page is only available inside a test');
      return page;
    },
    async seedStorage(items) {
      seeded = items;
    },
    async open(path = '/', query = {}) {
      const p = this.page;
      await p.addInitScript(seedScript, seeded);
      const search = new URLSearchParams(query).toString();
      await p.goto(`${sim.url}${path}${search ? `?${search}` : ''}`);
      await p.locator('#root *').first().waitFor();
      return p;
    },
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = join(artifactsDir, `${name}.png`);
      await this.page.screenshot({ path: file, fullPage: true });
      return file;
    },
  };
}
