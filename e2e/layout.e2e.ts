import { MainScreen } from './pages/COMA01Q1';
import { useApp } from './support/app';

describe('the screens as they are drawn in the browser', () => {
  const app = useApp();

  it('the drawer never scrolls sideways to show the closed side menu', async () => {
    const page = await app.open();
    await new MainScreen(page).ready.waitFor();
    const drawer = page.getByTestId('drawer');
    // What a synthetic click into the closed menu does first: bring it into view.
    await page.getByTestId('drawer.content').evaluate((node) => node.scrollIntoView());
    await drawer.evaluate((node) => node.scrollBy(200, 0));
    expect(await drawer.evaluate((node) => node.scrollLeft)).toBe(0);
    expect((await page.getByTestId('drawer.main').boundingBox())?.x).toBe(0);
  });
});
