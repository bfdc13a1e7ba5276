import { SignInScreen } from './pages/COLI01T1';
import { SnsSignInScreen } from './pages/COLI01T6';
import { MainScreen } from './pages/COMA01Q1';
import { CouponBoxScreen } from './pages/COMP04T1';
import { Layers } from './pages/Layers';
import { useApp } from './support/app';
import { Device } from './support/device';

describe('outside sign-in and app links in the browser', () => {
  const app = useApp();

  it('signs a member in through a Kakao-style provider page and opens the screen that asked', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const signInScreen = new SignInScreen(page);
    const snsScreen = new SnsSignInScreen(page);
    const coupons = new CouponBoxScreen(page);

    await main.title.waitFor();
    await main.openCoupons();
    await layers.confirm();
    await signInScreen.idField.waitFor();
    await signInScreen.signInWith('kakao');

    await snsScreen.root.waitFor();
    await snsScreen.providerPage.locator('#sns-provider').waitFor();
    expect(await snsScreen.providerPage.locator('#sns-provider').textContent()).toBe('kakao');
    await app.screenshot('outside-sign-in-provider-page');
    await snsScreen.choose('member');

    // The web view and the sign-in screen give their places to the screen that asked.
    await coupons.root.waitFor();
    await snsScreen.root.waitFor({ state: 'detached' });
    await signInScreen.root.waitFor({ state: 'detached' });
    expect(await coupons.params()).toEqual({});

    const device = new Device(page);
    const user = (await device.readJson('user')) as { authToken?: string; SOC_KIND_CD?: string };
    expect(app.sim.world.memberByToken(user.authToken)?.CUST_ID).toBe('kakao01');
    expect(await device.readJson('loginInfo')).toEqual({ autologin: false, saveId: false, id: '' });
    expect((await device.nativeCalls('WebView')).map((call) => call.method)).toContain('clearCookies');
  });

  it('asks a signed-out member who opens an app link to sign in, then opens its screen', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const signInScreen = new SignInScreen(page);
    const myCoupons = new CouponBoxScreen(page);
    const device = new Device(page);

    await main.title.waitFor();
    await device.openLink('bravin://mycoupon');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('로그인이 필요합니다.\n로그인하시겠습니까?');
    await layers.confirm();

    await signInScreen.idField.waitFor();
    await signInScreen.signIn();

    await myCoupons.root.waitFor();
    await signInScreen.root.waitFor({ state: 'detached' });
    expect(await myCoupons.params()).toEqual({ selected: 'P' });
    await app.screenshot('app-link-after-sign-in');
  });
});
