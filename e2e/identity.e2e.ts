import { PhoneAuthScreen } from './pages/COPI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { StandInScreen } from './pages/StandIn';
import { useApp } from './support/app';

describe('the phone identity check in the browser', () => {
  const app = useApp();

  it('finds an ID by an SMS code: request, the code the simulator sent, confirm, the result screen', async () => {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const check = new PhoneAuthScreen(page);
    const result = new StandInScreen(page, 'COLI01Q3');

    await page.evaluate(() =>
      (
        window as unknown as { __bravinNav: { linkTo: (view: string, params: object) => void } }
      ).__bravinNav.linkTo('COPI01T1', { resultView: 'COLI01Q3', displayState: false, title: '아이디 찾기' }),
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
    expect(await result.params()).toEqual({ name: '김하늘', phoneNumber: '01000000001', birth: '19900115' });
    const sent = app.sim.log().filter((e) => e.path.startsWith('/v2/co/pi/'));
    expect(sent.map((e) => [e.path, e.fields.wrlTelcorp ?? e.fields.signDiv])).toEqual([
      ['/v2/co/pi/copi01t1.do', 'KTF'],
      ['/v2/co/pi/copi01t1_1.do', 'idsc'],
    ]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfoForAuth') ?? '{}'));
    expect(stored).toMatchObject({ id: 'bravin01', name: '김하늘' });
  });
});
