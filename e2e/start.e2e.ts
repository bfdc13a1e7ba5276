import { useApp } from './support/app';
import { FirstScreen } from './pages/FirstScreen';

describe('the app in the browser', () => {
  const app = useApp();

  it('loads from the simulator and draws Korean text in NanumSquare', async () => {
    const page = await app.open();
    const screen = new FirstScreen(page);

    await screen.title.waitFor();
    expect(await screen.title.textContent()).toBe('브라빈 멤버십');
    expect(await screen.fontFamilyOfTitle()).toContain('NanumSquareExtraBold');
    expect(await screen.fontIsLoaded('NanumSquareExtraBold')).toBe(true);

    await app.screenshot('start-first-screen');
  });
});
