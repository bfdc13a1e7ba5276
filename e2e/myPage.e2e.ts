import { MainScreen } from './pages/COMA01Q1';
import { WithdrawalScreen } from './pages/COMP01T6';
import { CashReceiptScreen } from './pages/COMP02T1';
import { EventBoxScreen } from './pages/COMP06Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('the my-page screens in the browser', () => {
  const app = useApp();

  async function openSignedIn(custId: string, name: string) {
    const token = app.sim.world.issueToken(custId);
    await app.seedStorage({
      ...signedInDevice(token),
      user: JSON.stringify({ authToken: token, MMB_NM: name, SOC_MMB_YN: 'N' }),
      userId: custId,
    });
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return { page, token };
  }

  it('opens a joined event in the app from the event box, its platform named once', async () => {
    const { page } = await openSignedIn('bravin01', '김하늘');
    const box = new EventBoxScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP06Q1'));
    await box.row(1).waitFor();
    expect(await box.title(1)).toBe('[응모]\u00a0겨울 우유 한 잔 이벤트');
    await box.row(1).click();
    const frame = page.frameLocator('[data-testid="COEV01Q3.page.webView.frame"]');
    await frame.locator('#title').waitFor();
    expect(await frame.locator('#viewType').textContent()).toBe('android');
    const shown = page.frames().find((f) => f.url().includes('/co/ev/coev01p1.do'));
    expect(new URL(shown?.url() ?? 'about:blank').searchParams.getAll('viewType')).toEqual(['android']);
  });

  it('saves a business cash-receipt number and shows it on the next visit', async () => {
    const { page } = await openSignedIn('bravin01', '김하늘');
    const layers = new Layers(page);
    const receipt = new CashReceiptScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP02T1'));
    await receipt.ready.waitFor();
    expect(await receipt.isOn()).toBe(false);
    await receipt.flip();
    await receipt.chooseKind('b');
    await receipt.typeBusinessNumber('2208123456');
    await receipt.save();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('설정 저장되었습니다.');
    expect(app.sim.world.data.cashReceipts.bravin01).toEqual({
      CASH_VOU_ISSU_USAG_CD: '2',
      CASH_VOU_ISSU_NO: '2208123456',
    });

    await page.evaluate(() => window.__bravinNav?.historyBack());
    await receipt.ready.waitFor({ state: 'detached' });
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP02T1'));
    await receipt.ready.waitFor();
    await eventually(async () => expect(await receipt.businessNumber()).toBe('2208123456'));
    expect(await receipt.isOn()).toBe(true);
  });

  it('withdraws a linked member with the society account and signs out', async () => {
    // The member kept for leaving.
    const { page, token } = await openSignedIn('leaving01', '한지우');
    const layers = new Layers(page);
    const withdrawal = new WithdrawalScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T6'));
    await withdrawal.question.waitFor();
    await withdrawal.answer('N');
    await withdrawal.answer('Y');
    await withdrawal.next();
    await layers.dialog.waitFor();
    await layers.confirm();
    await withdrawal.done.waitFor();
    await withdrawal.societyDone.waitFor();
    expect(
      app.sim
        .log()
        .filter((e) => e.path === '/v2/co/mp/comp01t6.do')
        .map((e) => e.fields.CVZ_DEL_YN),
    ).toEqual(['Y']);
    expect(app.sim.world.memberByToken(token)).toBeUndefined();
    expect(app.sim.world.member('leaving01')?.MMB_ST_CD).toBe('0');
    await withdrawal.home();
    await new MainScreen(page).title.waitFor();
  });
});
