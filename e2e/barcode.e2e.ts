import { BarcodeScreen } from './pages/HomeViewBarcode';
import { MainScreen } from './pages/COMA01Q1';
import { signedInDevice, useApp } from './support/app';
import { decodeCode128 } from './support/barcode';
import { Device } from './support/device';

describe('the membership barcode in the browser', () => {
  const app = useApp();

  it('opens from the main screen with a shake, bright, and a decoder reads the card number', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const main = new MainScreen(page);
    const barcodeScreen = new BarcodeScreen(page);
    const device = new Device(page);

    await main.title.waitFor();
    await device.shake();
    await barcodeScreen.barcode.waitFor();
    // Past the screen's fade-in.
    await page.waitForTimeout(400);
    await app.screenshot('membership-barcode');

    expect(await barcodeScreen.point()).toBe('12,800P');
    expect(await barcodeScreen.number()).toBe('3000000000010001');
    expect(decodeCode128(await barcodeScreen.barcode.screenshot())).toBe('3000000000010001');
    const levels = async () =>
      (await device.nativeCalls('Brightness'))
        .filter((call) => call.method === 'setBrightness')
        .map((call) => call.args[0]);
    expect(await levels()).toEqual([1]);

    await barcodeScreen.close();
    await barcodeScreen.root.waitFor({ state: 'detached' });
    expect(await levels()).toEqual([1, -1]);
  });
});
