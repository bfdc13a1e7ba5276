import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { repoRoot } from '../scripts/chromium.cjs';
import { keyedRouteParams } from '../src/test/routeKeys';
import { MainScreen } from './pages/COMA01Q1';
import { signedInDevice, useApp } from './support/app';
import { widthFaults } from './support/layout';

// The member routes: every area's list but the developer one, read from the lists themselves.
function memberRoutes(): string[] {
  const biz = join(repoRoot, 'src/views/biz');
  return readdirSync(biz).flatMap((area) =>
    Array.from(readFileSync(join(biz, area, 'routes.ts'), 'utf8').matchAll(/^\s+(\w+): /gm), (m) => m[1]),
  );
}

// Routes that cannot be opened from a name alone here, with the reason. Every other route opens with
// the parameters of `keyedRouteParams` or none, on the main screen, and must stay on top.
const SKIPPED: Readonly<Record<string, string>> = {
  COPI03T1: 'edits the pending children of a join: its store is no plain value',
  COPI03P1: 'fills a pending child of a join: its store is no plain value',
};

// Kept as pictures: the hub, the customer centre and an FAQ answer.
const SHOWN = ['COMP01Q1', 'COCM01Q8', 'COCM01Q2_1'];

async function openOnTop(page: Page, name: string, params: object): Promise<string | undefined> {
  await page.evaluate(() => window.__bravinNav?.popToTop());
  await page.waitForTimeout(250);
  await page.evaluate(({ route, given }) => window.__bravinNav?.linkTo(route as never, given as never), {
    route: name,
    given: params,
  });
  await page.waitForTimeout(700);
  return page.evaluate(() => window.__bravinNav?.getLastRoute()?.viewName);
}

describe('every member route', () => {
  const app = useApp();

  it.each([360, 390])(
    'fits a screen %i wide',
    async (width) => {
      await app.page.setViewportSize({ width, height: 800 });
      await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
      const page = await app.open();
      await new MainScreen(page).title.waitFor();
      const keyed = keyedRouteParams(await page.evaluate(() => window.__bravinNav?.serverDomain ?? ''));
      const faults: string[] = [];
      for (const name of memberRoutes()) {
        if (SKIPPED[name]) continue;
        const top = name === 'COMA01Q1' ? name : await openOnTop(page, name, keyed[name] ?? {});
        const layers = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="layer."]'))
            .map((n) => n.getAttribute('data-testid'))
            .filter((id) => id && /^layer\.[a-zA-Z]+$/.test(id)),
        );
        if (top !== name) faults.push(`${name}: ${top} on top`);
        if (layers.length) faults.push(`${name}: layers ${layers.join(',')}`);
        for (const fault of await widthFaults(page, top ?? name)) faults.push(`${name}: ${fault}`);
        if (SHOWN.includes(name)) await app.screenshot(`${name}-${width}`);
        // A dialog is a fault already: answered only so that the next route opens on a clear screen.
        for (const id of ['layer.secondAlert.left', 'layer.secondAlert.right']) {
          const button = page.getByTestId(id);
          if (await button.count())
            await button
              .first()
              .click({ timeout: 2000 })
              .catch(() => undefined);
        }
      }
      expect(faults).toEqual([]);
    },
    400_000,
  );
});
