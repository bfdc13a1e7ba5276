/*
 * Checks the member record with its staff certification request, and the settings from switching
 * to signing out. The tests act through page objects and then compare three places: what the
 * screen shows, what the device has stored or passed to native modules, and what the simulator
 * received. Both start from the same signed-in opening, whose token also serves to prove that
 * signing out ended the session on the server.
 */
import { MainScreen } from './pages/COMA01Q1';
import { MemberInfoScreen } from './pages/COMP01T2';
import { SettingsScreen } from './pages/COMP01T5';
import { DrawerPanel } from './pages/Drawer';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';

describe('the member record and the settings in the browser', () => {
  const app = useApp();

  // The later keys replace those of the signed-in device. The same token goes into storage and
  // back to the caller, so a test can ask the simulator about this very session.
  async function openSignedIn(custId: string, name: string) {
    const token = app.sim.world.issueToken(custId);
    await app.seedStorage({
      ...signedInDevice(token),
      loginInfo: JSON.stringify({ autologin: true, saveId: true, id: custId }),
      user: JSON.stringify({ authToken: token, MMB_NM: name, SOC_MMB_YN: 'N' }),
      userId: custId,
    });
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return { page, token };
  }

  it('shows the member record and sends a staff certification request for a chosen domain', async () => {
    const { page } = await openSignedIn('bravin01', '김하늘');
    const layers = new Layers(page);
    const info = new MemberInfoScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T2'));
    await info.ready.waitFor();

    expect([
      await info.box('name'),
      await info.box('id'),
      await info.box('birth'),
      await info.box('phone'),
      await info.box('email'),
    ]).toEqual(['김하늘', 'bravin01', '1990.01.15(양력)', '010-0000-0001', 'bravin01@example.com']);

    await info.openStaff();
    // Upper-case letters and "@" do not stay in the staff local part.
    await info.typeStaffLocal('Haneul.Kim@', 'aneul.im');
    // The domain is chosen by its code; "01" gives the ostrel.co.kr of the address below. The
    // local part is "aneul.im" because the capitals H and K are dropped, not turned into small
    // letters.
    await info.chooseDomain('01');
    await page.waitForTimeout(400);
    await app.screenshot('member-info-staff');
    await info.sendStaffRequest();

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      'aneul.im@ostrel.co.kr으로\n 임직원 인증 페이지가 발송되었습니다.',
    );
    await layers.confirm();
    // The dialog alone shows only what the app claims. This list shows that the simulator took one
    // request, for the right member and address.
    expect(app.sim.world.data.staffMails.map((m) => [m.CUST_ID, m.toEmail])).toEqual([
      ['bravin01', 'aneul.im@ostrel.co.kr'],
    ]);
  });

  it('switches automatic sign-in and push messages, then signs out to the main screen alone', async () => {
    const { page, token } = await openSignedIn('bravin01', '김하늘');
    const layers = new Layers(page);
    const device = new Device(page);
    const settings = new SettingsScreen(page);
    await new DrawerPanel(page).open();
    await page.getByTestId('sideMenu.settings').click();
    await settings.ready.waitFor();

    expect([
      await settings.account(),
      await settings.isOn('autoLogin'),
      await settings.isOn('push'),
      await settings.consentSummary('sharing'),
      await settings.consentSummary('marketing'),
      await settings.version(),
    ]).toEqual(['bravin01 ', true, true, '모두 동의', '일부 동의', 'v1.0.0 (최신 버전 사용 중)']);

    await settings.flip('autoLogin');
    // Only `autologin` may change; the saved id and its flag have to survive the switch.
    await eventually(async () =>
      expect(await device.readJson('loginInfo')).toEqual({ autologin: false, saveId: true, id: 'bravin01' }),
    );
    expect(await settings.isOn('autoLogin')).toBe(false);

    // Reads the recorded calls anew each time, so counts taken before and after the switch can be
    // compared.
    const sdkFlags = async () =>
      (await device.nativeCalls('RctTms'))
        .filter((c) => c.method === 'setConfigWithNotiFlag')
        .map((c) => c.args);
    // The start-up copied the server's consent to the SDK already.
    const before = (await sdkFlags()).length;
    await settings.flip('push');
    // The SDK flags first, then the consent to the server.
    await eventually(() =>
      expect(
        app.sim
          .log()
          .filter((e) => e.path === '/v2/co/mp/comp01t5_2.do')
          .map((e) => e.fields.AppPushRecvDvCd),
      ).toEqual(['N']),
    );
    // `slice(before)` leaves out the start-up calls: with one recorded before, only entries from
    // index 1 count. No polling is needed, as the flags go out before the consent already seen in
    // the log.
    expect((await sdkFlags()).slice(before)).toEqual([[false, false]]);
    expect(await settings.isOn('push')).toBe(false);
    await page.waitForTimeout(400);
    await app.screenshot('settings-switched');

    await settings.signOut();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('정말 로그아웃 하시겠습니까?');
    await layers.confirm();
    await settings.root.waitFor({ state: 'detached' });
    // A route length of 1 means that signing out emptied the stack down to the main screen,
    // leaving no member screen to go back to.
    expect(await page.evaluate(() => window.__bravinNav?.getRouteLength())).toBe(1);
    await new MainScreen(page).title.waitFor();
    // Signing out has to work on both sides: the simulator no longer knows the token, and the
    // stored user is an empty object.
    expect(app.sim.world.memberByToken(token)).toBeUndefined();
    expect(await device.readJson('user')).toEqual({});
  });
});
