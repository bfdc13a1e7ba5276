import { MainScreen } from './pages/COMA01Q1';
import { GiftHubScreen } from './pages/COMA02Q1';
import { GiftListScreen } from './pages/COMA02Q2';
import { ResultScreen } from './pages/COPT01P';
import { PointShopScreen } from './pages/COPT01Q1';
import { ItemGiftScreen } from './pages/COPT01T7';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { typeInto } from './support/typing';

describe('gifting in the browser', () => {
  const app = useApp();

  it('gifts a gifticon from the gift hub to another member and lands on the gift result page', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const main = new MainScreen(page);
    const hub = new GiftHubScreen(page);
    const list = new GiftListScreen(page);
    const form = new ItemGiftScreen(page);
    const layers = new Layers(page);
    const result = new ResultScreen(page, 'COPT01P2');

    await main.title.waitFor();
    await page.getByTestId('COMA01Q1.shortcut.gift').click();
    await hub.grid.waitFor();
    await app.screenshot('gift-hub');
    // bravin01 may give 5,000 points, buys items with 12,800 and holds giftable coupons.
    expect(await hub.messageCount()).toBe(0);

    await hub.tile('gifticon').click();
    await list.item(0).waitFor();
    await list.item(0).click();
    await form.phone.waitFor();
    await typeInto(form.phone, '01000000003', { expected: '010-0000-0003' });
    await app.screenshot('item-gift-form');
    await form.send();
    await layers.dialog.waitFor();
    await page.waitForTimeout(400);
    await layers.confirm();

    await result.root.waitFor();
    expect(await result.headline()).toMatch(/선물이\s발송되었습니다\./);
    await app.screenshot('gift-result');
    const [gift] = app.sim.world.data.itemGifts;
    expect(gift).toMatchObject({ SEND_CUST_ID: 'bravin01', RCV_CUST_ID: 'payco01', GUBUN: 'G', MSG: '' });
    expect(app.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - gift.POINT);

    // Closed, the page gives way to the point shop on the gifticon kind.
    await result.close();
    const shop = new PointShopScreen(page);
    await shop.item(0).waitFor();
    expect(await page.getByTestId('COPT01Q1.brand.10').count()).toBe(1);
  });
});
