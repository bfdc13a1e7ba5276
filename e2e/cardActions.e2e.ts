import { WalletScreen } from './pages/COGC01Q1';
import { CardHistoryScreen } from './pages/COGC01Q8';
import { HiddenCardsScreen } from './pages/COGC01H1';
import { TransferScreen } from './pages/COGC01T5';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';

const FIRST = '9410200000000011';
const EMPTY = '9410200000000037';
const HIDDEN = '9410200000000128';

describe('card actions in the browser', () => {
  const app = useApp();

  async function openWallet() {
    // The phone's clock on the simulator's day, so that the history's first period holds its entries.
    await app.page.clock.install({ time: app.sim.world.now() });
    const token = app.sim.world.issueToken('wallet01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).ready.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COGC01Q1'));
    const wallet = new WalletScreen(page);
    await wallet.root.waitFor();
    await wallet.waitForCard(0);
    return { page, wallet, token, layers: new Layers(page) };
  }

  const card = (id: string) => app.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === id)!;

  it('moves part of a balance to another card and comes back to the wallet', async () => {
    const { page, wallet, token, layers } = await openWallet();
    await wallet.pressButton('transfer');
    const transfer = new TransferScreen(page);
    await transfer.root.waitFor();
    expect(await transfer.cardAmount()).toBe('50,000원');
    await transfer.typeAmount('20000', '20,000');
    await transfer.chooseCard(EMPTY);
    await app.screenshot('transfer-filled');
    await transfer.send();

    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('잔액이전이 완료되었습니다.');
    await transfer.root.waitFor({ state: 'detached' });
    await wallet.root.waitFor();
    const sent = app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc01t5.do');
    expect(sent.map((e) => e.fields)).toEqual([
      { authToken: token, TARGET_CRD_ID: EMPTY, SOURCE_CRD_ID: FIRST, TRANSFER_AMT: '20000' },
    ]);
    expect([card(FIRST).RMND_AMT, card(EMPTY).RMND_AMT]).toEqual([30000, 20000]);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="COGC01Q1.card.0.amount"]')?.textContent === '30,000',
    );
  });

  it('cancels this month’s charge from the charge history', async () => {
    const { page, wallet, layers } = await openWallet();
    await wallet.pressMenu('충전내역');
    const history = new CardHistoryScreen(page);
    await history.root.waitFor();
    await history.row(5).waitFor();
    expect(await history.title()).toBe('기프트카드 충전내역');
    expect(await history.isSelected('I')).toBe(true);
    expect(await history.rowText(1, 'msg')).toBe('휴대폰 소액결제 충전');
    await app.screenshot('card-history');

    await history.cancelButton(1).click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('충전을 취소하시겠습니까?');
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('충전이 취소되었습니다.');
    await history.cancelButton(1).waitFor({ state: 'detached' });

    const cancels = app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc03t3.do');
    expect(cancels.map((e) => [e.fields.CRD_ID, e.fields.IDX, e.fields.INFO_DT])).toEqual([
      [FIRST, 'H1115', '2026.12.01 09:10'],
    ]);
    expect(card(FIRST).RMND_AMT).toBe(40000);
    const lists = app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc01q8.do');
    expect(lists.map((e) => [e.fields.gubun, e.fields.stDt, e.fields.edDt, e.fields.pageNo])).toEqual([
      ['I', '20261101', '20261201', '1'],
      ['I', '20261101', '20261201', '1'],
    ]);
  });

  it('shows a hidden card again and opens it in the wallet', async () => {
    const { page, wallet } = await openWallet();
    expect(await wallet.indicator()).toBe('1 / 11');
    await page.getByTestId('COGC01Q1.allCards').click();
    const hidden = new HiddenCardsScreen(page);
    await hidden.root.waitFor();
    await hidden.row(10).waitFor();
    await hidden.scrollUntil(12);
    await hidden.switch(12, 'on').waitFor();
    await hidden.hiddenStamp(12).waitFor();
    await app.screenshot('hidden-cards');

    await hidden.switch(12, 'on').click();
    await hidden.hiddenStamp(12).waitFor({ state: 'detached' });
    // Empty and ordinary: it may be hidden again.
    await hidden.switch(12, 'off').waitFor();
    expect(card(HIDDEN).DSP_YN).toBe('N');

    await hidden.openInWallet(12);
    await hidden.root.waitFor({ state: 'detached' });
    await wallet.root.waitFor();
    await wallet.waitForCard(11);
    expect(await wallet.indicator()).toBe('12 / 12');
    expect(await page.getByTestId('COGC01Q1.card.11.cardNo').textContent()).toBe(HIDDEN);
  });
});
