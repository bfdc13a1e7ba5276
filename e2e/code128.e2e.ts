import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { artifactsDir } from './support/app';
import { decodeCode128 } from './support/barcode';
import { bundleBarePage, type BarePage } from './support/barePage';
import { chromiumArgs, findChromium } from '../scripts/chromium.cjs';

// No screen draws the barcode yet, so the widget is drawn in a bare page of its own.
const ORIGIN = 'http://barcode.test';

describe('the Code 128 text in the browser', () => {
  let browser: Browser;
  let bare: BarePage;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    [bare, browser] = await Promise.all([
      bundleBarePage('e2e/support/code128Page.tsx'),
      chromium.launch({ executablePath, args: chromiumArgs, headless: true }),
    ]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function drawBarcodes(texts: string[]): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
    await bare.serve(page, ORIGIN);
    await page.addInitScript((list) => {
      window.code128Texts = list;
    }, texts);
    await page.goto(`${ORIGIN}${bare.path}`);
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
