import { MainScreen } from './pages/COMA01Q1';
import { GoodsDetailScreen } from './pages/COMP04T4';
import { DrawerPanel } from './pages/Drawer';
import { GoodsBoxScreen } from './pages/GoodsBox';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('the gifticon and menu-voucher detail in the browser', () => {
  const app = useApp();

  async function openFromBox(route: 'COMP04T3' | 'COMP04T5') {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const box = new GoodsBoxScreen(page, route);
    const detail = new GoodsDetailScreen(page);
    await new MainScreen(page).title.waitFor();
    await new DrawerPanel(page).open();
    await page.getByTestId(`sideMenu.tile.${route}`).click();
    await box.row(0).waitFor();
    const shown = await box.rowTitle(0);
    await box.row(0).click();
    await detail.root.waitFor();
    expect(await detail.title.textContent()).toBe(shown);
    const stack = () =>
      page.evaluate(() => {
        const nav = window.__bravinNav;
        const top = nav?.getLastRoute();
        return nav
          ? { length: nav.getRouteLength(), top: top?.viewName, params: { ...top?.otherProps } }
          : null;
      });
    return { page, box, detail, layers: new Layers(page), stack, shown };
  }

  const held = () => app.sim.world.data.goodsBox.bravin01;
  const requests = (path: string) => app.sim.log().filter((e) => e.path === `/v2/co/pt/${path}.do`);

  it('a gifticon is extended from its detail and the box opens afresh on its usable tab', async () => {
    const { page, box, detail, layers, stack } = await openFromBox('COMP04T3');
    const [asked] = requests('copt04q6').map((e) => e.fields);
    const item = held().find((g) => g.PCH_DT === asked?.pchDt && g.SEQ_NO === asked?.seqNo);
    expect(await detail.left.textContent()).toBe('취소하기');
    expect(await detail.main.textContent()).toBe('사용연장');
    await page.waitForTimeout(300);
    await app.screenshot('COMP04T4-gifticon');

    const usableLoads = requests('copt04q5').length;
    await detail.main.click();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('유효기간이 30일 연장되었습니다.');
    expect(item?.EXTENDED).toBe('Y');
    await detail.root.waitFor({ state: 'detached' });
    await box.row(0).waitFor();
    expect(await stack()).toEqual({ length: 2, top: 'COMP04T3', params: {} });
    expect(requests('copt04q5').length).toBeGreaterThan(usableLoads);
  });

  it('a menu voucher shows its barcode and is cancelled after the confirmation, ending on the used tab', async () => {
    const { page, box, detail, layers, stack } = await openFromBox('COMP04T5');
    const code = await detail.number.textContent();
    const item = held().find((g) => g.CPN_ISSU_CD === code);
    expect(item?.STATE).toBe('');
    await detail.barcode.waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('COMP04T4-menu-voucher');
    const points = app.sim.world.data.points.bravin01?.RMNDPINT ?? 0;

    await detail.left.click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      '취소시 메뉴교환권을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.',
    );
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('구매가 취소 되었습니다.');
    expect(requests('copt04t3').map((e) => e.fields.cpnIssuCd)).toEqual([code]);
    expect(item?.STATE).toBe('C');
    expect(app.sim.world.data.points.bravin01?.RMNDPINT).toBe(points + (item?.POINT ?? 0));
    await detail.root.waitFor({ state: 'detached' });
    await eventually(async () =>
      expect(await stack()).toEqual({ length: 2, top: 'COMP04T5', params: { selected: 'C' } }),
    );
    await eventually(() => expect(requests('copt04q10').length).toBeGreaterThan(0));
    await box.row(0).waitFor();
  });
});
