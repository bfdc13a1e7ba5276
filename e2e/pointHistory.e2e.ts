import { MainScreen } from './pages/COMA01Q1';
import { PointHistoryScreen } from './pages/COPT01T8';
import { signedInDevice, useApp } from './support/app';

const LIST_PATH = '/v2/co/pt/copt01q8.do';
const DETAIL_PATH = '/v2/co/pt/copt01q8_1.do';

describe('the point history in the browser', () => {
  const app = useApp();

  it('reads the history by kind and period, page after page, and opens an entry', async () => {
    // The phone's clock on the simulator's day, so that the default period holds its entries.
    await app.page.clock.install({ time: app.sim.world.now() });
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const history = new PointHistoryScreen(page);

    // The side menu's history entry, as a member opens it.
    await new MainScreen(page).ready.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT01T8'));

    await history.root.waitFor();
    await history.row(10).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="COPT01T8.balance"]')?.textContent === '12,800P',
    );
    expect([await history.dateText('stDt'), await history.dateText('edDt')]).toEqual([
      '2026.11.01',
      '2026.12.01',
    ]);
    expect(await history.rowText(1, 'content')).toBe('Corvane 구매 적립');
    expect(await history.rowText(1, 'day')).toBe('유효기간 : 2027-12-01');
    expect(await history.rowText(1, 'point')).toBe('280P');
    await app.screenshot('point-history');

    await history.scrollToEnd();
    await history.row(14).waitFor();
    await history.loading.waitFor({ state: 'detached' });
    expect(await history.rows.count()).toBe(14);

    await history.selectTab('select3');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="COPT01T8.row.1.day"]')?.textContent?.startsWith('사용일자'),
    );
    await history.pickDate('stDt', '2026-10-01');
    await history.row(7).waitFor();
    expect(await history.dateText('stDt')).toBe('2026.10.01');
    expect(await history.rows.count()).toBe(7);

    await history.row(2).click();
    await history.detail.waitFor();
    expect(await history.detailText('title')).toBe('사용취소');
    expect(await history.detailText('point')).toBe('사용취소1,500P');
    await page.waitForTimeout(300);
    await app.screenshot('point-history-detail');
    await history.closeDetail();
    await history.detail.waitFor({ state: 'detached' });

    // Days only passed over in the calendar, then cancelled, are no choice: no new list.
    await history.browseDate('edDt', ['ArrowLeft', 'ArrowLeft', 'ArrowUp']);
    await page.waitForTimeout(300);
    expect(await history.dateText('edDt')).toBe('2026.12.01');

    const lists = app.sim.log().filter((e) => e.path === LIST_PATH);
    expect(lists.map((e) => [e.fields.gubun, e.fields.stDt, e.fields.edDt, e.fields.pageNo])).toEqual([
      ['', '20261101', '20261201', '1'],
      ['', '20261101', '20261201', '2'],
      ['U', '20261101', '20261201', '1'],
      ['U', '20261001', '20261201', '1'],
    ]);
    const details = app.sim.log().filter((e) => e.path === DETAIL_PATH);
    expect(details.map((e) => [e.fields.APV_NO, e.fields.APV_DT])).toEqual([['A261127004', '20261127']]);
  });
});
