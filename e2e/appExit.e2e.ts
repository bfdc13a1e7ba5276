import { ClosedApp } from './pages/ClosedApp';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';

const MSG_NETWORK = '네트워크 처리가 원활하지 않습니다.\n앱을 종료합니다.';

describe('closing the app after a network failure', () => {
  const app = useApp();

  it('draws the closed page, and a tap where a button was sends and opens nothing', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const closed = new ClosedApp(page);

    await main.title.waitFor();
    // The rest of the app's code loads once the page is idle after the start; the close comes after it,
    // so that everything asked for from the dialog on is the closed app's.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/__idle-')),
    );
    const link = await page.getByTestId('COMA01Q1.count.coupon').boundingBox();
    // The connection fails outright (no reply at all) for the gift-card list the side menu loads.
    await page.route('**/v2/co/gc/cogc01q1.do', (route) => route.abort('failed'), { times: 1 });
    await page.evaluate(() => window.__bravinNav?.openMenu());

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(MSG_NETWORK);
    const confirm = await page.getByTestId('layer.secondAlert.right').boundingBox();
    const sentBefore = app.sim.log().length;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await layers.confirm();

    await closed.root.waitFor();
    expect(await closed.root.textContent()).toBe('앱이 종료되었습니다.');
    expect(await closed.state()).toBe('closed');
    await app.screenshot('app-closed');

    for (const box of [link, confirm]) {
      if (!box) throw new Error('a button had no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);

    expect(await closed.drawnIds()).toEqual(['app.closed']);
    expect(await page.evaluate(() => window.__bravinNav === undefined)).toBe(true);
    // The menu's next call (the badges) and everything after stayed in the closed app.
    expect(requests).toEqual([]);
    expect(app.sim.log()).toHaveLength(sentBefore);
  });
});
