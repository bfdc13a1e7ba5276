import { DrawerPanel } from './pages/Drawer';
import { MainScreen } from './pages/COMA01Q1';
import { CouponBoxScreen } from './pages/COMP04T1';
import { CouponDetailScreen } from './pages/COMP04T2';
import { CouponGiftScreen } from './pages/COMP04T6';
import { CouponGiftDoneScreen } from './pages/COMP04T7';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';
import { typeInto } from './support/typing';

const SEND_PATH = '/v2/co/cp/cocp02t5.do';

describe('gifting a coupon in the browser', () => {
  const app = useApp();

  it('gifts a coupon from its detail to a typed number, through the confirmation, on to the gift box', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    const box = new CouponBoxScreen(page);
    const detail = new CouponDetailScreen(page);
    const gift = new CouponGiftScreen(page);
    const done = new CouponGiftDoneScreen(page);
    const layers = new Layers(page);
    const scenes = () =>
      page
        .locator('[data-testid^="router.scene."]')
        .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.testid));

    await new MainScreen(page).title.waitFor();
    await new DrawerPanel(page).open();
    await page.getByTestId('sideMenu.tile.COMP04T1').click();
    await box.row(0).waitFor();
    const giftable = page.getByTestId(/^COMP04T1\.row\.\d+$/).filter({ hasText: '파스타 20% 할인' });
    await giftable.scrollIntoViewIfNeeded();
    await giftable.click();
    await detail.giftButton.waitFor();
    await detail.giftButton.click();

    // The form takes the detail's place.
    await gift.root.waitFor();
    await detail.root.waitFor({ state: 'detached' });
    expect(await gift.name()).toBe('파스타 20% 할인');
    await typeInto(gift.phoneField, '0101234', { expected: '010-123-4' });
    expect(await gift.phoneMessage()).toBe(' 휴대폰 번호는 10-11 자리입니다.');
    // A contact saved with the country prefix fails the prefix rule.
    await gift.chooseContact(2);
    expect(await gift.phoneField.inputValue()).toBe('821-0123-4567');
    expect(await gift.phoneMessage()).toBe(' 정확한 앞자리 정보를 입력하세요.');
    await typeInto(gift.phoneField, '010000000039', { expected: '010-0000-0003' });
    expect(await gift.phoneMessage()).toBe('');
    await gift.typeMessage('맛있게 드세요');
    expect(await gift.counter()).toBe('7/200자');
    await app.screenshot('coupon-gift-form');

    // Cancelled first: nothing is sent and the form keeps what was typed.
    await gift.submit();
    await layers.dialog.waitFor();
    expect(await gift.confirmPhone()).toBe('010-0000-0003님에게\n쿠폰을 선물하시겠습니까?');
    await page.waitForTimeout(400);
    await app.screenshot('coupon-gift-confirm');
    await layers.cancel();
    await layers.dialog.waitFor({ state: 'hidden' });
    expect(app.sim.log().filter((e) => e.path === SEND_PATH)).toEqual([]);
    expect(await gift.phoneField.inputValue()).toBe('010-0000-0003');

    await gift.submit();
    await layers.dialog.waitFor();
    await layers.confirm();
    await done.root.waitFor();
    await gift.root.waitFor({ state: 'detached' });
    expect(
      await Promise.all((['name', 'brand', 'phone', 'message'] as const).map((part) => done.text(part))),
    ).toEqual(['파스타 20% 할인', 'Olvenna', '010-0000-0003', '맛있게 드세요']);
    await page.waitForTimeout(400);
    await app.screenshot('coupon-gift-done');

    expect(
      app.sim
        .log()
        .filter((e) => e.path === SEND_PATH)
        .map((e) => e.pairs),
    ).toEqual([
      [
        ['authToken', token],
        ['cpnIssuCd', 'CI0002'],
        ['recvWrlsNo', '01000000003'],
        ['futrMsg', '맛있게 드세요'],
      ],
    ]);
    const sent = app.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === 'CI0002');
    expect([sent?.RECV_WRLS_TEL_NO, sent?.FUTR_TRMS_MSG]).toEqual(['01000000003', '맛있게 드세요']);

    await done.openGiftBox();
    await eventually(async () =>
      expect(await scenes()).toEqual(['router.scene.COMA01Q1', 'router.scene.COMP05Q1']),
    );
  });
});
