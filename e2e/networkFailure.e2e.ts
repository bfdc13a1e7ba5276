import { Layers } from './pages/Layers';
import { useApp } from './support/app';

const VERSION_PATH = '/co/vs/covs01q1.do';
const NETWORK_NOTICE = '네트워크 처리가 원활하지 않습니다.\n앱을 종료합니다.';

describe('a dropped connection in the browser', () => {
  const app = useApp();

  it('reaches the app as one failed request, which it answers with the network notice', async () => {
    // The version check at start goes out on a connection the page has already used, which is
    // where a browser would quietly try a bare hang-up again.
    app.sim.control.fault({ path: VERSION_PATH, kind: 'drop' });
    const page = await app.open();
    const layers = new Layers(page);

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(NETWORK_NOTICE);
    expect(app.sim.log().filter((entry) => entry.path === `/v2${VERSION_PATH}`)).toHaveLength(1);
    await app.screenshot('network-failure');
  });
});
