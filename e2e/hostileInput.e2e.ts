import type { Page } from 'playwright-core';

import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';

// The screens drawn, bottom first.
async function stack(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="router.scene."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('router.scene.'.length));
}

function beaconTask(page: Page, taskUrl: string): Promise<void> {
  return new Device(page).deliverBeaconTask({ taskName: '이벤트', taskContent: '지금 확인하세요', taskUrl });
}

describe('outside input that means harm', () => {
  const app = useApp();

  it('beacon tasks and links of the attack open nothing they should not; an allowed screen still opens', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('wallet01')));
    const page = await app.open();
    const main = new MainScreen(page);
    await main.title.waitFor();

    for (const task of [
      'bravin://zedavur-nav?url=COGC01Q6&chargeType=n&chargeMoney=-5000&CRD_ID=ZZZZ',
      'bravin://zedavur-nav?url=COGC01P5&REQ_TYPE=1&SETL_AMT=-5000&CRD_ID=ZZZZ',
      'bravin://zedavur-nav?url=COPT01P2&TITLE=x&POINT=-50000&IMAGE=https://evil.example/p.png&giftMessage=02-000-0000',
      'bravin://zedavur-nav?url=COMA01Q1_1&crdNo=9999888877776666&rmndAmt=999999',
      'bravin://zedavur-nav?url=COPT06Q1',
      'bravin://zedavur-nav?url=COPT01T5',
      'bravin://zedavur-nav?url=COEV01Q3&url2=abc',
      'bravin://zedavur-nav?url=COLI01T1&resultView=COGC01Q6',
      'bravin://zedavur-nav?url=DevSetupView',
    ]) {
      await beaconTask(page, task);
    }
    await page.waitForTimeout(800);
    expect(await stack(page)).toEqual(['COMA01Q1']);
    expect(await new Layers(page).dialog.count()).toBe(0);
    expect(app.sim.log().filter((entry) => entry.path.startsWith('/pay/'))).toEqual([]);

    // The way in still works for a screen outside input may open.
    await beaconTask(page, 'bravin://zedavur-nav?url=COGC01Q8&CRD_ID=9410200000000011');
    await page.getByTestId('COGC01Q8.main').waitFor();
    expect(await stack(page)).toEqual(['COMA01Q1', 'COGC01Q8']);
    await app.screenshot('hostile-input-allowed-screen');
  });

  it('a screen that throws shows its failure frame; back, the member and the rest of the app stay', async () => {
    // The point history's script, made to throw while the screen draws.
    await app.page.route('**/COPT01T8-*.js', async (route) => {
      const response = await route.fetch();
      const script = (await response.text()).replace(
        'renderHeader(){',
        'renderHeader(){throw new TypeError("made to fail");',
      );
      await route.fulfill({ response, body: script });
    });
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const main = new MainScreen(page);
    const device = new Device(page);
    await main.title.waitFor();

    await device.openLink('bravin://mypoint');
    await page.getByTestId('COPT01T8.failed').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('screen-failure-frame');
    expect(await stack(page)).toEqual(['COMA01Q1', 'COPT01T8']);

    await page.getByTestId('COPT01T8.failed.back').click();
    await page.getByTestId('COPT01T8.failed').waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['COMA01Q1']);
    expect(((await device.readJson('user')) as { authToken?: string }).authToken).toBe(token);

    // The rest of the app goes on: another screen opens and draws.
    await device.openLink('bravin://giftcardmain');
    await page.getByTestId('COGC01Q1.frame').waitFor();
    expect(await stack(page)).toEqual(['COMA01Q1', 'COGC01Q1']);
  });
});
