import { MainScreen } from './pages/COMA01Q1';
import { GiftHubScreen } from './pages/COMA02Q1';
import { GiftListScreen } from './pages/COMA02Q2';
import { GiftBoxScreen } from './pages/COMP05Q1';
import { SentGiftScreen } from './pages/COMP05Q2';
import { ItemGiftScreen } from './pages/COPT01T7';
import { DrawerPanel } from './pages/Drawer';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { typeInto } from './support/typing';

describe('the gift box in the browser', () => {
  const app = useApp();

  async function openBox() {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await new DrawerPanel(page).open();
    await page.getByTestId('sideMenu.tile.COMP05Q1').click();
    const box = new GiftBoxScreen(page);
    await box.row('P', 'PG0902').waitFor();
    const stack = () =>
      page.evaluate(() => {
        const nav = window.__bravinNav;
        const top = nav?.getLastRoute();
        return nav
          ? { length: nav.getRouteLength(), top: top?.viewName, params: { ...top?.otherProps } }
          : null;
      });
    return { page, box, detail: new SentGiftScreen(page), layers: new Layers(page), stack };
  }

  it('opens a sent gift of each kind from its tab and comes back to the box', async () => {
    const { page, box, detail } = await openBox();
    expect(await box.count.textContent()).toBe('내가보낸 선물 7건');
    await page.waitForTimeout(400);
    await app.screenshot('COMP05Q1-all');

    // Each kind: its tab, the row, the detail's title and date and one field of its own view.
    const kinds = [
      ['P', 'PG0902', '포인트 선물', '2026.11.28', 'point', '3,000P'],
      ['G', '20261128', '기프티콘 선물', '2026.11.28', 'phone', '010-1234-5678'],
      ['M', '820260000902', '메뉴교환권 선물', '2026.11.25', 'remain', /^D-\d+$/],
      ['GC', 'GCG0901', '기프트카드 선물', '2026.11.25', 'amount', '50,000원'],
      ['CP', 'CI0901', '쿠폰 선물', '2026.11.26', 'place', '전국 Corvane 매장 (공항, 휴게소 매장 제외)'],
    ] as const;
    for (const [kind, key, title, date, field, value] of kinds) {
      await box.tab(kind).click();
      await box.row(kind, key).waitFor();
      expect((await box.rows()).every((row) => row.startsWith(`${kind}.`))).toBe(true);
      await box.row(kind, key).click();
      await detail.root.waitFor();
      expect(await detail.header.textContent()).toBe(title);
      expect(await detail.date.textContent()).toBe(`선물일자 : ${date}`);
      expect(await detail.value(field).textContent()).toMatch(value);
      await page.waitForTimeout(200);
      await app.screenshot(`COMP05Q2-${kind}`);
      await detail.back();
      await detail.root.waitFor({ state: 'detached' });
      await box.row(kind, key).waitFor();
    }
  });

  it('cancels a sent gifticon after the confirmation and lands on a fresh box on the gifticon tab', async () => {
    const { box, detail, layers, stack } = await openBox();
    await box.tab('G').click();
    await box.row('G', '20261128').click();
    await detail.root.waitFor();
    expect([await detail.left.textContent(), await detail.main.textContent()]).toEqual([
      '취소하기',
      '재전송',
    ]);
    const gift = app.sim.world.data.sentGifts.find((g) => g.GUBUN === 'G' && g.KEY === '20261128');
    const points = app.sim.world.data.points.bravin01?.RMNDPINT ?? 0;

    await detail.left.click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      '취소시 기프티콘을 더 이상 사용할 수 없으며, 포인트 복원은 즉시 처리됩니다.',
    );
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('선물이 취소 되었습니다.');
    expect(gift?.goods?.STATE).toBe('C');
    expect(app.sim.world.data.points.bravin01?.RMNDPINT).toBe(points + (gift?.goods?.POINT ?? 0));

    await detail.root.waitFor({ state: 'detached' });
    await box.stamp('G', '20261128').waitFor();
    expect(await stack()).toEqual({
      length: 2,
      top: 'COMP05Q1',
      params: expect.objectContaining({ authToken: expect.any(String), selected: 'G' }),
    });
    expect(await box.tab('G').getAttribute('aria-selected')).toBe('true');
    await app.screenshot('COMP05Q1-after-cancel');
  });

  it('a gifticon gifted in the app is the first gift of the box its result page opens', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    const form = new ItemGiftScreen(page);
    await new MainScreen(page).title.waitFor();
    await page.getByTestId('COMA01Q1.shortcut.gift').click();
    await new GiftHubScreen(page).tile('gifticon').click();
    const list = new GiftListScreen(page);
    await list.item(0).waitFor();
    await list.item(0).click();
    await form.phone.waitFor();
    await typeInto(form.phone, '01000000003', { expected: '010-0000-0003' });
    await form.send();
    await layers.dialog.waitFor();
    await layers.confirm();

    await page.getByTestId('COPT01P2.box').click();
    const box = new GiftBoxScreen(page);
    const sent = app.sim.world.data.sentGifts.at(-1);
    expect(sent).toMatchObject({ SEND_CUST_ID: 'bravin01', GUBUN: 'G', PHONE: '01000000003' });
    await box.row('G', sent?.KEY ?? '').waitFor();
    expect((await box.rows())[0]).toBe(`G.${sent?.KEY}`);
    expect(await box.count.textContent()).toBe('내가보낸 선물 8건');
  });
});
