/*
 * Walks through the coupon box as a member would: open it from the side menu, sort, load a further
 * page, view a barcode and delete a used coupon by swiping, with a mouse and again by touch.
 * Expected names come from the simulator's coupon data, and the request log confirms which page
 * and order were asked for. The steps build on one another, because the log grows through a test
 * and the expected lists include the earlier requests.
 */
import { DrawerPanel } from './pages/Drawer';
import { MainScreen } from './pages/COMA01Q1';
import { CouponBoxScreen } from './pages/COMP04T1';
import { CouponDetailScreen } from './pages/COMP04T2';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { decodeCode128 } from './support/barcode';
import { eventually } from './support/eventually';

describe('the coupon box in the browser', () => {
  // A phone's density: the coupon's bars are 1.3 units a module, too thin for one pixel a unit.
  const app = useApp({ deviceScaleFactor: 3 });

  it('opens from the side menu, sorts, pages, shows a barcode and deletes a used coupon by a swipe', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const drawer = new DrawerPanel(page);
    const box = new CouponBoxScreen(page);
    const detail = new CouponDetailScreen(page);
    const layers = new Layers(page);
    // Filters the log at the moment of the call, so it can be polled inside `eventually`.
    const requests = (path: string) => app.sim.log().filter((e) => e.path === `/v2/co/cp/${path}.do`);

    await new MainScreen(page).title.waitFor();
    await drawer.open();
    await page.getByTestId('sideMenu.tile.COMP04T1').click();
    await box.row(0).waitFor();
    await eventually(async () => expect(await box.count()).toBe('사용가능한 쿠폰 27개'));
    await app.screenshot('coupon-box-usable');

    // Newly issued first: page 1 again, in the other order.
    await box.sortBy('N');
    // The whole history is compared: the first load in order "1", then the newly chosen order "2",
    // both from page 1.
    await eventually(() =>
      expect(requests('cocp02q1').map((e) => [e.fields.sortDv, e.fields.pageNo])).toEqual([
        ['1', '1'],
        ['2', '1'],
      ]),
    );
    // The spread makes a copy because `sort` works in place and would reorder the simulator's own
    // coupons. Comparing b with a puts the latest issue date first.
    const newest = [...app.sim.world.data.myCoupons.bravin01].sort((a, b) =>
      b.ISSU_DT.localeCompare(a.ISSU_DT),
    )[0];
    await eventually(async () => expect(await box.rowName(0)).toBe(newest.CPN_NM));

    // The end of the list brings page 2.
    await box.scrollToEnd('P');
    // The first two entries are page 1 in either order; only the third comes from scrolling.
    await eventually(() => expect(requests('cocp02q1').map((e) => e.fields.pageNo)).toEqual(['1', '1', '2']));
    await box.row(12).waitFor();
    await box.row(12).scrollIntoViewIfNeeded();
    // The name is kept now because the detail screen is compared with it after the click.
    const shown = await box.rowName(12);

    await box.row(12).click();
    await detail.barcode.waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('coupon-detail');
    // The code in the detail request tells which coupon was opened. The printed number and the
    // barcode are both checked against it.
    const code = requests('cocp02q3')[0].fields.cpnIssuCd;
    expect(await detail.name()).toBe(shown);
    expect(await detail.number()).toBe(code);
    // The bars are read back from a picture of the screen. At a scale of 3, a module of 1.3 units
    // covers 3.9 device pixels, enough to tell widths apart.
    expect(decodeCode128(await detail.barcode.screenshot())).toBe(code);
    expect((await detail.guide()).length).toBeGreaterThan(0);

    await detail.back();
    // The detail screen has to be gone before the tab is clicked, as it could still cover the
    // list.
    await detail.root.waitFor({ state: 'detached' });

    // The used tab: a real pointer swipe uncovers the delete button.
    await box.tab('C').click();
    // Used coupons come from a request of their own, so their page count starts again at 1.
    await eventually(() => expect(requests('cocp02q2').map((e) => e.fields.pageNo)).toEqual(['1']));
    await box.row(0).waitFor();
    const first = app.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === '612026100001');
    expect(await box.rowName(0)).toBe(first?.CPN_NM);
    await box.swipeLeft(0);
    // Gives the row time to finish sliding before the picture and the click.
    await page.waitForTimeout(300);
    await app.screenshot('coupon-box-swiped');
    await box.deleteButton(0).click();

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('삭제한 쿠폰은 복원되지 않습니다.');
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('쿠폰이 삭제되었습니다.');

    // Comparing all the fields shows that one deletion was sent, with nothing but the token and
    // the coupon code.
    expect(requests('cocp02t4').map((e) => e.fields)).toEqual([
      { authToken: token, cpnIssuCd: '612026100001' },
    ]);
    expect(app.sim.world.data.myCoupons.bravin01.some((c) => c.CPN_ISSU_CD === '612026100001')).toBe(false);
    // Reloaded from page 1, without the deleted coupon.
    await eventually(() => expect(requests('cocp02q2').map((e) => e.fields.pageNo)).toEqual(['1', '1']));
    // Once the first used coupon is gone, this one moves up to row 0. The name is polled because
    // the request is logged before the list is redrawn.
    const next = app.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === '612026100002');
    await eventually(async () => expect(await box.rowName(0)).toBe(next?.CPN_NM));
  });

  it('on a touch screen a finger swipe uncovers the delete button of a used coupon', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    // Must come before `open`, since `tap` needs a browser context made with touch support.
    await app.useTouchScreen();
    const page = await app.open();
    const drawer = new DrawerPanel(page);
    const box = new CouponBoxScreen(page);
    const layers = new Layers(page);

    await new MainScreen(page).title.waitFor();
    await drawer.open();
    await page.getByTestId('sideMenu.tile.COMP04T1').tap();
    await box.row(0).waitFor();
    await box.tab('C').tap();
    // Polled, because row 0 may still show a usable coupon just after the tab is tapped.
    await eventually(async () => expect(await box.rowName(0)).toBe(coupon(app, '612026100001')?.CPN_NM));
    await box.touchSwipeLeft(0);
    await page.waitForTimeout(300);
    await box.deleteButton(0).tap();
    await layers.dialog.waitFor();
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('쿠폰이 삭제되었습니다.');
    expect(
      app.sim
        .log()
        .filter((e) => e.path === '/v2/co/cp/cocp02t4.do')
        .map((e) => e.fields.cpnIssuCd),
    ).toEqual(['612026100001']);
  });
});

/**
 * Declared last yet used above: the test bodies run only after the whole module has loaded, when
 * this constant is set. It searches the current data and gives undefined for a coupon that is not
 * there.
 */
const coupon = (app: ReturnType<typeof useApp>, code: string) =>
  app.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === code);
