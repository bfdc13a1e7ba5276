import { existsSync, mkdirSync } from 'node:fs';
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
  /** Makes this test's page a touch screen (taps, no mouse); call before `open`. */
  useTouchScreen(): Promise<void>;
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

// What a failed test leaves behind: a screenshot, and in the output the page's errors, the screens and
// layers drawn and the simulator's last requests, so a failure on a machine out of reach can be read.
async function reportFailure(page: Page, sim: Simulator, notes: string[], name: string) {
  const lines = [`== browser state after "${name}" failed`, ...notes.slice(-20)];
  try {
    mkdirSync(artifactsDir, { recursive: true });
    const file = join(artifactsDir, `failed-${name.replace(/[^\w가-힣-]+/g, '_').slice(0, 80)}.png`);
    await page.screenshot({ path: file, fullPage: true, timeout: 5000 });
    lines.push(`screenshot: ${file}`);
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="router.scene."], [data-testid^="layer."]'))
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => id && !/^layer\.[^.]+\..+/.test(id)),
    );
    lines.push(`drawn: ${drawn.join(', ')}`);
  } catch (error) {
    lines.push(`page unreadable: ${error instanceof Error ? error.message : String(error)}`);
  }
  const requests = sim.log().slice(-12);
  lines.push(`last requests: ${requests.map((entry) => `${entry.method} ${entry.path}`).join(', ')}`);
  console.log(lines.join('\n'));
}

export interface AppOptions {
  /**
   * The web build to serve: the release build (`dist/`, the default) or the developer build
   * (`dist-dev/`, made by `node scripts/build-web.mjs --dev`).
   */
  build?: 'release' | 'dev';
  /** Pages of other origins that may call this simulator (a second simulator's). */
  allowedOrigins?: readonly string[];
  /** Device pixels per unit, as a phone's screen has (1 unless given). */
  deviceScaleFactor?: number;
}

export function useApp(options: AppOptions = {}): AppHandle {
  const { deviceScaleFactor } = options;
  let browser: Browser;
  let sim: Simulator;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let seeded: Record<string, string> = {};
  let pageNotes: string[] = [];

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    const webRoot = join(repoRoot, options.build === 'dev' ? 'dist-dev' : 'dist');
    if (!existsSync(join(webRoot, 'index.html'))) {
      throw new Error(
        `No web build in ${webRoot}: run node scripts/build-web.mjs${options.build === 'dev' ? ' --dev' : ''}`,
      );
    }
    sim = await startSimulator({ port: 0, webRoot, quiet: true, allowedOrigins: options.allowedOrigins });
    browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  });

  const newPage = async (touch: boolean) => {
    await context?.close();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ko-KR',
      ...(deviceScaleFactor ? { deviceScaleFactor } : {}),
      ...(touch ? { hasTouch: true, isMobile: true } : {}),
    });
    page = await context.newPage();
    pageNotes = [];
    page.on('pageerror', (error) => pageNotes.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        pageNotes.push(`console ${message.type()}: ${message.text()} (${message.location().url})`);
    });
    page.on('requestfailed', (request) =>
      pageNotes.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? ''})`),
    );
  };

  beforeEach(async () => {
    await sim.control.reset();
    seeded = { ...RETURNING_DEVICE };
    await newPage(false);
  });

  afterEach(async () => {
    if ((globalThis as { __browserTestFailed?: boolean }).__browserTestFailed && page) {
      await reportFailure(page, sim, pageNotes, expect.getState().currentTestName ?? 'test');
    }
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
    async useTouchScreen() {
      await newPage(true);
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
