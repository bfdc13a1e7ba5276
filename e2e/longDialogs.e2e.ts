/*
 * Runs the app in a browser page and checks dialogs whose text or picture is far larger than the
 * window, then checks that quick taps on a closing dialog count once. A test seeds storage, opens
 * the app and waits for the main screen before it raises a dialog through a push message, a server
 * fault or a beacon task. The fit is judged from bounding boxes measured in page pixels. The
 * shared reading helper ends with the dialog gone, so whatever needs the open dialog must be read
 * before it is called.
 */
import type { Locator, Page } from 'playwright-core';

import { NoticeListScreen } from './pages/COCM01Q1';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';

// The test page's window (see support/app).
const WINDOW = { width: 390, height: 844 };

// The screens drawn, bottom first.
async function stack(page: Page): Promise<string[]> {
  // The nodes come in document order, which gives the order of the result. Cutting off the prefix
  // turns "router.scene.COMA01Q1" into "COMA01Q1".
  const ids = await page
    .locator('[data-testid^="router.scene."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('router.scene.'.length));
}

/**
 * A target that is not visible has no box and fails at the null check. The edges count as inside:
 * x 0 with width 390 passes, x 1 with width 390 reaches 391 and fails. Comparing four booleans at
 * once shows in the failure which edge is crossed.
 */
async function expectInsideWindow(target: Locator) {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  expect([x >= 0, y >= 0, x + width <= WINDOW.width, y + height <= WINDOW.height]).toEqual([
    true,
    true,
    true,
    true,
  ]);
}

/** The dialog fits the window and its message scrolls; its "확인" closes it. */
async function readToTheEndAndConfirm(page: Page, layers: Layers) {
  await layers.dialog.waitFor();
  // Measure only after this wait, because a card still in motion would report a place it does not
  // keep.
  await layers.settled('right');
  await expectInsideWindow(layers.dialogCard);
  await expectInsideWindow(layers.button('right'));
  // A finger on the message moves it, not the screen beneath.
  const scrolled = () => layers.dialogScroll.evaluate((node) => node.scrollTop);
  expect(await scrolled()).toBe(0);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the message
  // first.
  await layers.dialogScroll.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call returns without waiting for the scrolling to happen, hence the polling. The
  // start at 0 makes any larger value proof of movement.
  await eventually(async () => expect(await scrolled()).toBeGreaterThan(0));
  await layers.confirm();
  await layers.dialog.waitFor({ state: 'detached' });
}

describe('dialogs with long texts', () => {
  const app = useApp();

  // Storage is filled before the page opens so that the app starts up with the token. Waiting for
  // the title means that later pushes and tasks reach a running app.
  async function openMain() {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return { page, layers: new Layers(page), device: new Device(page) };
  }

  it('a push message of 2,400 characters: the card fits the window, the text scrolls, "확인" closes it', async () => {
    const { page, layers, device } = await openMain();
    // The phrase has 13 characters, so 200 repeats give 2,600 and the slice trims them to 2,400.
    // The cut falls inside a word, so no space at the end can upset the exact comparison below.
    const message = '새 소식을 확인하세요. '.repeat(200).slice(0, 2400);
    await device.deliverPush({ link: '', notiMsg: message, notiImg: '', scheme: '' });
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(message);
    await layers.settled('right');
    await app.screenshot('long-push-message');
    await readToTheEndAndConfirm(page, layers);
  });

  it('a server message of 1,000 characters over the notices: "확인" is in reach and closes it', async () => {
    const { page, layers } = await openMain();
    const message = '잠시 후 다시 시도해 주세요. '.repeat(70).slice(0, 1000);
    // The fault has to be in place before the notice screen opens and sends its request.
    app.sim.control.fault({
      path: '/co/cm/cocm01q1.do',
      kind: 'result',
      resultCode: 'E1234',
      resultMessage: message,
    });
    // `void` drops the result of the navigation, so `evaluate` does not wait for it; the wait for
    // the dialog does the synchronising.
    await page.evaluate(() => void window.__bravinNav?.linkTo('COCM01Q1'));
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(message);
    await readToTheEndAndConfirm(page, layers);
  });

  it('a beacon task of 9,000 characters asks in a card that fits, and its "확인" opens the address', async () => {
    const { page, layers, device } = await openMain();
    const outside = 'market://details?id=bravin';
    // The outer address is encoded because the inner one has its own "?" and "=". The 19-character
    // phrase repeated 500 times gives 9,500 characters, cut to 9,000.
    await device.deliverBeaconTask({
      taskName: '매장 이벤트',
      taskContent: '오늘 매장에서 시음회가 열립니다. '.repeat(500).slice(0, 9000),
      taskUrl: `bravin://zedavur-open?url=${encodeURIComponent(outside)}`,
    });
    await readToTheEndAndConfirm(page, layers);
    // Comparing the whole list checks two things: the address was decoded again, and it was opened
    // exactly once.
    const opened = (await device.nativeCalls('OutsideUrl')).map((call) => call.args[0]);
    expect(opened).toEqual([outside]);
  });

  it('a picture task of 99999999 by 99999999 draws the picture within the window, and "확인" closes it', async () => {
    const { page, layers, device } = await openMain();
    await device.deliverBeaconTask({
      taskName: '새 쿠폰',
      taskContent: '지금 받아 가세요',
      taskUrl: `bravin://zedavur-image?url=${encodeURIComponent(`${app.sim.url}/img/coupon/coupon1.png`)}&width=99999999&height=99999999`,
    });
    const picture = page.getByTestId('outsideEvents.task.picture');
    await picture.waitFor();
    await layers.settled('right');
    await expectInsideWindow(picture);
    const box = (await picture.boundingBox())!;
    // Scaled down with its shape kept, not cut to a sliver.
    expect(box.width).toBeGreaterThan(200);
    // Both requested sides are equal, so a kept shape means a square. Precision 0 allows a
    // difference below half a pixel.
    expect(box.width).toBeCloseTo(box.height, 0);
    await app.screenshot('huge-picture-task');
    await expectInsideWindow(layers.button('right'));
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });
  });
});

describe('taps through a closing dialog', () => {
  const app = useApp();

  it.each(['mouse', 'touch'] as const)(
    'three quick taps (%s) on a confirmation’s "확인" answer it once and open nothing beneath it',
    async (input) => {
      // Touch support is fixed when the browser context is made, so this comes before `open`;
      // without it `touchscreen.tap` throws.
      if (input === 'touch') await app.useTouchScreen();
      await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
      const page = await app.open();
      await new MainScreen(page).title.waitFor();
      await page.evaluate(() => void window.__bravinNav?.linkTo('COCM01Q1'));
      const notices = new NoticeListScreen(page);
      await notices.row('1012').waitFor();
      const device = new Device(page);
      const layers = new Layers(page);
      await device.deliverBeaconTask({
        taskName: '이벤트',
        taskContent: '지금 확인하세요',
        taskUrl: `bravin://zedavur-open?url=${encodeURIComponent('market://details?id=bravin')}`,
      });
      await layers.dialog.waitFor();
      // The button's centre is worked out while the dialog is still there, because the same point
      // is used again after it has gone. A button at x 200 with width 150 gives 275.
      const button = (await layers.settled('right'))!;
      const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };

      // Touch taps go to bare coordinates, so the second and third land even if the button has
      // already left. A tap through a locator would wait for the button instead.
      if (input === 'mouse') await layers.confirm(3);
      else for (let i = 0; i < 3; i++) await page.touchscreen.tap(at.x, at.y);
      await layers.dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      // A tap that fell through to a row would have added a third scene, COCM01Q1_1. The pause
      // above gives such a scene time to appear, since an absence cannot be waited for.
      expect(await stack(page)).toEqual(['COMA01Q1', 'COCM01Q1']);
      expect((await device.nativeCalls('OutsideUrl')).length).toBe(1);

      // What lay beneath the button: a notice row, which a later tap opens as before.
      const beneath = await page.evaluate(
        ({ x, y }) =>
          document
            .elementFromPoint(x, y)
            ?.closest('[data-testid^="COCM01Q1.row."]')
            ?.getAttribute('data-testid'),
        at,
      );
      // Without a row at this point, the stack check above would pass even if taps did fall
      // through.
      expect(beneath).toMatch(/^COCM01Q1\.row\./);
      if (input === 'mouse') await page.mouse.click(at.x, at.y);
      else await page.touchscreen.tap(at.x, at.y);
      await page.getByTestId('router.scene.COCM01Q1_1').waitFor();
    },
  );
});
