import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { artifactsDir } from './support/app';
import { decodeCode128 } from './support/barcode';
import { chromiumArgs, findChromium, repoRoot } from '../scripts/chromium.cjs';

// No screen draws the barcode yet, so the widget is bundled into a bare page of its own and served to
// the browser from memory.
const ORIGIN = 'http://barcode.test';

async function bundlePage(): Promise<Map<string, Uint8Array>> {
  const result = await build({
    entryPoints: [join(__dirname, 'support/code128Page.tsx')],
    absWorkingDir: repoRoot,
    bundle: true,
    write: false,
    outdir: '/',
    publicPath: '/',
    assetNames: '[name]',
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    loader: { '.otf': 'file', '.ttf': 'file', '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    logLevel: 'error',
  });
  const files = new Map(result.outputFiles.map((file) => [`/${basename(file.path)}`, file.contents]));
  files.set(
    '/',
    new TextEncoder().encode(
      '<!doctype html><body><div id="root"></div><script src="/code128Page.js"></script>',
    ),
  );
  return files;
}

describe('the Code 128 text in the browser', () => {
  let browser: Browser;
  let files: Map<string, Uint8Array>;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    [files, browser] = await Promise.all([
      bundlePage(),
      chromium.launch({ executablePath, args: chromiumArgs, headless: true }),
    ]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function drawBarcodes(texts: string[]): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
    await page.route(`${ORIGIN}/**`, (route) => {
      const body = files.get(new URL(route.request().url()).pathname);
      return body ? route.fulfill({ body: Buffer.from(body) }) : route.fulfill({ status: 404 });
    });
    await page.addInitScript((list) => {
      window.code128Texts = list;
    }, texts);
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => window.code128Drawn === true);
    return page;
  }

  const TEXTS = [
    ['digits, even', '0123456789'],
    ['digits, odd', '123456789'],
    ['text with a run of eight digits', 'Bravin 12345678 ok'],
    ['a control character', 'A\tB'],
  ];

  it('draws barcodes that a decoder reads back as their texts', async () => {
    const page = await drawBarcodes(TEXTS.map(([, text]) => text));
    mkdirSync(artifactsDir, { recursive: true });
    writeFileSync(join(artifactsDir, 'code128-barcodes.png'), await page.screenshot({ fullPage: true }));

    const decoded: string[][] = [];
    for (const [index, [kind]] of TEXTS.entries()) {
      decoded.push([kind, decodeCode128(await page.getByTestId(`code128.${index}`).screenshot())]);
    }
    expect(decoded).toEqual(TEXTS);
    await page.close();
  });
});
