import { DrawerPanel } from './pages/Drawer';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';

describe('starting the app', () => {
  const app = useApp();

  it('holds on the inspection notice, asking again after each dismissal, then opens the main screen', async () => {
    app.sim.control.appInfo({
      os: 'ANDROID',
      ISPT_YN: 'Y',
      ISPT_STR_DTM: '200001010000',
      ISPT_END_DTM: '299912312359',
      ISPT_MSG: '서비스 점검 중입니다.',
    });
    const page = await app.open();
    const layers = new Layers(page);
    const main = new MainScreen(page);

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('서비스 점검 중입니다.');
    await layers.confirm();
    // Asked again: still inside the window, so the notice comes back.
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('서비스 점검 중입니다.');
    expect(await main.title.count()).toBe(0);
    await app.screenshot('startup-inspection');

    app.sim.control.appInfo({ os: 'ANDROID', ISPT_YN: 'N' });
    await layers.confirm();
    await main.title.waitFor();
    const versionCalls = app.sim.log().filter((e) => e.path === '/v2/co/vs/covs01q1.do');
    expect(versionCalls).toHaveLength(3);
  });

  it('signs a member in automatically and loads the drawer with their points, cards and badges', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    expect(app.sim.log().find((e) => e.path === '/v2/co/li/coli01t1_1.do')?.fields.authToken).toBe(token);

    const drawer = new DrawerPanel(page);
    await drawer.open();
    expect(await drawer.points()).toBe('12,800P');
    expect(await drawer.cardPages()).toBe(3);
    expect(await drawer.bellBadge()).toBe('5');
    await app.screenshot('startup-drawer');
  });
});
