/*
 * Checks the main screen signed out and signed in, the page behind an event slide, and the launch
 * banners with their order, looping and hiding for a day. What a test expects on screen comes from
 * the simulator's data, and the simulator's request log shows which calls the app made and how
 * often. Storage and banner data must be set before the app is opened, because the start-up reads
 * them. Where something must stay away, a test first waits for proof that the app has got that
 * far, then pauses and counts.
 */
import { MainScreen } from './pages/COMA01Q1';
import { BannerPage } from './pages/BannerView';
import { RETURNING_DEVICE, useApp } from './support/app';
import { eventually } from './support/eventually';
import { Device } from './support/device';

// Sent out of display order, as the server may.
const LAUNCH_BANNERS = [
  {
    SEQ_NO: 22,
    XPS_SEQ: 2,
    MBLE_IMG_PATH: '/img/banner/banner2.png',
    LINK_URL: '',
    imgWidth: 640,
    imgHeight: 800,
  },
  {
    SEQ_NO: 21,
    XPS_SEQ: 1,
    MBLE_IMG_PATH: '/img/banner/banner1.png',
    LINK_URL: '',
    imgWidth: 640,
    imgHeight: 800,
  },
];

describe('the main screen in the browser', () => {
  const app = useApp();

  /** Opens the app for a member who signs in automatically. */
  async function openSignedIn(custId: string) {
    // The token is issued by the simulator itself, so the app's later calls are matched to this
    // member.
    const token = app.sim.world.issueToken(custId);
    // The spread comes first so that the two keys after it win over any of the same name in the
    // returning device.
    await app.seedStorage({
      ...RETURNING_DEVICE,
      loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
      user: JSON.stringify({ authToken: token }),
    });
    return app.open();
  }

  it('signed out: the events of the server, the sign-in card, both counts 0, and no summary call', async () => {
    // Nothing is seeded here, so the app starts without a token.
    const page = await app.open();
    const main = new MainScreen(page);

    await main.ready.waitFor();
    await main.signInCard.waitFor();
    expect(await main.joinButton.count()).toBe(1);
    expect(await main.pageIndicator()).toBe('1 / 6');
    expect(await page.getByTestId('COMA01Q1.count.exchange.value').textContent()).toBe('0');
    expect(await page.getByTestId('COMA01Q1.count.coupon.value').textContent()).toBe('0');
    // Every slide's picture came from the simulator.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="COMA01Q1.swipe.slide."] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 720,
      ),
    );
    // The log is read after the screen is ready and its pictures have loaded; read earlier, the
    // missing summary call would prove little.
    const paths = app.sim.log().map((e) => e.path);
    expect(paths).toContain('/v2/co/ev/coev01q1.do');
    expect(paths).not.toContain('/v2/co/ma/coma01q2.do');
    await app.screenshot('main-signed-out');

    await main.toggleBusinessInfo();
    await main.businessInfoPanel.waitFor();
    expect(await main.businessInfoPanel.textContent()).toContain('사업자 등록번호 :');
  });

  it("signed in: the member's points, card balance and counts from the simulator", async () => {
    const page = await openSignedIn('bravin01');
    const main = new MainScreen(page);

    await main.giftCard.waitFor();
    expect(await main.figures()).toEqual({
      points: '12,800P',
      card: '35,000원',
      exchange: '6',
      coupons: '3',
    });
    expect(await page.getByTestId('COMA01Q1.header.menu.badge').textContent()).toBe('5');
    // A list with one entry checks both that the summary was asked for once and that the call
    // carried a token.
    const summary = app.sim.log().filter((e) => e.path === '/v2/co/ma/coma01q2.do');
    expect(summary.map((e) => e.fields.authToken)).toEqual([expect.any(String)]);
    await app.screenshot('main-signed-in');
  });

  it('a member without a card is offered the registration', async () => {
    const page = await openSignedIn('payco01');
    const main = new MainScreen(page);

    await main.registerCard.waitFor();
    // `card: null` stands for a member with no balance to show. `toMatchObject` leaves the
    // exchange count unchecked.
    expect(await main.figures()).toMatchObject({ points: '1,500P', card: null, coupons: '120' });
  });

  it('a tap on an in-app event slide opens its page, signed in, with the platform once', async () => {
    const page = await openSignedIn('bravin01');
    const main = new MainScreen(page);

    await main.giftCard.waitFor();
    await main.slide(0).click();
    // The event page is a document of its own inside a frame, so locators on the outer page do not
    // reach its elements.
    const frame = page.frameLocator('[data-testid="COEV01Q3.page.webView.frame"]');
    await frame.locator('#title').waitFor();
    expect(await frame.locator('#title').textContent()).toBe('겨울 우유 한 잔 이벤트');
    expect(await frame.locator('#viewType').textContent()).toBe('android');
    expect(await frame.locator('#member').textContent()).toBe('signed-in');
    // The view's loading picture gives way once the frame has reported its page loaded.
    await page.getByTestId('COEV01Q3.page.loading').waitFor({ state: 'detached' });
    // A frame locator gives no address, so the frame is looked up by its path. The pattern wants a
    // token that is not empty, followed by the view id as the last parameter, as in
    // "?authToken=abc&viewUUID=uid-7".
    const shown = page.frames().find((f) => f.url().includes('/co/ev/coev01p1.do'));
    expect(shown?.url()).toMatch(/[?&]authToken=[^&]+&viewUUID=uid-\d+$/);
    await app.screenshot('event-page');
  });

  it('offers the launch banners once, over the first main screen only', async () => {
    // Set before `open`, since the app asks for the banners while it starts.
    app.sim.world.data.launchBanners = LAUNCH_BANNERS;
    const page = await app.open();
    const banners = new BannerPage(page);

    await banners.root.waitFor();
    // In display order: the banner shown first is the one of the lower XPS_SEQ.
    await page.waitForFunction(() => {
      const img = document.querySelector(
        '[data-testid="BannerView.slide.0.image"] img',
      ) as HTMLImageElement | null;
      // The `src` property holds the full address, so only its end is compared. A missing or
      // half-loaded picture gives a falsy value and the wait goes on.
      return img?.complete && img.src.endsWith('/img/banner/banner1.png');
    });
    await app.screenshot('launch-banners');
    await banners.close();
    await new MainScreen(page).ready.waitFor();
    // Closing reloads the main screen; going home builds a new one, without the banners.
    await page.evaluate(() => window.__bravinNav?.popToTop());
    // The first load, the reload on closing and the newly built screen make three event requests.
    // Reaching that number shows that the second main screen has started, which the checks below
    // depend on.
    await eventually(() =>
      expect(app.sim.log().filter((e) => e.path === '/v2/co/ev/coev01q1.do').length).toBeGreaterThanOrEqual(
        3,
      ),
    );
    // Time for banners that should not come to show.
    await page.waitForTimeout(500);
    expect(await banners.root.count()).toBe(0);
    // One banner request against at least three event requests shows that later main screens do
    // not even ask.
    expect(app.sim.log().filter((e) => e.path === '/v2/co/ma/coma02q1.do')).toHaveLength(1);
    // Closing without ticking the box leaves no mark, so nothing would hide the banners at the
    // next launch.
    expect(await new Device(page).getItem('banner')).toBeNull();
  });

  it('loops the launch banners: past the last comes the first again, before the first the last', async () => {
    app.sim.world.data.launchBanners = LAUNCH_BANNERS;
    const page = await app.open();
    const banners = new BannerPage(page);

    await banners.root.waitFor();
    // With two banners the shown index runs 0, 1, 0, 1: the second forward swipe wraps past the
    // end, and the backward swipe wraps past the start.
    await banners.waitShown(0);
    await banners.swipe(1);
    await banners.waitShown(1);
    await banners.swipe(1);
    await banners.waitShown(0);
    await banners.swipe(-1);
    await banners.waitShown(1);
    await app.screenshot('launch-banners-looped');
  });

  it('hides the launch banners for the rest of the day once ticked, and shows them again unticked', async () => {
    app.sim.world.data.launchBanners = LAUNCH_BANNERS;
    let page = await app.open();
    // A function rather than a value, because `page` is assigned again below and a page object
    // made once would stay tied to the first page.
    const banners = () => new BannerPage(page);

    await banners().root.waitFor();
    await banners().toggleHideToday();
    await banners().waitHiddenToday(true);
    await banners().close();
    await new MainScreen(page).ready.waitFor();
    const mark = JSON.parse(String(await new Device(page).getItem('banner')));
    // The mark holds the number of the banner first in display order, 21, although 22 comes first
    // in the answer.
    expect(mark.SEQ_NO).toBe(21);

    // A second launch the same day: the banners are asked for but not shown.
    page = await app.open();
    await new MainScreen(page).ready.waitFor();
    // The log runs on across launches, so two entries mean one request from each. The wait ensures
    // that the second launch has really asked before the absence is checked.
    await eventually(() =>
      expect(app.sim.log().filter((e) => e.path === '/v2/co/ma/coma02q1.do')).toHaveLength(2),
    );
    // Time for the answer to show banners, which it should not.
    await page.waitForTimeout(800);
    expect(await banners().root.count()).toBe(0);

    // A new first banner the same day shows the page again.
    app.sim.world.data.launchBanners = LAUNCH_BANNERS.map((b) => ({ ...b, SEQ_NO: Number(b.SEQ_NO) + 10 }));
    // With 10 added, the first banner in display order has number 31, which no longer matches the
    // stored 21, so the mark does not hide it.
    page = await app.open();
    await banners().root.waitFor();
  });
});
