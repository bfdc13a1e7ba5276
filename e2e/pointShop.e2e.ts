import { BarcodeScreen } from './pages/HomeViewBarcode';
import { MainScreen } from './pages/COMA01Q1';
import { PointShopScreen } from './pages/COPT01Q1';
import { ResultScreen } from './pages/COPT01P';
import { PointHistoryScreen } from './pages/COPT01T8';
import { ItemDetailScreen } from './pages/COPT01Q3';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';

describe('the point shop in the browser', () => {
  const app = useApp();

  it('buys a menu voucher after the confirmation: the balance on the barcode falls by its price, the history lists it', async () => {
    // The phone's clock on the simulator's day, so that the history's default period holds the purchase.
    await app.page.clock.install({ time: app.sim.world.now() });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const main = new MainScreen(page);
    const shop = new PointShopScreen(page);
    const detail = new ItemDetailScreen(page);
    const layers = new Layers(page);
    const result = new ResultScreen(page, 'COPT01P1');

    await main.title.waitFor();
    // As the side menu's "메뉴교환권" entry opens it.
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01Q1', { selected1: 'M' }));
    await shop.item(0).waitFor();
    await app.screenshot('point-shop');
    expect(await shop.price(0)).toBe('1,200P');

    await shop.item(0).click();
    await detail.buyButton.waitFor();
    expect(await detail.price()).toBe('1,200P');
    await detail.buy();
    await layers.dialog.waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('point-shop-confirm');
    await layers.confirm();

    await result.root.waitFor();
    expect(await result.headline()).toMatch(/메뉴교환권 구매가\s완료되었습니다\./);
    expect(app.sim.world.data.points.bravin01.RMNDPINT).toBe(11600);

    // Back from the result page: a fresh point shop on the item's kind.
    await result.close();
    await shop.item(0).waitFor();
    // The menu-voucher kind: its own brand tabs.
    expect(await page.getByTestId('COPT01Q1.brand.4010').count()).toBe(1);

    await new Device(page).shake();
    const barcode = new BarcodeScreen(page);
    await barcode.barcode.waitFor();
    expect(await barcode.point()).toBe('11,600P');

    const history = new PointHistoryScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01T8'));
    await history.root.waitFor();
    await history.row(1).waitFor();
    expect([await history.rowText(1, 'content'), await history.rowText(1, 'point')]).toEqual([
      '포인트샵 구매',
      '1,200P',
    ]);
  });

  it("draws each goods picture as its row's background and hidden image, which the browser loads", async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01Q1', {}));
    const item = new PointShopScreen(page).item(0);
    await item.waitFor();
    const picture = await item.evaluate(async (row) => {
      const img = row.querySelector('img');
      const painted = [...row.querySelectorAll('div')].find((div) => div.style.backgroundImage);
      await img?.decode();
      return {
        src: img?.getAttribute('src'),
        background: painted?.style.backgroundImage,
        width: img?.naturalWidth,
      };
    });
    expect(picture.src).toBeTruthy();
    expect(picture.background).toBe(`url("${picture.src}")`);
    expect(picture.width).toBeGreaterThan(0);
  });
});
