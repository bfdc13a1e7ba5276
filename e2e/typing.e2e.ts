import { SignInScreen } from './pages/COLI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { CouponBoxScreen } from './pages/COMP04T1';
import { InquiryFormScreen } from './pages/COCM01T3';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { JoinFormScreen } from './pages/COPI02T1';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { drawnOutline, misfitTextBoxes } from './support/layout';
import { typeInto } from './support/typing';

const SIGN_IN_PATH = '/v2/co/li/coli01t1/encrypt.do';
const NEW_PERSON = { name: '한결', birth: '010203', digit: '3', phone: '01098765432' };
const POINTERS = [
  ['a mouse', false],
  ['a touch screen', true],
] as const;

describe('typing into the forms as a person does', () => {
  const app = useApp();

  async function openSignIn() {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COLI01T1', { resultView: 'COMP04T1' }));
    const signIn = new SignInScreen(page);
    await signIn.idField.waitFor();
    // Past the screen's fade-in.
    await page.waitForTimeout(400);
    return { page, signIn };
  }

  it.each(POINTERS)('signs in on %s: into each box and type, then the button', async (_how, touch) => {
    if (touch) await app.useTouchScreen();
    const { page, signIn } = await openSignIn();

    await signIn.typeId('bravin01');
    await signIn.typePassword('bravin1234!');
    await app.screenshot(`typed-sign-in-${touch ? 'touch' : 'mouse'}`);
    expect(await misfitTextBoxes(page, 'COLI01T1')).toEqual([]);
    await signIn.submit();

    await new CouponBoxScreen(page).root.waitFor();
    const attempts = app.sim.log().filter((entry) => entry.path === SIGN_IN_PATH);
    expect(attempts.map((entry) => entry.fields.id)).toEqual(['bravin01']);
    expect(attempts.map((entry) => app.sim.keys.decrypt(entry.fields.password))).toEqual(['bravin1234!']);
    const user = (await new Device(page).readJson('user')) as { authToken?: string };
    expect(app.sim.world.memberByToken(user.authToken)?.CUST_ID).toBe('bravin01');
  });

  it.each([
    ['a click', false],
    ['a tap', true],
  ])('%s on an empty part of the form hides the keyboard, one into a box keeps it', async (_how, touch) => {
    if (touch) await app.useTouchScreen();
    const { page, signIn } = await openSignIn();
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

    await typeInto(signIn.idField, 'bravin01');
    expect(await focusedId()).toBe('COLI01T1.id');
    // The form's title is the empty form: no control of its own.
    const title = page.getByTestId('COLI01T1.title');
    if (touch) await title.tap();
    else await title.click();
    expect(await focusedId()).toBeNull();
    expect(await signIn.idField.inputValue()).toBe('bravin01');
  });

  it.each(POINTERS)(
    'joins on %s: the identity check and the join form take what is typed',
    async (_how, touch) => {
      if (touch) await app.useTouchScreen();
      const page = await app.open();
      const main = new MainScreen(page);
      const check = new PhoneAuthScreen(page);
      const form = new JoinFormScreen(page);
      const pointer = touch ? 'touch' : 'mouse';

      await main.ready.waitFor();
      await main.joinButton.click();
      await page.getByTestId('COLI01T1_1.join').click();
      await check.root.waitFor();
      // Past the screen's fade-in.
      await page.waitForTimeout(400);
      await check.fillIn(NEW_PERSON);
      await app.screenshot(`typed-identity-check-${pointer}`);
      // The resident number's one digit sits in its narrow frame, beside the picture, not over it.
      expect(await misfitTextBoxes(page, 'COPI01T1')).toEqual([]);
      expect(await drawnOutline(page.getByTestId('PhoneAuthForm.authCode.phone'))).toBe('none');
      await check.requestCode();
      await check.codeField.waitFor();
      const { code } = app.sim.control.lastSmsCode({ wrlTel: NEW_PERSON.phone });
      await check.typeCode(String(code));
      await check.confirm();

      await form.root.waitFor();
      await page.waitForTimeout(400);
      await form.typeId('hangyeol7');
      await app.screenshot(`typed-join-form-${pointer}`);
      expect(await misfitTextBoxes(page, 'COPI02T1')).toEqual([]);
      const sent = app.sim.log().filter((entry) => entry.path === '/v2/co/pi/copi01t1.do');
      expect(
        sent.map((entry) => [entry.fields.name, entry.fields.birth, entry.fields.sex, entry.fields.wrlTel]),
      ).toEqual([['한결', '20010203', '3', '01098765432']]);
    },
  );

  it('a box clicked while a sheet just picked from fades out keeps the focus and every key', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COCM01T3', { type: 'Q' }));
    const form = new InquiryFormScreen(page);
    await form.root.waitFor();
    await page.waitForTimeout(400);

    await form.chooseCategory(1);
    // Straight after the pick, as the sheet fades, and with no pause between the keys.
    await typeInto(page.getByTestId('COCM01T3.title'), '영수증 적립 문의');
    // Past the fade: the sheet's button must not have taken the focus back.
    await page.waitForTimeout(400);
    await page.keyboard.type(' 2');
    expect(await page.getByTestId('COCM01T3.title').inputValue()).toBe('영수증 적립 문의 2');
    expect(await form.counter()).toBe('11/30자');
  });
});
