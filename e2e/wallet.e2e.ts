import { DrawerPanel } from './pages/Drawer';
import { Layers } from './pages/Layers';
import { MainScreen } from './pages/COMA01Q1';
import { WalletScreen } from './pages/COGC01Q1';
import { CardHistoryScreen } from './pages/COGC01Q8';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('the gift-card wallet in the browser', () => {
  const app = useApp();

  it('browses the cards, hides one, makes one representative, and keeps its place after a pushed screen', async () => {
    const token = app.sim.world.issueToken('wallet01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const drawer = new DrawerPanel(page);
    await drawer.open();
    await drawer.pressOnCard(1, 'picture');

    const wallet = new WalletScreen(page);
    const layers = new Layers(page);
    await wallet.root.waitFor();
    await wallet.waitForCard(0);
    expect(await wallet.indicator()).toBe('1 / 11');
    expect(await wallet.isRepresentative(0)).toBe(true);
    await app.screenshot('wallet-first-card');

    // An empty card can be hidden; the card after it takes its place.
    await wallet.swipeTo(2);
    expect(await wallet.buttons()).toEqual(['hide', 'charge']);
    await wallet.pressButton('hide');
    await layers.dialog.waitFor();
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('숨김 처리가 완료되었습니다.');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="COGC01Q1.indicator"]')?.textContent === '3 / 10',
    );
    expect(await wallet.buttons()).toEqual(['transfer']);
    const hide = app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc01t15.do');
    expect(hide.map((e) => e.fields)).toEqual([
      { authToken: token, CRD_ID: '9410200000000037', DSP_YN: 'Y' },
    ]);

    // The automatically charged card becomes representative from its badge.
    await wallet.swipeTo(1);
    await wallet.pressRepresent(1);
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('선택하신 카드를 대표카드로 변경하시겠어요?');
    await layers.confirm();
    await page.waitForFunction(() => document.querySelector('[data-testid="COGC01Q1.card.1.represent.on"]'));
    await wallet.waitForCard(0);
    const cards = app.sim.world.data.giftCards.wallet01;
    expect(cards.filter((c) => c.RPS_CRD_YN === 'Y').map((c) => c.CRD_ID)).toEqual(['9410200000000029']);
    await app.screenshot('wallet-representative');

    // A pushed screen closes and the wallet is where it was.
    await wallet.swipeTo(3);
    await wallet.pressMenu('사용내역');
    const history = new CardHistoryScreen(page);
    await history.root.waitFor();
    expect(await history.title()).toBe('기프트카드 사용내역');
    expect(await history.isSelected('U')).toBe(true);
    expect(await history.cardNumber()).toBe('9410-2000-0000-0052');
    await history.back();
    await history.root.waitFor({ state: 'detached' });
    // Back on top, the wallet reloads its list: the third load since it opened.
    const loads = () => app.sim.log().filter((e) => e.path === '/v2/co/gc/cogc01q16.do').length;
    await eventually(() => expect(loads()).toBeGreaterThanOrEqual(3));
    expect(loads()).toBe(3);
    await eventually(async () => expect(await wallet.indicator()).toBe('4 / 10'));
    expect(await wallet.buttons()).toEqual(['refundRetry']);
  });
});
