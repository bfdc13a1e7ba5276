import type { Locator, Page } from 'playwright-core';

import { NoticeListScreen } from './pages/COCM01Q1';
import { FaqListScreen } from './pages/COCM01Q2';
import { NotificationScreen } from './pages/COCM03Q1';
import { MainScreen } from './pages/COMA01Q1';
import { AnniversaryListScreen } from './pages/COMP02Q1';
import { GiftBoxScreen } from './pages/COMP05Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

/** Screens taller than a phone's, where a first page can end above the bottom of the list. */
const TALL = [
  { width: 820, height: 1180 },
  { width: 390, height: 1300 },
];

describe('paged lists reach their last row in the browser', () => {
  const app = useApp();

  const pagesAsked = (path: string) =>
    app.sim
      .log()
      .filter((e) => e.path === `/v2${path}`)
      .map((e) => e.fields.pageNo);

  async function openSignedIn(size?: { width: number; height: number }): Promise<Page> {
    if (size) await app.page.setViewportSize(size);
    app.sim.control.clock({ set: new Date().toISOString() });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return page;
  }

  const openRoute = (page: Page, route: string, params: object = {}) =>
    page.evaluate(([name, given]) => void window.__bravinNav?.linkTo(name as 'COCM01Q1', given as never), [
      route,
      params,
    ] as const);

  /** Whether a list's end is on screen with nothing scrolled, by its own measures. */
  const endsOnScreen = (list: Locator) =>
    list.evaluate((node) => node.scrollTop === 0 && node.scrollHeight <= node.clientHeight);

  it.each(TALL)(
    'on a $width×$height screen the notices and the FAQ fetch their second page without a scroll',
    async (size) => {
      const page = await openSignedIn(size);
      await openRoute(page, 'COCM01Q1');
      const notices = new NoticeListScreen(page);
      await notices.row('1012').waitFor();
      await eventually(async () => expect(await notices.row('1001').count()).toBe(1));
      expect(pagesAsked('/co/cm/cocm01q1.do')).toEqual(['1', '2']);
      expect(await notices.spinner.count()).toBe(0);

      await openRoute(page, 'COCM01Q2');
      const faq = new FaqListScreen(page);
      await faq.row(0).waitFor();
      await eventually(() => expect(pagesAsked('/co/cm/cocm01q2.do')).toEqual(['1', '2']));
      await eventually(async () => expect(await faq.row(13).count()).toBe(1));
    },
  );

  it.each(TALL)(
    'on a $width×$height screen the notifications fetch their second page once the end comes into view',
    async (size) => {
      const page = await openSignedIn(size);
      await openRoute(page, 'COCM03Q1');
      const notifications = new NotificationScreen(page);
      await notifications.row(1).waitFor();
      await page.waitForTimeout(500);
      // Ten rows run past these screens: nothing more until the member goes down.
      expect(await endsOnScreen(notifications.list)).toBe(false);
      expect(pagesAsked('/co/cm/cocm03q1.do')).toEqual(['1']);
      await eventually(async () => {
        await notifications.list.hover();
        await page.mouse.wheel(0, 3000);
        expect(await notifications.row(12).count()).toBe(1);
      });
      expect(pagesAsked('/co/cm/cocm03q1.do')).toEqual(['1', '2']);
    },
  );

  it.each(TALL)(
    'on a $width×$height screen a gift box tab opened after another fetches its second page at the end',
    async (size) => {
      // Twelve point gifts of one day: two pages of the point tab.
      const gifts = app.sim.world.data.sentGifts;
      const point = gifts.find((g) => g.GUBUN === 'P');
      if (!point) throw new Error('the world holds no point gift');
      app.sim.world.data.sentGifts = [
        ...gifts.filter((g) => g.GUBUN !== 'P'),
        ...Array.from({ length: 12 }, (_, i) => ({ ...point, KEY: `PG95${String(i).padStart(2, '0')}` })),
      ];
      const page = await openSignedIn(size);
      await openRoute(page, 'COMP05Q1', { selected: 'CP' });
      const box = new GiftBoxScreen(page);
      await eventually(async () => expect(await box.rows()).toHaveLength(1));

      await box.tab('P').click();
      await eventually(async () => expect(await box.rows()).toHaveLength(10));
      await page.waitForTimeout(500);
      // Ten rows run past these screens: nothing more until the member goes down.
      expect(await endsOnScreen(box.root)).toBe(false);
      expect(pagesAsked('/co/mp/comp05q1.do')).toEqual(['1', '1']);
      await eventually(async () => {
        await box.root.hover();
        await page.mouse.wheel(0, 3000);
        expect(await box.rows()).toHaveLength(12);
      });
      expect(pagesAsked('/co/mp/comp05q1.do')).toEqual(['1', '1', '2']);
    },
  );

  it('after a swipe delete reloads page 1 of a longer list, a scroll to the end brings page 2', async () => {
    const page = await openSignedIn();
    const list = new AnniversaryListScreen(page);
    const layers = new Layers(page);
    const entries = () => app.sim.world.data.anniversaries.entries.bravin01;
    expect(entries()).toHaveLength(13);
    await openRoute(page, 'COMP02Q1');
    await list.row(9).waitFor();
    expect(pagesAsked('/co/cm/cocm02q3.do')).toEqual(['1']);

    await list.swipeLeft(0);
    await page.waitForTimeout(300);
    await list.deleteButton(0).click();
    await layers.dialog.waitFor();
    await layers.confirm();
    await eventually(() => expect(pagesAsked('/co/cm/cocm02q3.do')).toEqual(['1', '1']));
    await list.row(9).waitFor();
    expect(entries()).toHaveLength(12);

    await eventually(async () => {
      await list.list.hover();
      await page.mouse.wheel(0, 3000);
      expect(await list.row(11).count()).toBe(1);
    });
    expect(pagesAsked('/co/cm/cocm02q3.do')).toEqual(['1', '1', '2']);
    expect(await list.texts()).toHaveLength(12);
  });

  it('a gift box tab whose first page fails keeps no count of the tab before it', async () => {
    const page = await openSignedIn();
    await openRoute(page, 'COMP05Q1', { selected: 'CP' });
    const box = new GiftBoxScreen(page);
    const layers = new Layers(page);
    await eventually(async () => expect(await box.count.textContent()).toBe('내가보낸 선물 1건'));
    app.sim.control.fault({
      path: '/co/mp/comp05q1.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '오류',
    });
    await box.tab('M').click();
    await layers.dialog.waitFor();
    await layers.confirm();
    await layers.dialog.waitFor({ state: 'detached' });
    await eventually(async () => expect(await box.count.textContent()).toBe('내가보낸 선물 0건'));
    expect(await box.rows()).toEqual([]);
  });
});
