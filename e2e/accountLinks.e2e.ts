import { Layers } from './pages/Layers';
import { MainScreen } from './pages/COMA01Q1';
import { AccountLinksScreen } from './pages/COMP01T10';
import { AccountLinkWebView } from './pages/COMP01T11';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';
import { FOREIGN, routeForeignOrigin } from './support/foreignOrigin';

describe('outside-account links in the browser', () => {
  const app = useApp();

  /** The link screen of a signed-in member. */
  async function openLinks() {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage({
      ...signedInDevice(token),
      user: JSON.stringify({ authToken: token, MMB_NM: '김하늘', SOC_MMB_YN: 'N' }),
      userId: 'bravin01',
    });
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const links = new AccountLinksScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T10'));
    await links.ready.waitFor();
    return { page, links };
  }

  /** The link web view of a provider, its page drawn. */
  async function openLinkView(kind: string) {
    const { page, links } = await openLinks();
    await links.flip(kind);
    const web = new AccountLinkWebView(page);
    await web.root.waitFor();
    await web.providerPage.locator('#link-provider').waitFor();
    return { page, links, web };
  }

  it('a provider page sent to another origin stays, and that address opens outside', async () => {
    // The provider's page moves the frame by script when its button is pressed.
    await app.page.route('**/co/mp/comp01t11.do**', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '</body>',
        `<button id="leave" onclick="location.href='${FOREIGN}/away?step=1'">다음</button></body>`,
      );
      await route.fulfill({ response, body });
    });
    const { fromApp } = await routeForeignOrigin(app.page);
    const { page, links, web } = await openLinkView('N');

    const outsideTab = page.context().waitForEvent('page');
    await web.providerPage.locator('#leave').click();
    await outsideTab;
    expect((await new Device(page).nativeCalls('OutsideUrl')).map((call) => call.args[0])).toEqual([
      `${FOREIGN}/away?step=1`,
    ]);
    expect(fromApp).toEqual([]);
    // Still the provider's page under the app's header, and the link goes on from there.
    await web.choose('link');
    await new Layers(page).dialog.waitFor();
    await new Layers(page).confirm();
    await links.ready.waitFor();
    expect(app.sim.world.data.snsLinks.bravin01?.find((row) => row.SOC_KIND_CD === 'N')?.MAPG_YN).toBe('Y');
  });

  it('a frame taken to another origin where it cannot be asked (a redirect) closes the view', async () => {
    // The server's own host under another name is another origin, whose pages the view cannot read:
    // not even its result page counts.
    const elsewhere = app.sim.url.replace('127.0.0.1', 'localhost');
    await app.page.route('**/auth/snsLinkAuthorize.do**', (route) =>
      route.fulfill({
        status: 302,
        headers: { location: `${elsewhere}/auth/snsLinkedResult.do?resultCode=S0000` },
      }),
    );
    const { page, links, web } = await openLinkView('N');
    const landed = page.waitForResponse((response) =>
      response.url().startsWith(`${elsewhere}/auth/snsLinkedResult.do`),
    );

    await web.choose('link');
    expect((await landed).status()).toBe(200);
    await web.root.waitFor({ state: 'detached' });
    await links.ready.waitFor();
    expect(await new Layers(page).dialog.count()).toBe(0);
  });

  it('links Naver through the provider page and unlinks Kakao', async () => {
    const { page, links } = await openLinks();
    const layers = new Layers(page);
    const web = new AccountLinkWebView(page);
    const linkOf = (kind: string) =>
      app.sim.world.data.snsLinks.bravin01?.find((row) => row.SOC_KIND_CD === kind)?.MAPG_YN;

    expect([await links.isOn('K'), await links.isOn('N'), await links.isOn('P')]).toEqual([
      true,
      false,
      false,
    ]);

    await links.flip('N');
    await web.root.waitFor();
    await web.choose('link');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('SNS 연동 완료하였습니다.');
    await layers.confirm();
    await web.root.waitFor({ state: 'detached' });
    await links.ready.waitFor();
    await eventually(async () => expect(await links.isOn('N')).toBe(true));
    expect(linkOf('N')).toBe('Y');

    await links.flip('K');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('카카오 연동 해지 완료되었습니다.');
    await layers.confirm();
    await eventually(async () => expect(await links.isOn('K')).toBe(false));
    expect(linkOf('K')).toBe('N');
    expect(
      app.sim
        .log()
        .filter((e) => e.path === '/v2/co/mp/comp01t11_1.do')
        .map((e) => e.fields.socKindCd),
    ).toEqual(['K']);
  });
});
