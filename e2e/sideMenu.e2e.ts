import { PartnerTabsScreen } from './pages/COCF01Q1';
import { MainScreen } from './pages/COMA01Q1';
import { DrawerPanel } from './pages/Drawer';
import { Layers } from './pages/Layers';
import { TutorialScreen } from './pages/Tutorial';
import { signedInDevice, useApp, type AppHandle } from './support/app';
import { Device } from './support/device';

const AUTO_CARD = '9410123400000025';

async function openSignedIn(app: AppHandle) {
  const token = app.sim.world.issueToken('bravin01');
  await app.seedStorage(signedInDevice(token));
  const page = await app.open();
  await new MainScreen(page).title.waitFor();
  return { page, token };
}

describe('the side menu in the browser', () => {
  const app = useApp();

  it('offers a signed-out member sign-in, and opens a menu entry on its route', async () => {
    const page = await app.open();
    const drawer = new DrawerPanel(page);
    await new MainScreen(page).title.waitFor();
    await drawer.open();
    await drawer.signedOutPanel.waitFor();
    expect(await page.getByTestId('sideMenu.join').count()).toBe(1);
    expect(await page.getByTestId('sideMenu.bell.badge').count()).toBe(0);
    await app.screenshot('side-menu-signed-out');

    await drawer.showAllMenu();
    await drawer.pressMenu(38);
    await drawer.pressMenu(39);
    const storeFinder = new PartnerTabsScreen(page);
    await storeFinder.finder.waitFor();
    expect(await storeFinder.isShown('COCF01Q2')).toBe(true);
    expect(await drawer.isClosed()).toBe(true);
  });

  it("shows a member's points and cards, and cancels a card's automatic charge", async () => {
    const { page, token } = await openSignedIn(app);
    const drawer = new DrawerPanel(page);
    const layers = new Layers(page);
    await drawer.open();
    expect(await drawer.points()).toBe('12,800P');
    expect(await drawer.indicator()).toBe('1 / 4');
    await app.screenshot('side-menu-signed-in');

    await drawer.swipeTo(2);
    await drawer.pressOnCard(2, 'autoCharge');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('자동충전 설정을 해지 하시겠습니까?');
    await layers.confirm();

    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('자동 충전 해지 되었습니다.');
    const cancel = app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc03t2.do');
    expect(cancel.map((e) => e.fields)).toEqual([{ authToken: token, CRD_ID: AUTO_CARD }]);
    const card = app.sim.world.data.giftCards.bravin01.find((c) => c.CRD_ID === AUTO_CARD);
    expect(card?.AUTO_ACTV_YN).toBe('N');

    // The reloaded card charges by hand now; the drawer stayed open over the main screen.
    await page.getByTestId('sideMenu.cards.card.2.charge').waitFor();
    expect(await drawer.isClosed()).toBe(false);
    expect(await page.evaluate(() => window.__bravinNav?.getRouteLength())).toBe(1);
  });
});

describe('a fresh install', () => {
  const app = useApp();

  it('goes through the four tutorial pages to the main screen, and remembers it', async () => {
    const held: string[] = [];
    app.page.on('request', (request) => {
      const file = /\/(__common|__idle|lateStoreMakers|validate)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (file) held.push(file);
    });
    await app.seedStorage({ initYn: 'N' });
    const page = await app.open();
    const tutorial = new TutorialScreen(page);
    const main = new MainScreen(page);
    await tutorial.root.waitFor();
    // The tutorial's chunk carries what it uses: the scripts held back for the screens are not on its way.
    expect(held.filter((file) => file !== '__idle')).toEqual([]);
    await app.screenshot('tutorial-first-page');
    for (const index of [1, 2, 3]) await tutorial.swipeTo(index);
    await tutorial.start.waitFor();
    await app.screenshot('tutorial-last-page');
    await tutorial.start.click();

    await main.title.waitFor();
    expect(await new Device(page).getItem('intro')).toBe('N');
    await page.reload();
    await main.title.waitFor();
    expect(await tutorial.root.count()).toBe(0);
  });
});
