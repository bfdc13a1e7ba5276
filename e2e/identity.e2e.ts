import { FindIdResultScreen } from './pages/COLI01Q3';
import { MainScreen } from './pages/COMA01Q1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { IdentityChoiceScreen } from './pages/COPI01T3';
import { IdentityWebCheckScreen } from './pages/COPI01T4';
import { useApp } from './support/app';
import { Device } from './support/device';

const MEMBER = { name: '김하늘', birth: '19900115', wrlTel: '01000000001' };

describe('the identity checks in the browser', () => {
  const app = useApp();

  it('finds an ID by an SMS code: request, the code the simulator sent, confirm, the result screen', async () => {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const check = new PhoneAuthScreen(page);
    const result = new FindIdResultScreen(page);

    await page.evaluate(() =>
      window.__bravinNav?.linkTo('COPI01T1', {
        resultView: 'COLI01Q3',
        displayState: false,
        title: '아이디 찾기',
      }),
    );
    await check.root.waitFor();
    await check.fillIn({ name: '김하늘', birth: '900115', digit: '2', phone: '01000000001' });
    await check.chooseCarrier('KTF');
    await check.requestCode();
    await check.codeField.waitFor();
    expect(await check.countdown()).toMatch(/^[23]:\d\d$/);
    await app.screenshot('identity-code-step');

    const { code } = app.sim.control.lastSmsCode({ wrlTel: '01000000001' });
    await check.typeCode(String(code));
    await check.confirm();

    await result.root.waitFor();
    await check.root.waitFor({ state: 'detached' });
    expect(await result.id.textContent()).toBe('bravin01');
    const sent = app.sim.log().filter((e) => e.path.startsWith('/v2/co/pi/'));
    expect(sent.map((e) => [e.path, e.fields.wrlTelcorp ?? e.fields.signDiv])).toEqual([
      ['/v2/co/pi/copi01t1.do', 'KTF'],
      ['/v2/co/pi/copi01t1_1.do', 'idsc'],
    ]);
    expect(await new Device(page).readJson('userInfoForAuth')).toMatchObject({
      id: 'bravin01',
      name: '김하늘',
    });
  });

  it('finds an ID by the web-page check: the choice, the page of the web server, the result screen', async () => {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const choice = new IdentityChoiceScreen(page);
    const check = new IdentityWebCheckScreen(page);
    const result = new FindIdResultScreen(page);

    await page.evaluate(() => window.__bravinNav?.linkTo('COPI01T3', { resultView: 'COLI01Q3' }));
    await choice.root.waitFor();
    expect(await choice.purpose.textContent()).toBe('아이디 찾기를 위한');
    await choice.choosePhone();

    await check.root.waitFor();
    expect(await check.heading.textContent()).toBe('휴대전화 본인인증');
    await check.shown();
    await app.screenshot('identity-web-check');
    await check.pass(MEMBER);

    await result.root.waitFor();
    await check.root.waitFor({ state: 'detached' });
    expect(await result.id.textContent()).toBe('bravin01');
    const confirmations = app.sim.log().filter((e) => e.path === '/v2/co/pi/copi01t3_1.do');
    expect(confirmations.map((e) => e.fields)).toEqual([
      { type: '1', identifiAuthToken: 'idt-0001', signDev: 'idsc' },
    ]);
    expect(await new Device(page).readJson('userInfoForAuth')).toMatchObject({
      identifiAuthToken: 'idt-0001',
      id: 'bravin01',
      name: MEMBER.name,
    });
  });
});
