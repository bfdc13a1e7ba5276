import type { Page } from 'playwright-core';

import type { RouteName } from '../src/app/routeNames';
import { MainScreen } from './pages/COMA01Q1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { JoinFormScreen } from './pages/COPI02T1';
import { EventCouponScreen } from './pages/COEV01Q1';
import { PointHistoryScreen } from './pages/COPT01T8';
import { AccrualScreen } from './pages/COPT02Q1';
import { CashReceiptScreen } from './pages/COMP02T1';
import { EmailChangeScreen } from './pages/COMP01T2B';
import { signedInDevice, useApp } from './support/app';
import { drawnOutline, widthFaults, wordsBrokenInside } from './support/layout';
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

  async function openSignedIn(width = 390) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return page;
  }

  const openRoute = (page: Page, route: RouteName, params: object = {}) =>
    page.evaluate(({ name, given }) => window.__bravinNav?.linkTo(name as never, given as never), {
      name: route,
      given: params,
    });

  // Each usage badge drawn: its label, and whether that label stands on one line inside the box's border.
  const usageBadges = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .filter((node) => /\.usage(\.\d)?$/.test(node.getAttribute('data-testid') ?? ''))
        .map((box) => {
          // Where the letters are drawn: the label's text, not the element around it.
          const range = document.createRange();
          const text = box.querySelector('div, span')?.firstChild ?? box.firstChild;
          if (text) range.selectNodeContents(text);
          const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          const lines = new Set(rects.map((rect) => Math.round(rect.top)));
          const frame = box.getBoundingClientRect();
          const inside = rects.every(
            (rect) => rect.left >= frame.left + 1 - 0.5 && rect.right <= frame.right - 1 + 0.5,
          );
          return { label: box.textContent, fits: lines.size === 1 && inside };
        }),
    );

  it.each<[RouteName, object, string]>([
    ['COMP04T1', {}, ''],
    ['COMP04T2', { cpnIssuCd: 'CI0002' }, ''],
    [
      'COMP04T6',
      { CPN_ISSU_CD: 'CI0002', CPN_NM: '파스타 20% 할인', TGT_CPN_YN: 'Y', CPN_USAG_DV_CD: '3' },
      '',
    ],
    ['COEV01Q1', {}, 'COEV01Q1.tab.coupon'],
  ])('%s draws the coupon usage badges on one line inside their boxes', async (route, params, tab) => {
    const page = await openSignedIn(360);
    await openRoute(page, route, params);
    await page.getByTestId(`router.scene.${route}`).waitFor();
    if (tab) await page.getByTestId(tab).click();
    await eventually(async () =>
      expect((await usageBadges(page)).map((badge) => badge.label)).toContain(
        route === 'COEV01Q1' ? '매장+온라인' : '온/오프라인',
      ),
    );
    await page.waitForTimeout(400);
    await app.screenshot(`usage-badges-${route}`);
    expect((await usageBadges(page)).filter((badge) => !badge.fits)).toEqual([]);
  });

  it('the postcode search’s hint, longer than its box at 360 wide, ends in an ellipsis', async () => {
    const page = await openSignedIn(360);
    await openRoute(page, 'COCV01Q9');
    const box = page.getByTestId('COCV01Q9.search');
    await box.waitFor();
    const hint = await box.evaluate((node) => {
      const input = node as HTMLInputElement;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { wider: context.measureText(input.placeholder).width > room, ending: style.textOverflow };
    });
    expect(hint).toEqual({ wider: true, ending: 'ellipsis' });
  });

  it('the browser finds the app’s icon', async () => {
    const page = await app.open();
    const icon = await page.request.get(`${app.sim.url}/favicon.ico`);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
  });

  it('the withdrawal done screen keeps a long society reason inside a screen 360 wide', async () => {
    const page = await openSignedIn(360);
    const reason = '소사이어티 회원 정보 확인 중 오류가 발생하였습니다'.repeat(2).slice(0, 60);
    await openRoute(page, 'COMP01T6A', {
      isSns: false,
      result: { CVZ_DEL_RES_YN: 'N', CVZ_DEL_RES_MSG: reason },
    });
    await page.getByTestId('COMP01T6A.cvzFailed').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('withdrawal-done-360');
    expect(await widthFaults(page, 'COMP01T6A')).toEqual([]);
    expect(await page.getByTestId('COMP01T6A.cvzFailed').textContent()).toContain('(1577-');
    const home = await page.getByTestId('COMP01T6A.home').boundingBox();
    expect(Math.round(home!.x + home!.width / 2)).toBe(180);
  });

  it('the e-mail row fits 360 wide: its list arrow is on screen and opening the list moves nothing sideways', async () => {
    const page = await openSignedIn(360);
    await openRoute(page, 'COMP01T2B', { currentEmail: { email: 'bravin01@example.com' } });
    const email = new EmailChangeScreen(page);
    await email.ready.waitFor();
    await page.waitForTimeout(400);
    const row = (await page.getByTestId('COMP01T2B.row').boundingBox())!;
    const arrow = (await page.getByTestId('COMP01T2B.domainList').boundingBox())!;
    const domain = (await page.getByTestId('COMP01T2B.domain').boundingBox())!;
    expect(arrow.x + arrow.width).toBeLessThanOrEqual(row.x + row.width);
    expect(row.x + row.width).toBeLessThanOrEqual(360 - 16);
    // The typed domain takes what the "@" and the arrow leave of its half, not the browser's own width.
    expect(Math.round(domain.x + domain.width)).toBe(Math.round(arrow.x));
    await email.typeDomain('example.co.kr');
    await page.getByTestId('COMP01T2B.domainList').click();
    await page.getByTestId('COMP01T2B.domains.cancel').click();
    await page.getByTestId('COMP01T2B.domains.cancel').waitFor({ state: 'detached' });
    expect(await widthFaults(page, 'COMP01T2B')).toEqual([]);
  });

  it.each<[string, RouteName, object, string, string, string]>([
    [
      'the e-mail domain',
      'COMP01T2B',
      { currentEmail: { email: '' } },
      'COMP01T2B.domain',
      'COMP01T2B.row',
      '',
    ],
    ['the new password’s confirmation', 'COMP01T4', {}, 'COMP01T4.confirm', 'COMP01T4.confirm.box', ''],
    [
      'the coupon gift’s message',
      'COMP04T6',
      { CPN_ISSU_CD: 'CI0002', CPN_NM: '파스타 20% 할인', TGT_CPN_YN: 'Y' },
      'COMP04T6.giftMessage',
      'COMP04T6.giftMessage.frame',
      '',
    ],
    ['the point gift’s message', 'COPT01T6', {}, 'COPT01T6.giftMessage', 'COPT01T6.giftMessage.frame', ''],
    [
      'the staff e-mail',
      'COMP01T2',
      {},
      'COMP01T2.staff.local',
      'COMP01T2.staff.row',
      'COMP01T2.staff.header',
    ],
    ['the sign-in ID', 'COLI01T1', {}, 'COLI01T1.id', 'COLI01T1.id.frame', ''],
    ['the join’s typed e-mail domain', 'COPI02T1', {}, 'COPI02T1.email.domain', 'COPI02T1.email.frame', ''],
    ['the inquiry text', 'COCM01T3', { type: 'Q' }, 'COCM01T3.content', 'COCM01T3.content.frame', ''],
    [
      'the partner filter’s search',
      'COEV01Q1',
      {},
      'COEV01Q1.events.filter.search',
      'COEV01Q1.events.filter.search.frame',
      'COEV01Q1.events.filter.open',
    ],
    [
      'the searchable option list’s search',
      'COCV01Q9',
      {},
      'COCV01Q9.sido.list.search',
      'COCV01Q9.sido.list.search.frame',
      'COCV01Q9.sido',
    ],
    [
      'the gift card gift’s message',
      'COGC01P2',
      {},
      'COGC01P2.giftMessage',
      'COGC01P2.giftMessage.frame',
      '',
    ],
    [
      'the menu voucher gift’s message',
      'COPT01T7',
      { GUBUN: 'M', TITLE: '아메리카노 교환권', POINT: 4100 },
      'COPT01T7.giftMessage',
      'COPT01T7.giftMessage.frame',
      '',
    ],
  ])(
    '%s shows the app’s focus frame, not the browser’s outline',
    async (_what, route, params, box, frame, opener) => {
      const page = await openSignedIn();
      await openRoute(page, route, params);
      if (opener) await page.getByTestId(opener).click();
      const input = page.getByTestId(box);
      await input.waitFor();
      await page.waitForTimeout(400);
      const border = () => page.getByTestId(frame).evaluate((node) => getComputedStyle(node).borderTopColor);
      await input.click();
      expect(await drawnOutline(input)).toBe('none');
      // The cyan of a focused field.
      expect(await border()).toBe('rgb(0, 188, 212)');
      await input.blur();
      expect(await border()).not.toBe('rgb(0, 188, 212)');
    },
  );

  it('the cash receipt to another number: the phone field takes the keys typed once the list has closed', async () => {
    const page = await openSignedIn();
    await openRoute(page, 'COMP02T1');
    const receipts = new CashReceiptScreen(page);
    await receipts.ready.waitFor();
    if (!(await receipts.isOn())) await receipts.flip();
    await receipts.chooseKind('i');
    await receipts.chooseSource('1');
    await page.waitForTimeout(400);
    await page.keyboard.type('01055556666');
    expect(await receipts.phoneNumber.inputValue()).toBe('01055556666');
  });
});
