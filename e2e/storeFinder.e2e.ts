import { BrandPageScreen, PartnerTabsScreen, StoreDetailScreen } from './pages/COCF01Q1';
import { MainScreen } from './pages/COMA01Q1';
import { useApp } from './support/app';
import { eventually } from './support/eventually';

const STORES_PATH = '/v2/co/cf/cocf01q2.do';
// Gangnam station: its Corvane store is the nearest.
const GANGNAM = { latitude: 37.4979, longitude: 127.0276 };

describe('the store finder and the partner brands in the browser', () => {
  const app = useApp();
  const storeRequests = () => app.sim.log().filter((e) => e.path === STORES_PATH);

  it('finds stores near the device, by brand and name, opens one and comes back, then presets the finder from a brand page', async () => {
    await app.page.context().grantPermissions(['geolocation']);
    await app.page.context().setGeolocation(GANGNAM);
    const page = await app.open();
    const tabs = new PartnerTabsScreen(page);

    // Signed out, from the main screen's "사용처안내": the brand tab first.
    await new MainScreen(page).title.waitFor();
    await page.getByTestId('COMA01Q1.shortcut.partners').click();
    await tabs.brand(1).waitFor();
    expect(await tabs.isShown('COCF01Q1')).toBe(true);

    // The brand list answers after the device's position, so the opening list is asked near it.
    app.sim.control.fault({ path: '/co/cf/cocf01q1.do', kind: 'slow', ms: 800 });
    await tabs.tab('COCF01Q2').click();
    await tabs.finder.waitFor();
    await eventually(async () => expect(await tabs.rowName(0)).toBe('Corvane 강남역점'));
    const first = storeRequests()[0]?.fields;
    expect([first?.crrntLat, first?.crrntLon, first?.nearStorYn, first?.coopcoCd]).toEqual([
      '37.4979',
      '127.0276',
      'N',
      '',
    ]);
    await app.screenshot('store-finder-near');

    await tabs.chooseBrand(4);
    expect(await tabs.brandLabel()).toBe('Minthar');
    await eventually(async () =>
      expect(await tabs.rowNames()).toEqual(['Minthar 삼성점', 'Minthar 광화문점']),
    );

    await tabs.search('광화문');
    await eventually(async () => expect(await tabs.rowNames()).toEqual(['Minthar 광화문점']));
    const last = storeRequests().at(-1)?.fields;
    expect([last?.coopcoCd, last?.srchTxt, last?.nearStorYn]).toEqual(['7050', '광화문', 'N']);
    const asked = storeRequests().length;

    await tabs.row(0).click();
    const detail = new StoreDetailScreen(page);
    await detail.root.waitFor();
    expect(await detail.names()).toBe('Minthar 광화문점');
    await detail.storePage.locator('#title').waitFor();
    expect(await detail.storePage.locator('#title').textContent()).toBe('Minthar 광화문점');
    expect(await detail.storePage.locator('#token').textContent()).toBe('none');
    expect(await detail.storePage.locator('#bridge').textContent()).toBe('none');
    await app.screenshot('store-detail');

    await detail.back();
    await detail.root.waitFor({ state: 'detached' });
    // The same list as before, asked for nothing again.
    expect(await tabs.rowNames()).toEqual(['Minthar 광화문점']);
    expect(await tabs.brandLabel()).toBe('Minthar');
    expect(await tabs.searchField().inputValue()).toBe('광화문');
    expect(storeRequests()).toHaveLength(asked);

    await tabs.tab('COCF01Q1').click();
    await tabs.brand(4).click();
    const brandPage = new BrandPageScreen(page, 'COCF01S4');
    await brandPage.root.waitFor();
    expect(await brandPage.title()).toBe('Corvane');
    await app.screenshot('brand-page-corvane');
    expect(await brandPage.button(1).textContent()).toBe('매장 찾기');
    await brandPage.button(1).click();

    // A new "사용처 안내" over the brand page, on its finder preset to Corvane.
    await eventually(async () => expect(await tabs.brandLabel()).toBe('Corvane'));
    expect(await tabs.isShown('COCF01Q2')).toBe(true);
    await eventually(async () => expect(await tabs.rowName(0)).toBe('Corvane 강남역점'));
    const preset = storeRequests().at(-1)?.fields;
    expect([preset?.coopcoCd, preset?.nearStorYn, preset?.srchTxt]).toEqual(['7030', 'N', '']);
    expect(await page.getByTestId('COCF01Q1.frame').count()).toBe(2);
    await app.screenshot('store-finder-preset');
  });
});
