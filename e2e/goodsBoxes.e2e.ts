import { MainScreen } from './pages/COMA01Q1';
import { ResultScreen } from './pages/COPT01P';
import { PointShopScreen } from './pages/COPT01Q1';
import { ItemDetailScreen } from './pages/COPT01Q3';
import { DrawerPanel } from './pages/Drawer';
import { GoodsBoxScreen } from './pages/GoodsBox';
import { Layers } from './pages/Layers';
import { GoodsDetailScreen } from './pages/COMP04T4';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';

const KINDS = [
  {
    name: 'gifticon',
    route: 'COMP04T3' as const,
    usable: 'copt04q5',
    used: 'copt04q11',
    remove: 'copt04t9',
    count: '기프티콘 23개',
    deleted: '기프티콘이 삭제되었습니다.',
    dialog: '삭제한 기프티콘은 복원되지 않습니다.',
    link: 'bravin://mygifticon',
  },
  {
    name: 'menu voucher',
    route: 'COMP04T5' as const,
    usable: 'copt04q1',
    used: 'copt04q10',
    remove: 'copt04t4',
    count: '메뉴교환권 12개',
    deleted: '메뉴교환권이 삭제되었습니다.',
    dialog: '삭제한 메뉴교환권은 복원되지 않습니다.',
    link: 'bravin://mymenu',
  },
];

describe('the gifticon and menu-voucher boxes in the browser', () => {
  const app = useApp();

  it.each(KINDS)(
    'the $name box opens from the side menu, sorts, pages, opens a detail and removes a used item by a swipe',
    async (kind) => {
      const token = app.sim.world.issueToken('bravin01');
      await app.seedStorage(signedInDevice(token));
      const page = await app.open();
      const box = new GoodsBoxScreen(page, kind.route);
      const layers = new Layers(page);
      const detail = new GoodsDetailScreen(page);
      const requests = (path: string) => app.sim.log().filter((e) => e.path === `/v2/co/pt/${path}.do`);
      const held = () => app.sim.world.data.goodsBox.bravin01;
      const titleOf = (productCd: unknown) =>
        app.sim.world.data.shopItems.find((i) => i.PRODUCT_CD === productCd)?.TITLE;

      await new MainScreen(page).title.waitFor();
      await new DrawerPanel(page).open();
      await page.getByTestId(`sideMenu.tile.${kind.route}`).click();
      await box.row(0).waitFor();
      await eventually(async () => expect(await box.count()).toBe(kind.count));
      await page.waitForTimeout(400);
      await app.screenshot(`${kind.route}-usable`);

      await box.sortBy('N');
      await eventually(() =>
        expect(requests(kind.usable).map((e) => [e.fields.oGubun, e.fields.pageNo])).toEqual([
          ['L', '1'],
          ['N', '1'],
        ]),
      );
      await box.scrollToEnd('P');
      await eventually(() =>
        expect(requests(kind.usable).map((e) => e.fields.pageNo)).toEqual(['1', '1', '2']),
      );
      await box.row(10).waitFor();

      // A row opens the detail with the keys of its own item.
      await box.row(10).scrollIntoViewIfNeeded();
      const shown = await box.rowTitle(10);
      await box.row(10).click();
      await detail.root.waitFor();
      expect(await detail.title.textContent()).toBe(shown);
      if (kind.route === 'COMP04T5') {
        const code = await detail.number.textContent();
        const item = held().find((g) => g.CPN_ISSU_CD === code);
        expect(titleOf(item?.PRODUCT_CD)).toBe(shown);
      }
      await detail.back();
      await detail.root.waitFor({ state: 'detached' });

      // The used tab: a real pointer swipe uncovers the delete button.
      await box.tab('C').click();
      await eventually(() => expect(requests(kind.used).map((e) => e.fields.pageNo)).toEqual(['1']));
      await box.row(0).waitFor();
      expect(await box.rowStamp(0)).toBe('사용완료');
      const first = held().find(
        (g) => g.USE_DT === '20261130' && g.PRODUCT_CD.startsWith(kind.route === 'COMP04T3' ? 'GF' : 'MV'),
      );
      expect(await box.rowTitle(0)).toBe(titleOf(first?.PRODUCT_CD));
      await box.swipeLeft(0);
      await page.waitForTimeout(300);
      await app.screenshot(`${kind.route}-swiped`);
      await box.deleteButton(0).click();
      await layers.dialog.waitFor();
      expect(await layers.dialogMessage()).toBe(kind.dialog);
      await layers.confirm();
      await layers.toast.waitFor();
      expect(await layers.toastMessage()).toBe(kind.deleted);
      expect(requests(kind.remove).map((e) => e.fields)).toEqual([
        kind.route === 'COMP04T3'
          ? { authToken: token, pchDt: first?.PCH_DT, seqNo: first?.SEQ_NO }
          : { authToken: token, cpnIssuCd: first?.CPN_ISSU_CD, seqNo: first?.SEQ_NO },
      ]);
      expect(held().includes(first as never)).toBe(false);
      await eventually(() => expect(requests(kind.used).map((e) => e.fields.pageNo)).toEqual(['1', '1']));
      await eventually(async () => expect(await box.rowTitle(0)).not.toBe(null));
    },
  );

  it('a menu voucher just bought waits in the box the purchase result opens', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const shop = new PointShopScreen(page);
    const detail = new ItemDetailScreen(page);
    const layers = new Layers(page);
    const result = new ResultScreen(page, 'COPT01P1');
    const box = new GoodsBoxScreen(page, 'COMP04T5');

    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01Q1', { selected1: 'M' }));
    await shop.item(0).waitFor();
    await shop.item(0).click();
    await detail.buyButton.waitFor();
    await detail.buy();
    await layers.dialog.waitFor();
    await layers.confirm();
    await result.root.waitFor();
    await page.getByTestId('COPT01P1.box').click();

    await box.row(0).waitFor();
    await eventually(async () => expect(await box.count()).toBe('메뉴교환권 13개'));
    await box.sortBy('N');
    const bought = app.sim.world.data.shopPurchases.at(-1);
    const title = app.sim.world.data.shopItems.find((i) => i.PRODUCT_CD === bought?.PRODUCT_CD)?.TITLE;
    await eventually(async () => expect(await box.rowTitle(0)).toBe(title));
  });

  it('the app links open the boxes of a signed-in member on their usable tab', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const device = new Device(page);
    await new MainScreen(page).title.waitFor();
    for (const kind of KINDS) {
      const box = new GoodsBoxScreen(page, kind.route);
      await device.openLink(kind.link);
      await box.row(0).waitFor();
      await eventually(async () => expect(await box.count()).toBe(kind.count));
      expect(await box.tab('P').getAttribute('aria-selected')).toBe('true');
    }
  });
});
