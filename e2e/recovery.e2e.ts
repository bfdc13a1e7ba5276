import { SignInScreen } from './pages/COLI01T1';
import { FindIdResultScreen } from './pages/COLI01Q3';
import { FindIdScreen } from './pages/COLI01T2';
import { FindPasswordScreen } from './pages/COLI01T4';
import { ResetPasswordScreen } from './pages/COLI01T5';
import { ResetDoneScreen } from './pages/COLI01T5_1';
import { MainScreen } from './pages/COMA01Q1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { useApp } from './support/app';

const PERSON = { name: '김하늘', birth: '900115', digit: '2', phone: '01000000001' };

describe('finding the ID and resetting the password in the browser', () => {
  const app = useApp();

  /** Opens the sign-in screen from the main screen, as a member would. */
  async function openSignIn() {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COLI01T1'));
    const signIn = new SignInScreen(page);
    await signIn.idField.waitFor();
    return { page, signIn };
  }

  async function passCheck(check: PhoneAuthScreen) {
    await check.fillIn(PERSON);
    await check.requestCode();
    await check.codeField.waitFor();
    const { code } = app.sim.control.lastSmsCode({ wrlTel: PERSON.phone });
    await check.typeCode(String(code));
    await check.confirm();
  }

  it('finds the ID from the sign-in link after an SMS check', async () => {
    const { page } = await openSignIn();
    await page.getByTestId('COLI01T1.links.findId').click();
    await new FindIdScreen(page).root.waitFor();
    await passCheck(new PhoneAuthScreen(page));

    const result = new FindIdResultScreen(page);
    await result.id.waitFor();
    expect(await result.id.textContent()).toBe('bravin01');
    expect(await result.message()).toContain('김하늘');
    await app.screenshot('find-id-result');
    const confirmations = app.sim.log().filter((e) => e.path === '/v2/co/pi/copi01t1_1.do');
    expect(confirmations.map((e) => e.fields.signDiv)).toEqual(['idsc']);
  });

  it('resets the password after an SMS check, then signs in with the new one', async () => {
    const { page, signIn } = await openSignIn();
    await page.getByTestId('COLI01T1.links.findPassword').click();
    const idStep = new FindPasswordScreen(page);
    await idStep.root.waitFor();
    await idStep.submitId('bravin01');

    await passCheck(new PhoneAuthScreen(page));
    const reset = new ResetPasswordScreen(page);
    await reset.root.waitFor();
    await reset.typePasswords('newbravin2026');
    expect(await reset.strength()).not.toBe('');
    await app.screenshot('reset-password');
    await reset.submit();

    const done = new ResetDoneScreen(page);
    await done.root.waitFor();
    await done.toSignIn();
    await done.root.waitFor({ state: 'detached' });
    await signIn.idField.waitFor();
    await signIn.signIn('bravin01', 'newbravin2026');
    await new MainScreen(page).title.waitFor();
    await signIn.root.waitFor({ state: 'detached' });

    const paths = app.sim.log().map((e) => e.path);
    expect(paths).toEqual(expect.arrayContaining(['/v2/co/li/coli01t4.do', '/v2/co/li/coli01t5/encrypt.do']));
    expect(app.sim.world.member('bravin01')?.password).toBe('newbravin2026');
    const signIns = app.sim.log().filter((e) => e.path === '/v2/co/li/coli01t1/encrypt.do');
    expect(signIns).toHaveLength(1);
  });
});
