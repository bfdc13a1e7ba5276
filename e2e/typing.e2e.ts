import { SignInScreen } from './pages/COLI01T1';
import { MainScreen } from './pages/COMA01Q1';
import { StandInScreen } from './pages/StandIn';
import { useApp } from './support/app';
import { Device } from './support/device';
import { typeInto } from './support/typing';

const SIGN_IN_PATH = '/v2/co/li/coli01t1/encrypt.do';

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

  it.each([
    ['a mouse', false],
    ['a touch screen', true],
  ])('signs in on %s: into each box and type, then the button', async (_how, touch) => {
    if (touch) await app.useTouchScreen();
    const { page, signIn } = await openSignIn();

    await signIn.signIn('bravin01', 'bravin1234!');

    await new StandInScreen(page, 'COMP04T1').root.waitFor();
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
});
