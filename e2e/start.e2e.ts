import { MainScreen } from './pages/COMA01Q1';
import { SignInScreen } from './pages/COLI01T1';
import { ItemGiftScreen } from './pages/COPT01T7';
import { Layers } from './pages/Layers';
import { Device } from './support/device';
import { signedInDevice, useApp } from './support/app';

describe('the app in the browser', () => {
  const app = useApp();

  it('loads from the simulator and draws Korean text in NanumSquare', async () => {
    const page = await app.open();
    const screen = new MainScreen(page);

    await screen.companyName.waitFor();
    expect(await screen.companyName.textContent()).toBe('Ostrel유업 주식회사');
    expect(await screen.fontFamilyOfCompanyName()).toContain('NanumSquareBold');
    expect(await screen.fontIsLoaded('NanumSquareBold')).toBe(true);

    await app.screenshot('start-first-screen');
  });

  it('loads the faces the screens draw with, and a face none draws with only once a text uses it', async () => {
    const fontFiles: string[] = [];
    app.page.on('request', (request) => {
      const file = /\/([A-Za-z0-9]+)\.[0-9a-f]+\.woff2$/.exec(request.url())?.[1];
      if (file) fontFiles.push(file);
    });
    const page = await app.open();
    const screen = new MainScreen(page);
    await screen.companyName.waitFor();
    await page.evaluate(() => document.fonts.ready);

    expect(await screen.fontStates()).toEqual({
      NanumSquareRegular: 'loaded',
      NanumSquareBold: 'loaded',
      NanumSquareExtraBold: 'loaded',
      NanumSquareLight: 'unloaded',
      code128: 'loaded',
    });
    expect(fontFiles).not.toContain('NanumSquareLight');

    await page.evaluate(() => {
      const text = document.createElement('div');
      text.textContent = '가벼운 글씨';
      text.style.fontFamily = 'NanumSquareLight';
      document.body.appendChild(text);
    });
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family === 'NanumSquareLight' && face.status === 'loaded'),
    );
    expect(fontFiles).toContain('NanumSquareLight');
  });

  it('leaves the modules that only lazily opened screens share out of the start, and loads them with the first such screen', async () => {
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      const file = /\/(__common|__idle|index|COPT01Q1)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (file) scripts.push(file);
    });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    expect(scripts).toContain('index');
    expect(scripts).not.toContain('__common');
    expect(scripts).not.toContain('__idle');

    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01Q1', { selected1: 'M' }));
    await page.getByTestId('COPT01Q1.item.0').waitFor();
    expect(await page.getByTestId('COPT01Q1.item.0.price').textContent()).toBe('1,200P');
    // The shared modules the start's own chunks do without come with the screen, or before it once
    // the page was idle: once either way.
    expect(scripts.filter((name) => name === '__common')).toHaveLength(1);
    expect(scripts.filter((name) => name === '__idle')).toHaveLength(1);
  });

  it('leaves the stores the start never uses out of it, and has them once a screen that uses one opens', async () => {
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      const file = /\/(lateStoreMakers|index)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (file) scripts.push(file);
    });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    expect(scripts).toContain('index');
    expect(scripts).not.toContain('lateStoreMakers');

    // The item gift form draws with its own store from the first frame.
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01T7'));
    await new ItemGiftScreen(page).phone.waitFor();
    expect(scripts.filter((name) => name === 'lateStoreMakers')).toHaveLength(1);
  });

  it("leaves the forms' validator out of the start, and has it by the first form's check", async () => {
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      const file = /\/(validate|index)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (file) scripts.push(file);
    });
    const page = await app.open();
    await new MainScreen(page).companyName.waitFor();
    expect(scripts).toContain('index');
    expect(scripts).not.toContain('validate');

    await page.evaluate(() => window.__bravinNav?.linkTo('COLI01T1'));
    const signIn = new SignInScreen(page);
    await signIn.root.waitFor();
    await signIn.submit();
    const layers = new Layers(page);
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('아이디는 필수 입니다.');
    expect(scripts.filter((name) => name === 'validate')).toHaveLength(1);
  });

  it('downloads the server key at start and keeps it as a PEM block', async () => {
    const page = await app.open();
    const pem = await new Device(page).waitForItem('rsaKey');
    expect(app.sim.log().map((e) => e.path)).toContain('/v2/co/li/coli01t10.do');
    expect(pem.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
    expect(pem.replace(/-----[A-Z ]+-----|\n/g, '')).toBe(app.sim.keys.publicKeyBase64);
  });
});
