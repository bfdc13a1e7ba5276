import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { useApp } from './support/app';
import { Device } from './support/device';

describe('the device around the app', () => {
  const app = useApp();

  it('asks before closing on the back key at the main screen, and closes on yes', async () => {
    const page = await app.open();
    const device = new Device(page);
    const layers = new Layers(page);
    await new MainScreen(page).title.waitFor();

    await device.pressBack();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('앱을 종료하시겠습니까?');
    expect(await device.appState()).toBeUndefined();

    await layers.confirm();
    await device.waitForAppState('closed');
    expect(await device.appState()).toBe('closed');
  });
});
