import { startSimulator, type Simulator } from '../sim/server';
import { MainScreen } from './pages/COMA01Q1';
import { DevSetupScreen } from './pages/DevSetupView';
import { IssueReport } from './pages/IssueReport';
import { Layers } from './pages/Layers';
import { PayTestScreen } from './pages/Pay';
import { SystemAlert } from './pages/SystemAlert';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';

const MEMBER = 'bravin01';

describe('the developer tools in a developer build', () => {
  const app = useApp({ build: 'dev' });
  let other: Simulator;

  beforeAll(async () => {
    // The second API server, which the app's own pages may call.
    other = await startSimulator({ port: 0, quiet: true, allowedOrigins: [app.sim.url] });
  });
  afterAll(() => other?.close());

  beforeEach(async () => {
    other.control.reset();
    // The same member with the same token on both servers, so either can answer the main screen.
    const token = app.sim.world.issueToken(MEMBER);
    other.world.adoptToken(MEMBER, token);
    await app.seedStorage(signedInDevice(token));
  });

  const mainRequests = (sim: Simulator) =>
    sim.log().filter((entry) => entry.path.startsWith('/v2/co/ma/')).length;

  it('redirects the membership requests to a second server and back', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const setup = new DevSetupScreen(page);
    const alert = new SystemAlert(page);
    await main.ready.waitFor();

    await page.evaluate(() => window.__bravinNav?.linkTo('DevSetupView'));
    await setup.root.waitFor();
    expect(await setup.domain.inputValue()).toBe(app.sim.url);
    expect(await setup.overrideIsOn()).toBe(false);
    await setup.typeDomain(`${other.url}/v2`);
    await setup.flipOverride();
    await setup.save();
    await alert.root.waitFor();
    expect([await alert.title(), await alert.message()]).toEqual(['저장', '저장 완료되었습니다.']);
    await app.screenshot('dev-setup-saved');
    await alert.press('OK');
    await alert.root.waitFor({ state: 'detached' });

    // Back on the main screen, which loads again: from the second server now.
    const before = { home: mainRequests(app.sim), other: mainRequests(other) };
    await setup.back();
    await eventually(() => expect(mainRequests(other)).toBeGreaterThan(before.other));
    expect(mainRequests(app.sim)).toBe(before.home);

    await page.evaluate(() => window.__bravinNav?.linkTo('DevSetupView'));
    await setup.root.waitFor();
    await eventually(async () => expect(await setup.overrideIsOn()).toBe(true));
    expect(await setup.domain.inputValue()).toBe(`${other.url}/v2`);
    await setup.flipOverride();
    await setup.save();
    await alert.press('OK');
    const after = { home: mainRequests(app.sim), other: mainRequests(other) };
    await setup.back();
    await eventually(() => expect(mainRequests(app.sim)).toBeGreaterThan(after.home));
    expect(mainRequests(other)).toBe(after.other);
  });

  it('opens the payment test page with the member token and stays on its result page', async () => {
    const page = await app.open();
    const setup = new DevSetupScreen(page);
    const pay = new PayTestScreen(page);
    const layers = new Layers(page);
    await new MainScreen(page).ready.waitFor();

    await page.evaluate(() => window.__bravinNav?.linkTo('DevSetupView'));
    await setup.root.waitFor();
    expect(await setup.webViewAddress.inputValue()).toMatch(
      /\/lgxpay\/paytest\.do\?LGD_PRODUCTINFO=맛있는라면&.*DEVICE_TYPE=ANDROID$/,
    );
    await setup.call();

    await pay.root.waitFor();
    await pay.testPage.locator('#paytest\\.product').waitFor();
    expect(await pay.testPage.locator('#paytest\\.product').textContent()).toBe('맛있는라면');
    expect(await pay.testPage.locator('#paytest\\.token').textContent()).toBe('있음');
    await app.screenshot('pay-test-page');
    await pay.testPage.locator('#paytest\\.pay').click();
    await pay.testPage.locator('#paytest\\.result').waitFor();
    expect(await pay.testPage.locator('#paytest\\.result').textContent()).toBe('결제가 완료되었습니다.');
    expect(await layers.dialog.count()).toBe(0);
    await pay.close();
    await setup.root.waitFor();
  });

  it('sends an issue report from the main screen with the report switch on', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    const report = new IssueReport(page);
    await main.ready.waitFor();

    await page.getByTestId('COMA01Q1.header.bug').click();
    await report.form.waitFor();
    await report.type('title', '메인 화면 오류');
    await report.type('contents', '잔액이 안 보여요');
    await report.type('name', '김테스터');
    await eventually(() => expect(app.sim.issues.pings).toHaveLength(1));
    await app.screenshot('issue-report-form');
    await report.send();
    await report.layer.waitFor({ state: 'detached' });

    const [received] = app.sim.issues.reports;
    const body = received.body as { files: { name: string; body: string; mimeType: string }[] } & Record<
      string,
      unknown
    >;
    expect(received.contentType).toBe('application/json');
    expect(body).toMatchObject({
      title: '메인 화면 오류',
      contents: '잔액이 안 보여요',
      name: '김테스터',
      tel: '',
      deviceInfo: {},
      screenId: 'COMA01Q1',
      screenName: 'COMA01Q1',
      deviceOS: 'Android',
    });
    // The web build's picture may fail; a picture that came is a JPEG named after the screen.
    for (const file of body.files) {
      expect(file.mimeType).toBe('image/jpeg');
      expect(file.name).toMatch(/^COMA01Q1_Android_.*\.jpg$|^COMA01Q1__\.jpg$/);
      expect(Buffer.from(file.body, 'base64').subarray(0, 2).toString('hex')).toBe('ffd8');
    }
    expect(body.files.length).toBeLessThanOrEqual(1);
    console.log(`issue report picture: ${body.files.length === 1 ? 'taken' : 'none'}`);
  });

  it('opens the developer settings for a beacon task that names them', async () => {
    const page = await app.open();
    const setup = new DevSetupScreen(page);
    await new MainScreen(page).ready.waitFor();

    // No screen links to them: a developer opens them by name.
    await new Device(page).deliverBeaconTask({
      taskName: '개발자',
      taskUrl: 'bravin://zedavur-nav?url=DevSetupView',
    });
    await setup.root.waitFor();
    expect(await setup.domain.inputValue()).toBe(app.sim.url);
    expect(await page.locator('[data-testid^="router.scene."]').count()).toBe(2);
  });

  it('the tab bar sample stays away after a scroll down has ended', async () => {
    const page = await app.open();
    await new MainScreen(page).ready.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('TabbarTest' as never));
    const bar = page.getByTestId('TabbarTest.item1');
    await bar.waitFor();
    const top = async () => Math.round((await bar.boundingBox())?.y ?? -1);
    const shown = await top();
    await page.getByTestId('TabbarTest.scroll').hover();
    await page.mouse.wheel(0, 300);
    await eventually(async () => expect(await top()).toBeGreaterThan(shown));
    // Past the scroll's end, when the web sends its last event at the same offset.
    await page.waitForTimeout(600);
    expect(await top()).toBeGreaterThan(shown);
  });
});

describe('the developer tools in a release build', () => {
  const app = useApp();

  beforeEach(async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken(MEMBER)));
  });

  it('opens the main screen for a developer route name, and a beacon task naming one opens nothing', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    await main.ready.waitFor();
    expect(await page.getByTestId('COMA01Q1.header.bug').count()).toBe(0);

    await page.evaluate(() => window.__bravinNav?.linkTo('DevSetupView'));
    const scene = page.getByTestId('router.scene.DevSetupView');
    await scene.waitFor();
    await scene.getByTestId('COMA01Q1.cards').waitFor();
    expect(await page.getByTestId('DevSetupView.main').count()).toBe(0);
    await page.evaluate(() => window.__bravinNav?.popToTop());
    await scene.waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (window as unknown as { __bravinBeaconTask(task: object): void }).__bravinBeaconTask({
        taskName: '개발자',
        taskUrl: 'bravin://zedavur-nav?url=RctTms',
      }),
    );
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid^="router.scene."]').count()).toBe(1);
    expect(await new Layers(page).dialog.count()).toBe(0);
  });
});
