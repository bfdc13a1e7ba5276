import type { Page } from 'playwright-core';

import { BarcodeScreen } from './pages/HomeViewBarcode';
import { MainScreen } from './pages/COMA01Q1';
import { PointShopScreen } from './pages/COPT01Q1';
import { ItemDetailScreen } from './pages/COPT01Q3';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';

/** The routes of the drawn stack, bottom first, as the screens' frames name them. */
const drawnStack = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="router.scene."]'))
      .map((node) => String(node.getAttribute('data-testid')).slice('router.scene.'.length))
      .filter((name) => !name.includes('.')),
  );

describe('a member quicker than the network, in the browser', () => {
  const app = useApp();

  it('opens one barcode for a double tap on the point card, and closing it leaves the main screen', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const main = new MainScreen(page);
    const barcode = new BarcodeScreen(page);

    await main.ready.waitFor();
    await page.getByTestId('COMA01Q1.card.point').dblclick();
    await barcode.barcode.waitFor();
    await page.waitForTimeout(600);
    expect(await drawnStack(page)).toEqual(['COMA01Q1', 'HomeViewBarcode']);

    await barcode.close();
    await barcode.root.waitFor({ state: 'detached' });
    expect(await drawnStack(page)).toEqual(['COMA01Q1']);
  });

  it('leaves the main screen under the point shop when the member goes back during a slow purchase', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const main = new MainScreen(page);
    const shop = new PointShopScreen(page);
    const detail = new ItemDetailScreen(page);
    const layers = new Layers(page);
    const device = new Device(page);

    await main.title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01Q1', { selected1: 'M' }));
    await shop.item(0).click();
    await detail.buyButton.waitFor();
    app.sim.control.fault({ path: '/co/pt/copt01t10.do', kind: 'slow', ms: 1500 });
    await detail.buy();
    await layers.dialog.waitFor();
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });

    expect(await device.pressBack()).toBe(true);
    await detail.buyButton.waitFor({ state: 'detached' });
    // The reply comes after the member left the detail: it tells in a toast and moves nothing.
    await layers.toast.waitFor({ timeout: 5000 });
    expect(await layers.toastMessage()).toMatch(/구매가 완료되었습니다\.$/);
    await page.waitForTimeout(500);
    expect(await drawnStack(page)).toEqual(['COMA01Q1', 'COPT01Q1']);
    expect(app.sim.world.data.points.bravin01.RMNDPINT).toBe(11600);

    // Back once more, the toast gone: the main screen, not the question of closing the app.
    await layers.toast.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await device.pressBack()).toBe(true);
    await shop.item(0).waitFor({ state: 'detached' });
    expect(await drawnStack(page)).toEqual(['COMA01Q1']);
    expect(await layers.dialog.count()).toBe(0);
  });
});
