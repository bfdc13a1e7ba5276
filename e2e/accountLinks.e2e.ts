import { Layers } from './pages/Layers';
import { MainScreen } from './pages/COMA01Q1';
import { AccountLinksScreen } from './pages/COMP01T10';
import { AccountLinkWebView } from './pages/COMP01T11';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('outside-account links in the browser', () => {
  const app = useApp();

  it('links Naver through the provider page and unlinks Kakao', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage({
      ...signedInDevice(token),
      user: JSON.stringify({ authToken: token, MMB_NM: '김하늘', SOC_MMB_YN: 'N' }),
      userId: 'bravin01',
    });
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const layers = new Layers(page);
    const links = new AccountLinksScreen(page);
    const web = new AccountLinkWebView(page);
    const linkOf = (kind: string) =>
      app.sim.world.data.snsLinks.bravin01?.find((row) => row.SOC_KIND_CD === kind)?.MAPG_YN;

    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T10'));
    await links.ready.waitFor();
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
