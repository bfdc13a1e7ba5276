import { MainScreen } from './pages/COMA01Q1';
import { StandInScreen } from './pages/StandIn';
import { RETURNING_DEVICE, useApp } from './support/app';
import { Device } from './support/device';

describe('the main screen in the browser', () => {
  const app = useApp();

  /** Opens the app for a member who signs in automatically. */
  async function openSignedIn(custId: string) {
    const token = app.sim.world.issueToken(custId);
    await app.seedStorage({
      ...RETURNING_DEVICE,
      loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
      user: JSON.stringify({ authToken: token }),
    });
    return app.open();
  }

  it('signed out: the events of the server, the sign-in card, both counts 0, and no summary call', async () => {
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
    const summary = app.sim.log().filter((e) => e.path === '/v2/co/ma/coma01q2.do');
    expect(summary.map((e) => e.fields.authToken)).toEqual([expect.any(String)]);
    await app.screenshot('main-signed-in');
  });

  it('a member without a card is offered the registration', async () => {
    const page = await openSignedIn('payco01');
    const main = new MainScreen(page);

    await main.registerCard.waitFor();
    expect(await main.figures()).toMatchObject({ points: '1,500P', card: null, coupons: '120' });
  });

  it('a tap on an in-app event slide opens its page, signed in, with the platform twice', async () => {
    const page = await openSignedIn('bravin01');
    const main = new MainScreen(page);

    await main.giftCard.waitFor();
    await main.slide(0).click();
    const frame = page.frameLocator('[data-testid="COEV01Q3.page.webView.frame"]');
    await frame.locator('#title').waitFor();
    expect(await frame.locator('#title').textContent()).toBe('겨울 우유 한 잔 이벤트');
    expect(await frame.locator('#viewType').textContent()).toBe('android,android');
    expect(await frame.locator('#member').textContent()).toBe('signed-in');
    // The view's loading picture gives way once the frame has reported its page loaded.
    await page.getByTestId('COEV01Q3.page.loading').waitFor({ state: 'detached' });
    const shown = page.frames().find((f) => f.url().includes('/co/ev/coev01p1.do'));
    expect(shown?.url()).toMatch(/[?&]authToken=[^&]+&viewUUID=uid-\d+$/);
    await app.screenshot('event-page');
  });

  it('offers the launch banners once, over the first main screen only', async () => {
    app.sim.world.data.launchBanners = [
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
    const page = await app.open();
    const banners = new StandInScreen(page, 'BannerView');

    await banners.root.waitFor();
    const { bannerList } = (await banners.params()) as { bannerList: { SEQ_NO: number }[] };
    expect(bannerList.map((b) => b.SEQ_NO)).toEqual([21, 22]);
    await banners.back();
    await new MainScreen(page).ready.waitFor();
    // Closing reloads the main screen; going home builds a new one, without the banners.
    await page.evaluate(() => window.__bravinNav?.popToTop());
    await page.waitForTimeout(500);
    expect(await banners.root.count()).toBe(0);
    expect(app.sim.log().filter((e) => e.path === '/v2/co/ma/coma02q1.do')).toHaveLength(1);
    expect(app.sim.log().filter((e) => e.path === '/v2/co/ev/coev01q1.do').length).toBeGreaterThanOrEqual(3);
    expect(await new Device(page).getItem('banner')).toBeNull();
  });
});
