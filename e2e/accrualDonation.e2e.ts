import { MainScreen } from './pages/COMA01Q1';
import { AccrualScreen } from './pages/COPT02Q1';
import { AccrualDoneScreen } from './pages/COPT02P1';
import { ZennaScreen } from './pages/COPT02T6';
import { DonationOverviewScreen } from './pages/COPT03Q1';
import { FoundationScreen } from './pages/COPT03Q2';
import { DonationFormScreen } from './pages/COPT03T3';
import { DonationDoneScreen } from './pages/COPT03T4';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';
import { typeInto } from './support/typing';

describe('collecting and donating points in the browser', () => {
  const app = useApp();

  it('converts Zenna stamps, then donates points, and the balance follows both', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    const accrual = new AccrualScreen(page);
    const zenna = new ZennaScreen(page);
    const done = new AccrualDoneScreen(page);

    await new MainScreen(page).title.waitFor();
    // As the side menu's "포인트 적립하기" entry opens it.
    await page.evaluate(() => window.__bravinNav?.linkTo('COPT02Q1'));
    await accrual.source('003').waitFor();
    // The balance has its own request: the sources can be drawn before it comes back.
    await eventually(async () => expect(await accrual.balance.textContent()).toBe('12,800P'));

    await accrual.source('003').click();
    await zenna.entry.waitFor();
    await typeInto(zenna.entry, '5.5');
    expect(await zenna.points()).toBe('500P');
    await zenna.convert();
    await layers.dialog.waitFor();
    await app.screenshot('zenna-confirm');
    await layers.confirm();
    await done.point.waitFor();
    expect(await done.point.textContent()).toBe('500P');
    expect(app.sim.world.data.zennaStamps.bravin01.RMND_ZNA).toBe(7);

    // Closing the completion shows the sources again, with the balance loaded afresh.
    await done.close();
    await page.getByText('13,300P').waitFor();

    await accrual.donateLink().click();
    const overview = new DonationOverviewScreen(page);
    await overview.foundation('9030').click();
    await new FoundationScreen(page).donateButton.click();
    const form = new DonationFormScreen(page);
    await form.amount.waitFor();
    await page.getByText('13,300P', { exact: false }).first().waitFor();
    await typeInto(form.amount, '1000', { expected: '1,000' });
    await form.agree();
    await form.donate();
    await layers.dialog.waitFor();
    await app.screenshot('donation-confirm');
    await layers.confirm();
    const result = new DonationDoneScreen(page);
    await result.amount.waitFor();
    expect(await result.amount.textContent()).toBe('1,000P');
    expect(app.sim.world.data.points.bravin01.RMNDPINT).toBe(12300);
    const given = app.sim.log().filter((e) => e.path === '/v2/co/pt/copt03t3.do');
    expect(given.map((e) => e.fields.donatePoint)).toEqual(['1000']);
  });
});
