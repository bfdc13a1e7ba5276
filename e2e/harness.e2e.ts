import { SignInScreen } from './pages/COLI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { CouponBoxScreen } from './pages/COMP04T1';
import { useApp } from './support/app';

// Well past the push's fade-in (250 ms).
const SETTLE_LIMIT_MS = 5000;

describe('the screen stack in the browser', () => {
  const app = useApp();

  it('asks a signed-out member to sign in, opens the wanted screen after it, goes back, and shows a toast', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const signInScreen = new SignInScreen(page);
    const coupons = new CouponBoxScreen(page);

    await main.ready.waitFor();

    // The member's coupons need a member: the sign-in question comes first.
    await main.openCoupons();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('로그인이 필요한 화면입니다\n로그인하시겠습니까?');
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });

    await signInScreen.root.waitFor();
    // Only a real browser runs the fade-in: the pushed scene must end fully shown (a few seconds at most).
    const shown = await page.waitForFunction(
      () => {
        const scene = document.querySelector('[data-testid="router.scene.COLI01T1"]');
        return scene !== null && getComputedStyle(scene).opacity === '1';
      },
      undefined,
      { timeout: SETTLE_LIMIT_MS },
    );
    expect(await shown.jsonValue()).toBe(true);
    await signInScreen.signIn();

    // The sign-in screen gives its place to the screen that asked for it.
    await coupons.root.waitFor();
    await signInScreen.root.waitFor({ state: 'detached' });
    expect(await coupons.params()).toEqual({});
    await app.screenshot('harness-coupons-after-sign-in');

    await coupons.back();
    await coupons.root.waitFor({ state: 'detached' });
    // Back on top, the main screen loads again, now with the member's summary.
    await main.giftCard.waitFor();
    expect(app.sim.log().filter((e) => e.path === '/v2/co/ma/coma01q2.do')).toHaveLength(1);

    await page.evaluate(() => window.__bravinNav?.openToastModal('토스트 알림입니다.'));
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('토스트 알림입니다.');
    // Past the toast's fade-in, well within its 1000 ms.
    await page.waitForTimeout(300);
    await app.screenshot('harness-toast');
    await layers.toast.waitFor({ state: 'detached', timeout: 5000 });
  });
});
