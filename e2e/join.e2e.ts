import { SignInScreen } from './pages/COLI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { SettingsScreen } from './pages/COMP01T5';
import { PartnerConsentScreen } from './pages/COMP01T9';
import { MarketingConsentScreen } from './pages/COMP01T9_1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { JoinFormScreen } from './pages/COPI02T1';
import { JoinCompleteScreen } from './pages/COPI04T1';
import { Layers } from './pages/Layers';
import { useApp } from './support/app';
import { Device } from './support/device';

const NEW_PERSON = { name: '한결', birth: '010203', digit: '3', phone: '01098765432' };
const JOIN_PATH = '/v2/co/pi/copi03t1/encrypt.do';

describe('joining in the browser', () => {
  const app = useApp();

  it('a new person passes the phone check, fills in the form, joins, signs in with the new ID and finds the consents in the settings', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const layers = new Layers(page);
    const check = new PhoneAuthScreen(page);
    const form = new JoinFormScreen(page);
    const done = new JoinCompleteScreen(page);
    const signIn = new SignInScreen(page);

    await main.ready.waitFor();
    await main.joinButton.click();
    await page.getByTestId('COLI01T1_1.join').click();

    await check.root.waitFor();
    await check.fillIn(NEW_PERSON);
    await check.requestCode();
    await check.codeField.waitFor();
    const { code } = app.sim.control.lastSmsCode({ wrlTel: NEW_PERSON.phone });
    await check.typeCode(String(code));
    await check.confirm();

    await form.root.waitFor();
    await check.root.waitFor({ state: 'detached' });
    expect(await form.phone()).toBe('010-9876-5432');
    await form.agreeToAll();
    await form.checkId('hangyeol7');
    expect(await layers.dialogMessage()).toBe('사용 가능한 아이디 입니다.');
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });
    await form.typePassword('milk2024ok!');
    expect(await form.strength()).not.toBe('');
    await form.typeEmail('hangyeol', 2);
    // Past the domain list's fade-out, however long a busy machine takes: while it is open it keeps
    // the focus, and what is typed elsewhere is lost.
    await page.getByTestId('COPI02T1.email.option.2').waitFor({ state: 'detached' });
    await form.typeBirth('20010203');
    await form.receive('push');
    await form.receive('sms');
    await app.screenshot('join-form');
    await form.join();

    // A dialog in place of the completion screen fails with its text rather than a timeout.
    const dialogInstead = layers.dialog.waitFor().then(
      async () => {
        throw new Error(`dialog instead of the completion screen: ${await layers.dialogMessage()}`);
      },
      () => undefined,
    );
    dialogInstead.catch(() => undefined);
    await Promise.race([done.root.waitFor(), dialogInstead]);
    await form.root.waitFor({ state: 'detached' });
    expect(await done.greeting()).toBe('한결 회원님,\n가입을 축하 드립니다.');
    expect(await done.id()).toBe('hangyeol7');
    await app.screenshot('join-complete');
    const [join] = app.sim.log().filter((e) => e.path === JOIN_PATH);
    expect(join.fields).toMatchObject({
      id: 'hangyeol7',
      emlAddr: 'hangyeol@naver.com',
      babyInfo: '[]',
      appPushRecv: 'true',
      smsRecv: 'true',
      emlRecv: 'false',
      agrmNo7060: 'true',
    });
    expect(app.sim.keys.decrypt(join.fields.password)).toBe('milk2024ok!');

    await done.toMain();
    await done.root.waitFor({ state: 'detached' });
    await main.ready.waitFor();
    await main.signInButton.click();
    await signIn.idField.waitFor();
    await signIn.signIn('hangyeol7', 'milk2024ok!');
    await signIn.root.waitFor({ state: 'detached' });

    const user = (await new Device(page).readJson('user')) as { authToken?: string };
    expect(app.sim.world.memberByToken(user.authToken)).toMatchObject({
      CUST_ID: 'hangyeol7',
      MMB_NM: '한결',
    });

    // Push and every partner agreed; marketing by SMS only.
    const settings = new SettingsScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T5'));
    await settings.ready.waitFor();
    expect([
      await settings.isOn('push'),
      await settings.consentSummary('sharing'),
      await settings.consentSummary('marketing'),
    ]).toEqual([true, '모두 동의', '일부 동의']);
    await app.screenshot('join-settings');

    const partners = new PartnerConsentScreen(page);
    await page.getByTestId('COMP01T5.sharing').click();
    const codes = app.sim.world.data.consents.partners.map((p) => p.COOPCO_CD);
    for (const code of codes) await partners.row(code).waitFor();
    expect(await Promise.all(codes.map((code) => partners.isOn(code)))).toEqual(codes.map(() => true));
    await partners.back();
    await settings.ready.waitFor();

    const marketing = new MarketingConsentScreen(page);
    await page.getByTestId('COMP01T5.marketing').click();
    for (const code of codes) await marketing.row(code).waitFor();
    expect(
      await Promise.all(
        codes.map(async (code) => [
          await marketing.buttonOn('sms', code),
          await marketing.buttonOn('email', code),
        ]),
      ),
    ).toEqual(codes.map(() => [true, false]));
  });
});
