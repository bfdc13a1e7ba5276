import { MainScreen } from './pages/COMA01Q1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { JoinFormScreen } from './pages/COPI02T1';
import { useApp } from './support/app';

describe('the screens as they are drawn in the browser', () => {
  const app = useApp();

  it('the drawer never scrolls sideways to show the closed side menu', async () => {
    const page = await app.open();
    await new MainScreen(page).ready.waitFor();
    const drawer = page.getByTestId('drawer');
    // What a synthetic click into the closed menu does first: bring it into view.
    await page.getByTestId('drawer.content').evaluate((node) => node.scrollIntoView());
    await drawer.evaluate((node) => node.scrollBy(200, 0));
    expect(await drawer.evaluate((node) => node.scrollLeft)).toBe(0);
    expect((await page.getByTestId('drawer.main').boundingBox())?.x).toBe(0);
  });

  it('the partners’ group checkbox of the join can be tapped on its own; its title opens the panel', async () => {
    await app.useTouchScreen();
    const page = await app.open();
    const main = new MainScreen(page);
    await main.ready.waitFor();
    await main.joinButton.tap();
    await page.getByTestId('COLI01T1_1.join').tap();
    const check = new PhoneAuthScreen(page);
    await check.root.waitFor();
    await page.waitForTimeout(400);
    await check.pass({ name: '한결', birth: '010203', digit: '3', phone: '01098765432' }, (phone) =>
      String(app.sim.control.lastSmsCode({ wrlTel: phone }).code),
    );
    const form = new JoinFormScreen(page);
    await form.root.waitFor();
    await page.waitForTimeout(400);

    const group = form.consent('private_third');
    const box = await group.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(20);
    await group.tap();
    expect(await form.ticked('private_third')).toBe(true);
    expect(await form.partnerPanel.count()).toBe(0);
    await form.consent('group').tap();
    await form.partnerPanel.waitFor();
    // Every partner row ticked with the group, and the whole consent still not given.
    for (const partner of ['7010', '7020', '7030', '7040', '7050']) {
      expect(await form.ticked(`agrm${partner}`)).toBe(true);
    }
    expect(await form.ticked('all')).toBe(false);
  });
});
