import type { Page } from 'playwright-core';

import type { RouteName } from '../src/app/routeNames';
import { MainScreen } from './pages/COMA01Q1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { JoinFormScreen } from './pages/COPI02T1';
import { EventCouponScreen } from './pages/COEV01Q1';
import { PointHistoryScreen } from './pages/COPT01T8';
import { AccrualScreen } from './pages/COPT02Q1';
import { signedInDevice, useApp } from './support/app';
import { wordsBrokenInside } from './support/layout';
import { eventually } from './support/eventually';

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

  it('the partners’ group checkbox of the join can be tapped on its own; its title opens the panel', async () => {
    await app.useTouchScreen();
    const page = await app.open();
    const main = new MainScreen(page);
    await main.ready.waitFor();
    await main.joinButton.tap();
    await page.getByTestId('COLI01T1_1.join').tap();
    const check = new PhoneAuthScreen(page);
    await check.root.waitFor();
    await page.waitForTimeout(400);
    await check.pass({ name: '한결', birth: '010203', digit: '3', phone: '01098765432' }, (phone) =>
      String(app.sim.control.lastSmsCode({ wrlTel: phone }).code),
    );
    const form = new JoinFormScreen(page);
    await form.root.waitFor();
    await page.waitForTimeout(400);

    // "축하선물" and "Fenwold농원" among them.
    expect(await wordsBrokenInside(page, 'COPI02T1')).toEqual([]);
    const group = form.consent('private_third');
    const box = await group.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(20);
    await group.tap();
    expect(await form.ticked('private_third')).toBe(true);
    expect(await form.partnerPanel.count()).toBe(0);
    await form.consent('group').tap();
    await form.partnerPanel.waitFor();
    // Every partner row ticked with the group, and the whole consent still not given.
    for (const partner of ['7010', '7020', '7030', '7040', '7050']) {
      expect(await form.ticked(`agrm${partner}`)).toBe(true);
    }
    expect(await form.ticked('all')).toBe(false);
  });

  // The middle of a box, across; its width.
  async function across(page: Page, testID: string) {
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return { middle: Math.round(box.x + box.width / 2), width: Math.round(box.width) };
  }

  it.each<[RouteName, string, string[], number]>([
    ['COLI01T5_1', 'COLI01T5_1.result', ['COLI01T5_1.signIn'], 390 - 2 * 16],
    ['COLI01Q3', 'COLI01Q3.message', ['COLI01Q3.left', 'COLI01Q3.right'], 160],
  ])('%s is drawn centred, its buttons as wide as drawn', async (route, centred, buttons, width) => {
    const page = await app.open();
    await new MainScreen(page).ready.waitFor();
    await page.evaluate((name) => window.__bravinNav?.linkTo(name), route);
    await page.getByTestId(centred).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(`centred-${route}`);
    expect((await across(page, centred)).middle).toBe(195);
    for (const button of buttons) expect((await across(page, button)).width).toBe(width);
    // Side by side, the pair is centred too.
    const first = await page.getByTestId(buttons[0]).boundingBox();
    const last = await page.getByTestId(buttons[buttons.length - 1]).boundingBox();
    expect(Math.round((first!.x + last!.x + last!.width) / 2)).toBe(195);
  });

  /** What a tap at the middle of the element would reach: the element itself or one inside it. */
  async function takesTapsAtItsMiddle(page: Page, testID: string): Promise<boolean> {
    return page.getByTestId(testID).evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
  }

  it('the accrual list after a return: its footer spinner stops and its rows take their taps', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT02Q1'));
    const accrual = new AccrualScreen(page);
    await accrual.source('003').waitFor();
    await page.getByTestId('COPT02Q1.link.history').click();
    const history = new PointHistoryScreen(page);
    await history.root.waitFor();
    await page.waitForTimeout(400);
    await history.back();
    await history.root.waitFor({ state: 'detached' });

    await page.getByTestId('COPT02Q1.more').waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.locator('[data-testid^="COPT02Q1.source."]').count()).toBe(3);
    for (const id of ['001', '002', '003'])
      expect(await takesTapsAtItsMiddle(page, `COPT02Q1.source.${id}`)).toBe(true);
    await accrual.source('002').click();
    await page.getByTestId('router.scene.COPT02T5').waitFor();
  });

  it('the bottom tab bar comes back when the events give way to the coupons, and the other way', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COEV01Q1'));
    const screen = new EventCouponScreen(page);
    await screen.event(0).waitFor();
    const bar = page.getByTestId('COEV01Q1.navi.bar');
    // The bar's top edge: inside the window while it shows, at its bottom edge once it has slid away.
    const barTop = async () => Math.round((await bar.boundingBox())?.y ?? -1);
    const shownTop = await barTop();
    expect(shownTop).toBeLessThan(844);

    const hidesOnScrollDown = async (list: string) => {
      await page.getByTestId(list).hover();
      await page.mouse.wheel(0, 600);
      await eventually(async () => expect(await barTop()).toBe(844));
    };
    await hidesOnScrollDown('COEV01Q1.events');
    await screen.tab('coupon').click();
    await screen.coupon(0).waitFor();
    await eventually(async () => expect(await barTop()).toBe(shownTop));

    await hidesOnScrollDown('COEV01Q1.coupons');
    await screen.tab('event').click();
    await screen.event(0).waitFor();
    await eventually(async () => expect(await barTop()).toBe(shownTop));
  });

  it('Korean texts wrap between words, not inside them', async () => {
    const page = await app.open();
    const main = new MainScreen(page);
    await main.ready.waitFor();
    await main.joinButton.click();
    await page.getByTestId('COLI01T1_1.join').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('join-intro');
    expect(await wordsBrokenInside(page, 'COLI01T1_1')).toEqual([]);
  });

  it('the history’s period fields are one box each', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01T8'));
    const history = new PointHistoryScreen(page);
    await history.root.waitFor();
    for (const field of ['stDt', 'edDt']) {
      // The framed boxes from the date's text up to the bar: the field's own frame only.
      const frames = await page.getByTestId(`COPT01T8.${field}.text`).evaluate((node) => {
        const found: string[] = [];
        for (let up = node.parentElement; up; up = up.parentElement) {
          if (up.getAttribute('data-testid') === 'COPT01T8.period') break;
          if (parseFloat(getComputedStyle(up).borderTopWidth) > 0)
            found.push(up.getAttribute('data-testid') ?? up.tagName);
        }
        return found;
      });
      expect(frames).toHaveLength(1);
    }
    // Past the screen's fade-in.
    await page.waitForTimeout(400);
    await app.screenshot('history-period');
  });
});
