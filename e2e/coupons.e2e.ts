import { CouponDetailScreen } from './pages/COCP01Q3';
import { MainScreen } from './pages/COMA01Q1';
import { EventCouponScreen } from './pages/COEV01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';

describe('events and coupons in the browser', () => {
  const app = useApp();

  it('issues a coupon of a partner and, on "취소", lands on the coupon tab again', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const screen = new EventCouponScreen(page);
    const detail = new CouponDetailScreen(page);
    const layers = new Layers(page);

    await new MainScreen(page).ready.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COEV01Q1'));
    await screen.event(0).waitFor();
    await screen.tab('coupon').click();
    await screen.coupon(0).waitFor();
    await screen.choosePartner(2);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="COEV01Q1.coupons.row."][data-testid$=".name"]').length ===
        2,
    );
    await screen.coupon(0).click();
    await detail.name.waitFor();
    expect(await detail.name.textContent()).toBe('치즈케이크 20% 할인');
    await app.screenshot('coupon-detail');

    await detail.issue();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('쿠폰이 발급되었습니다.');
    await layers.cancel();
    await screen.coupon(0).waitFor();

    const issue = app.sim.log().filter((e) => e.path === '/v2/co/cp/cocp01t5.do');
    expect(issue.map((e) => e.fields.coCd)).toEqual(['CP003']);
    expect(app.sim.world.data.issuedCoupons.bravin01.map((c) => c.CPN_CD)).toEqual(['CP002', 'CP003']);
    const partnerPages = app.sim.log().filter((e) => e.path === '/v2/co/cp/cocp01q1.do');
    // A short list may ask for its next page at once; the partner changes only with the choice.
    const partners = partnerPages.map((e) => e.fields.COOPCO_CD).filter((cd, i, all) => cd !== all[i - 1]);
    expect(partners).toEqual(['', '7050', '']);
  });
});
