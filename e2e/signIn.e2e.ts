import { SignInScreen } from './pages/COLI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { CouponBoxScreen } from './pages/COMP04T1';
import { useApp } from './support/app';
import { Device } from './support/device';

const SIGN_IN_PATH = '/v2/co/li/coli01t1/encrypt.do';
const KEY_PATH = '/v2/co/li/coli01t10.do';

describe('signing in in the browser', () => {
  const app = useApp();

  it('asks a signed-out member to sign in, turns down a wrong password, then opens the screen that asked', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const signInScreen = new SignInScreen(page);
    const coupons = new CouponBoxScreen(page);

    await main.title.waitFor();
    await main.openCoupons();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('로그인이 필요한 화면입니다\n로그인하시겠습니까?');
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });

    await signInScreen.idField.waitFor();
    // Past the screen's fade-in.
    await page.waitForTimeout(400);
    await app.screenshot('sign-in-screen');
    await signInScreen.signIn('bravin01', 'wrong-pass1');

    await layers.dialog.waitFor();
    expect(await page.getByTestId('layer.secondAlert.title').textContent()).toBe('로그인 오류');
    expect(await layers.dialogMessage()).toBe('아이디 또는 비밀번호가 일치하지 않습니다.');
    // Past the dialog's slide-in.
    await page.waitForTimeout(400);
    await app.screenshot('sign-in-wrong-password');
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });

    await signInScreen.typePassword('bravin1234!');
    await signInScreen.submit();

    // The sign-in screen gives its place to the screen that asked for it.
    await coupons.root.waitFor();
    await signInScreen.root.waitFor({ state: 'detached' });
    expect(await coupons.params()).toEqual({});

    // Both attempts went out encrypted, and the simulator read the typed passwords back.
    const attempts = app.sim.log().filter((entry) => entry.path === SIGN_IN_PATH);
    expect(attempts.map((entry) => entry.fields.id)).toEqual(['bravin01', 'bravin01']);
    expect(attempts.map((entry) => entry.fields.password)).not.toContain('bravin1234!');
    expect(attempts.map((entry) => app.sim.keys.decrypt(entry.fields.password))).toEqual([
      'wrong-pass1',
      'bravin1234!',
    ]);

    const device = new Device(page);
    expect(await device.nativeCalls('Vibration')).toHaveLength(1);
    const user = (await device.readJson('user')) as { authToken?: string };
    expect(app.sim.world.memberByToken(user.authToken)?.CUST_ID).toBe('bravin01');
  });

  it('on a cold start, a sign-in pressed before the key has come waits for it and goes through', async () => {
    // Long enough to reach the sign-in screen and press the button while the key is on its way.
    app.sim.control.fault({ path: KEY_PATH, kind: 'slow', ms: 6000 });
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const signInScreen = new SignInScreen(page);
    const coupons = new CouponBoxScreen(page);

    await main.title.waitFor();
    await main.openCoupons();
    await layers.confirm();
    await signInScreen.idField.waitFor();
    expect(await page.evaluate(() => localStorage.getItem('rsaKey'))).toBeNull();
    // The encryption code is a chunk of its own, which the first press loads.
    const forgeChunks = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => /\/rsa-[0-9a-f]+\.js$/.test(entry.name))
            .length,
      );
    expect(await forgeChunks()).toBe(0);
    await signInScreen.signIn();

    await coupons.root.waitFor({ timeout: 15000 });
    expect(await layers.dialog.count()).toBe(0);
    const paths = app.sim.log().map((entry) => entry.path);
    expect(paths.filter((path) => path === KEY_PATH)).toHaveLength(1);
    const attempts = app.sim.log().filter((entry) => entry.path === SIGN_IN_PATH);
    expect(attempts.map((entry) => app.sim.keys.decrypt(entry.fields.password))).toEqual(['bravin1234!']);
    expect(await forgeChunks()).toBe(1);
  });
});
