import { PaymentScreen } from './pages/COGC01P5';
import { ChargeStartScreen } from './pages/COGC01Q3';
import { ChargeAmountScreen } from './pages/COGC01Q4';
import { AutoChargeScreen } from './pages/COGC01Q5';
import { ChargeMethodScreen } from './pages/COGC01Q6';
import { WalletScreen } from './pages/COGC01Q1';
import { CardHistoryScreen } from './pages/COGC01Q8';
import { Layers } from './pages/Layers';
import { MainScreen } from './pages/COMA01Q1';
import { signedInDevice, useApp } from './support/app';

const CARD = '9410200000000011';

describe('charging a gift card in the browser', () => {
  const app = useApp();
  const card = () => app.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === CARD)!;

  async function openWallet() {
    const token = app.sim.world.issueToken('wallet01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COGC01Q1'));
    const wallet = new WalletScreen(page);
    await wallet.root.waitFor();
    await wallet.waitForCard(0);
    return { page, wallet, layers: new Layers(page) };
  }

  it('charges a card once by credit card on the payment page and shows the new balance in the wallet and the charge in its history', async () => {
    const { page, wallet, layers } = await openWallet();
    const before = card().RMND_AMT;
    await wallet.pressButton('charge');

    const start = new ChargeStartScreen(page);
    await start.root.waitFor();
    await start.next();
    const amount = new ChargeAmountScreen(page);
    await amount.root.waitFor();
    await amount.add(3);
    expect(await amount.amount()).toBe('3');
    await amount.next();

    const method = new ChargeMethodScreen(page);
    await method.root.waitFor();
    expect(await method.summary()).toBe('3만 원');
    await app.screenshot('charge-method');
    await method.choose('credit');
    await method.submit();

    const payment = new PaymentScreen(page);
    await payment.root.waitFor();
    expect(await payment.summary()).toContain('30,000원');
    await app.screenshot('charge-payment-page');
    await payment.press('pay');

    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('충전이 완료되었습니다.');
    await payment.root.waitFor({ state: 'detached' });
    expect(card().RMND_AMT).toBe(before + 30000);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="COGC01Q1.card.0.amount"]')?.textContent?.includes(text),
      (before + 30000).toLocaleString('en-US'),
    );
    await app.screenshot('charge-wallet-after');
    expect(
      app.sim
        .log()
        .filter((e) => e.path === '/v2/co/gc/cogc03t1.do')
        .map((e) => e.fields),
    ).toEqual([{ CRD_ID: CARD }]);
    // The stack is the main screen with the wallet on top: the charge steps are gone.
    expect(
      await page
        .locator('[data-testid^="router.scene."]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    ).toEqual(['router.scene.COMA01Q1', 'router.scene.COGC01Q1']);

    await wallet.pressMenu('충전내역');
    const history = new CardHistoryScreen(page);
    await history.row(1).waitFor();
    expect([
      await history.rowText(1, 'msg'),
      await history.rowText(1, 'amount'),
      await history.cancelButton(1).count(),
    ]).toEqual(['신용카드 충전', '30,000원', 1]);
  });

  it('sets up an automatic charge on a day of the month through the payment page', async () => {
    const { page, wallet, layers } = await openWallet();
    const before = card().RMND_AMT;
    await wallet.pressButton('charge');

    const start = new ChargeStartScreen(page);
    await start.root.waitFor();
    await start.chooseAuto();
    await start.next();
    const auto = new AutoChargeScreen(page);
    await auto.root.waitFor();
    await auto.chooseMonthly();
    await auto.chooseOption('15');
    expect(await auto.optionText()).toBe('매월 15일');
    await auto.add(1);
    await auto.add(1);
    await app.screenshot('charge-auto-setup');
    await auto.next();

    const method = new ChargeMethodScreen(page);
    await method.root.waitFor();
    expect(await method.summary()).toBe('매월 15일 2만 원씩 자동충전');
    await method.choose('credit');
    await method.submit();

    const payment = new PaymentScreen(page);
    await payment.root.waitFor();
    await payment.press('pay');
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('충전이 완료되었습니다.');
    await payment.root.waitFor({ state: 'detached' });
    expect(card()).toMatchObject({
      AUTO_ACTV_YN: 'Y',
      AUTO_MSG: '매월 15일 20,000원 자동충전',
      RMND_AMT: before,
    });
    await page.getByTestId('COGC01Q1.card.0.autoCharge').waitFor();
    expect(await wallet.buttons()).toContain('cancelAutoCharge');
    await app.screenshot('charge-auto-registered');
  });
});
