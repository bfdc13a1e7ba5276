import { MainScreen } from './pages/COMA01Q1';
import { PointGiftScreen } from './pages/COPT01T6';
import { PointGiftDoneScreen } from './pages/COPT01T6_1';
import { PointHistoryScreen } from './pages/COPT01T8';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { typeInto } from './support/typing';

const SEND_PATH = '/v2/co/pt/copt01t6.do';

describe('gifting points in the browser', () => {
  const app = useApp();

  it('gifts points to another member’s number chosen from the contacts, and both balances change', async () => {
    // The phone's clock on the simulator's day, so that the history's default period holds the gift.
    await app.page.clock.install({ time: app.sim.world.now() });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    const history = new PointHistoryScreen(page);
    const gift = new PointGiftScreen(page);
    const done = new PointGiftDoneScreen(page);

    // The side menu's history entry, as a member opens it.
    await new MainScreen(page).ready.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01T8'));
    await history.root.waitFor();
    await page.getByTestId('COPT01T8.link.gift').click();

    await gift.amountField.waitFor();
    expect(await gift.balance()).toBe('선물가능\u00a010,800P / 보유\u00a012,800P');
    await typeInto(gift.amountField, '1005', { expected: '1,005' });
    expect(await gift.message('inputPoint')).toBe('10P 단위로 입력하세요.');
    await typeInto(gift.amountField, '2000', { expected: '2,000' });
    expect(await gift.message('inputPoint')).toBe('');
    await gift.chooseContact(0);
    expect(await gift.phoneField.inputValue()).toBe('010-0000-0003');
    await gift.typeMessage('맛있는 우유 드세요');
    await app.screenshot('point-gift-form');
    await gift.submit();

    await layers.dialog.waitFor();
    expect(await page.getByTestId('COPT01T6.confirm.phone').textContent()).toBe('010-0000-0003님에게');
    await layers.confirm();

    await done.root.waitFor();
    await gift.root.waitFor({ state: 'detached' });
    expect([await done.text('point'), await done.text('phone'), await done.text('message')]).toEqual([
      '2,000P',
      '→ 010-0000-0003',
      '맛있는 우유 드세요',
    ]);
    await page.waitForTimeout(400);
    await app.screenshot('point-gift-done');

    const sent = app.sim.log().filter((e) => e.path === SEND_PATH);
    expect(sent.map((e) => e.pairs.map(([name]) => name))).toEqual([
      ['authToken', 'phone', 'giftPoint', 'futrMsg'],
    ]);
    expect(sent[0].fields).toMatchObject({
      phone: '01000000003',
      giftPoint: '2000',
      futrMsg: '맛있는 우유 드세요',
    });
    expect([app.sim.world.data.points.bravin01.RMNDPINT, app.sim.world.data.points.payco01.RMNDPINT]).toEqual(
      [10800, 3500],
    );

    await done.openHistory();
    await history.root.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="COPT01T8.balance"]')?.textContent === '10,800P',
    );
    await history.row(1).waitFor();
    expect(await history.rowText(1, 'content')).toBe('포인트 선물하기');
    expect(await history.rowText(1, 'point')).toBe('2,000P');
  });
});
