import { DrawerPanel } from './pages/Drawer';
import { MainScreen } from './pages/COMA01Q1';
import { NotificationScreen } from './pages/COCM03Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('notifications and the customer centre in the browser', () => {
  const app = useApp();

  it('opens the notifications from the bell, opens one, comes back reloaded, and deletes one and all', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const drawer = new DrawerPanel(page);
    const list = new NotificationScreen(page);
    const layers = new Layers(page);
    const requests = (path: string) => app.sim.log().filter((e) => e.path === `/v2/co/cm/${path}.do`);
    // The list may also ask for page 2 while it draws its first rows (it can take its end for reached
    // by the measures it has before they are laid out); these checks are about page 1 and its reloads.
    const firstPages = () => requests('cocm03q1').filter((e) => e.fields.pageNo === '1');
    const box = () => app.sim.world.data.notifications.bravin01 ?? [];

    await new MainScreen(page).title.waitFor();
    await drawer.open();
    expect(await drawer.bellBadge()).toBe('5');
    await page.getByTestId('sideMenu.bell').click();
    await list.row(1).waitFor();
    await eventually(async () =>
      expect((await list.sections()).slice(0, 2)).toEqual(['오늘', '최근 2주 이내']),
    );
    await eventually(() => expect(requests('cocm03t4')).toHaveLength(1));
    expect(app.sim.world.data.menuBadges.bravin01?.NOTI_CNT).toBe(0);
    await list.menuBadge.waitFor({ state: 'detached' });
    await app.screenshot('notifications');

    // An A4 notification opens the coffee-house society; back again, the list loads from page 1.
    expect(await list.row(1).textContent()).toContain('Zenna 적립');
    await list.row(1).click();
    await page.getByTestId('COCV01Q1.frame').waitFor();
    await page.getByTestId('COCV01Q1.header.back').click();
    await eventually(() => expect(firstPages()).toHaveLength(2));
    await eventually(() => expect(requests('cocm03t4')).toHaveLength(2));

    // A swipe uncovers the delete button of the second row.
    const second = box()[1];
    await list.row(2).waitFor();
    await list.swipeLeft(2);
    await page.waitForTimeout(300);
    await app.screenshot('notification-swiped');
    await list.deleteButton(2).click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('삭제하시겠습니까?');
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('삭제되었습니다.');
    expect(requests('cocm03t2').map((e) => e.fields)).toEqual([
      { authToken: token, key: second?.KEY, seq: String(second?.SEQ), gubun: second?.GUBUN },
    ]);
    expect(box().map((n) => n.KEY)).not.toContain(second?.KEY);
    await eventually(() => expect(firstPages()).toHaveLength(3));
    await layers.toast.waitFor({ state: 'detached' });

    await list.deleteAll.click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('전체 메시지를 삭제하시겠습니까?');
    await layers.confirm();
    await list.empty.waitFor();
    expect(await list.empty.textContent()).toBe('받으신 알림 메시지가 없습니다.');
    expect(box()).toEqual([]);
  });

  it('opens the customer centre, the terms with a text, and the licences', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const drawer = new DrawerPanel(page);

    await new MainScreen(page).title.waitFor();
    await drawer.open();
    await page.getByTestId('sideMenu.bottom.COCM01Q8').click();
    await page.getByTestId('COCM01Q8.phone').waitFor();
    expect(await page.getByTestId('COCM01Q8.menu.4').textContent()).toBe('약관/개인정보취급방침');
    await app.screenshot('customer-centre');

    await page.getByTestId('COCM01Q8.menu.4').click();
    await page.getByTestId('COCM01Q5.row.0').waitFor();
    expect(await page.getByTestId('COCM01Q5.header.title').textContent()).toBe('약관/개인정보 취급방침');
    const kinds = app.sim.world.data.terms.kinds.map((k) => k.STPL_TYP_NM);
    expect(await page.locator('[data-testid^="COCM01Q5.row."]').allTextContents()).toEqual(kinds);
    await page.getByTestId('COCM01Q5.row.1').click();
    await page.getByTestId('COCM01Q6.line.0').waitFor();
    expect(await page.getByTestId('COCM01Q6.header.title').textContent()).toBe(kinds[1]);
    // Markup is shown as written.
    expect(await page.getByTestId('COCM01Q6.line.1').textContent()).toBe(
      '회사는 <b>회원의 개인정보</b>를 소중히 다룹니다.',
    );
    await app.screenshot('terms-text');
    await page.getByTestId('COCM01Q6.header.back').click();
    await page.getByTestId('COCM01Q5.header.back').click();

    await page.getByTestId('COCM01Q8.menu.5').click();
    await page.getByTestId('COCM01Q9.package.0').waitFor();
    expect(await page.getByTestId('COCM01Q9.header.title').textContent()).toBe('오픈소스 라이선스');
    expect(await page.locator('[data-testid^="COCM01Q9.package."]').count()).toBeGreaterThan(10);
    expect(await page.getByTestId('COCM01Q9.package.0').textContent()).toMatch(/\(MIT\)$/);
    await app.screenshot('licences');
  });
});
