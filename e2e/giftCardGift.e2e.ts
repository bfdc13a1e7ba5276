import { CardRegistrationScreen } from './pages/COGC01T4';
import { GiftDesignScreen } from './pages/COGC01P1';
import { GiftDetailsScreen } from './pages/COGC01P2';
import { GiftPaymentScreen } from './pages/COGC01P3';
import { GiftDoneScreen } from './pages/COGC01P4';
import { WalletScreen } from './pages/COGC01Q1';
import { MainScreen } from './pages/COMA01Q1';
import { GiftBoxScreen } from './pages/COMP05Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { typeInto } from './support/typing';

describe('gift cards sent and registered in the browser', () => {
  const app = useApp();

  it('sends a gift card to another member’s number from the contacts, and the simulator holds it for that member', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage({
      ...signedInDevice(token),
      user: JSON.stringify({ authToken: token, MMB_NM: '김하늘' }),
    });
    const page = await app.open();
    const layers = new Layers(page);
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COGC01P1'));

    const design = new GiftDesignScreen(page);
    await design.root.waitFor();
    await design.choose(1);
    await app.screenshot('gift-card-design');
    await design.next();

    const details = new GiftDetailsScreen(page);
    await details.root.waitFor();
    expect(await details.field('sender').inputValue()).toBe('김하늘');
    await details.add(3);
    await details.add(1);
    await details.chooseContact(0);
    expect(await details.field('phoneNumber').inputValue()).toBe('010-0000-0003');
    await details.typeMessage('우유 한 잔 & 치즈 = 행복');
    await app.screenshot('gift-card-details');
    await details.next();

    const payment = new GiftPaymentScreen(page);
    await payment.root.waitFor();
    await payment.choose('payco');
    await payment.submit();

    // The simulator's payment page, in the web view.
    const frame = page.frameLocator('[data-testid="COGC01P5.web.frame"]');
    await frame.locator('[id="pay.summary"]').waitFor();
    expect(await frame.locator('[id="pay.summary"]').textContent()).toContain('우유 한 잔 & 치즈 = 행복');
    await frame.locator('[id="pay.pay"]').click();

    const done = new GiftDoneScreen(page);
    await done.root.waitFor();
    expect(await layers.toastMessage()).toBe('결제가 완료되었습니다.');
    expect([
      await done.text('amount'),
      await done.text('payment'),
      await done.text('phone'),
      await done.text('message'),
    ]).toEqual(['40,000 원', 'PAYCO', '010-0000-0003', '우유 한 잔 & 치즈 = 행복']);
    await page.waitForTimeout(400);
    await app.screenshot('gift-card-done');

    expect(app.sim.world.data.giftCardGifts).toEqual([
      expect.objectContaining({
        SEND_CUST_ID: 'bravin01',
        RCV_CUST_ID: 'payco01',
        FUTR_RECV_USR_MBLE: '01000000003',
        FUTR_MSG: '우유 한 잔 & 치즈 = 행복',
        CRD_KIND: '942',
        SENDER: '김하늘',
        SETL_AMT: 40000,
        SETL_METH: '4',
      }),
    ]);

    // The gift box opens afresh and lists the card just sent.
    await done.openGiftBox();
    const box = new GiftBoxScreen(page);
    const [sent] = app.sim.world.data.sentGifts.filter((g) => g.GUBUN === 'GC' && g.PHONE === '01000000003');
    await box.row('GC', sent?.KEY ?? '').waitFor();
    expect((await box.rows())[0]).toBe(`GC.${sent?.KEY}`);
  });

  it('registers a promotion card typed with dashes after its no-refund warning, and the wallet shows it', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    await new MainScreen(page).title.waitFor();
    await page.evaluate(() => window.__bravinNav?.linkTo('COGC01T4'));

    const registration = new CardRegistrationScreen(page);
    await registration.field.waitFor();
    // The box keeps only the digits of what is typed.
    await typeInto(registration.field, '9440-8888-0000-0029', { expected: '9440888800000029' });
    await registration.register();

    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      '할인 구매하신 프로모션 카드는 \n등록 후 취소/환불이 불가능합니다.\n\n등록을 진행하시겠습니까?',
    );
    await app.screenshot('gift-card-promotion-warning');
    await layers.confirm();

    const wallet = new WalletScreen(page);
    await wallet.root.waitFor();
    expect(await layers.toastMessage()).toBe('카드가 등록 되었습니다.');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="COGC01Q1.indicator"]')?.textContent === '1 / 4',
    );
    expect(app.sim.world.data.giftCards.bravin01.map((c) => c.CRD_ID)).toContain('9440888800000029');
    expect(app.sim.world.data.cardStock.map((c) => c.CRD_ID)).not.toContain('9440888800000029');
  });
});
