import { MainScreen } from './pages/COMA01Q1';
import { MemberInfoScreen } from './pages/COMP01T2';
import { PhoneChangeScreen } from './pages/COMP01T2A';
import { EmailChangeScreen } from './pages/COMP01T2B';
import { SettingsScreen } from './pages/COMP01T5';
import { PartnerConsentScreen } from './pages/COMP01T9';
import { MarketingConsentScreen } from './pages/COMP01T9_1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

describe('the member changes the number, the e-mail address and the consents in the browser', () => {
  const app = useApp();

  async function openSignedIn(custId = 'bravin01') {
    const token = app.sim.world.issueToken(custId);
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return page;
  }

  const sent = (path: string) => app.sim.log().filter((e) => e.path === `/v2${path}`);

  it('changes the mobile number through the SMS check, then the e-mail address, each back on a reloaded record', async () => {
    const page = await openSignedIn();
    const layers = new Layers(page);
    const info = new MemberInfoScreen(page);
    const phone = new PhoneChangeScreen(page);
    const email = new EmailChangeScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T2'));
    await info.ready.waitFor();
    expect(await info.box('phone')).toBe('010-0000-0001');

    await page.getByTestId('COMP01T2.phone.button').click();
    await phone.ready.waitFor();
    await phone.carrier('KTF');
    await phone.carrier('mvno');
    await phone.typePhone('01077778888');
    await app.screenshot('phone-change-number');
    await phone.request();
    await phone.codeBox.waitFor();
    expect(await phone.countdown()).toMatch(/^(3:00|2:5\d)$/);
    expect(sent('/co/pi/copi01t1.do').map((e) => e.fields.wrlTelcorp)).toEqual(['KTM']);
    await phone.typeCode(String(app.sim.control.lastSmsCode({ wrlTel: '01077778888' }).code));
    await app.screenshot('phone-change-code');
    await phone.confirm();

    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('휴대폰 번호 수정 완료되었습니다.');
    await phone.ready.waitFor({ state: 'detached' });
    await eventually(async () => expect(await info.box('phone')).toBe('010-7777-8888'));
    expect(sent('/co/mp/comp01t2_2.do').map((e) => e.fields.socMmbYn)).toEqual(['N']);

    await page.getByTestId('COMP01T2.email.button').click();
    await email.ready.waitFor();
    await email.typeLocal('Sky.Kim', 'ky.im');
    await email.chooseDomain(2);
    expect(await email.pickedDomain()).toContain('naver.com');
    await page.getByTestId('COMP01T2B.domains.cancel').waitFor({ state: 'detached' });
    await app.screenshot('email-change');
    await email.save();
    await email.ready.waitFor({ state: 'detached' });
    await eventually(async () => expect(await info.box('email')).toBe('ky.im@naver.com'));
    expect(app.sim.world.member('bravin01')?.EMAIL).toBe('ky.im@naver.com');
  });

  it('revokes and gives a partner consent, then sets marketing and sends the whole list', async () => {
    const page = await openSignedIn();
    const layers = new Layers(page);
    const settings = new SettingsScreen(page);
    const consent = new PartnerConsentScreen(page);
    const marketing = new MarketingConsentScreen(page);
    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T5'));
    await settings.ready.waitFor();

    await page.getByTestId('COMP01T5.sharing').click();
    await consent.row('7050').waitFor();
    expect(await consent.isOn('7050')).toBe(true);
    await consent.flip('7050');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      '정보 제공 설정 동의를 해제 하시겠습니까?\n\n해제 시 쿠폰, Zenna, 포인트 등이 모두 소멸됩니다.',
    );
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('정보 제공 동의 해제가 완료되었습니다.');
    await eventually(async () => expect(await consent.isOn('7050')).toBe(false));
    expect(app.sim.world.data.consents.sharing.bravin01?.['7050']).toBe('N');

    await layers.toast.waitFor({ state: 'detached' });
    await consent.flip('7050');
    await layers.dialog.waitFor();
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('정보 제공 동의가 완료되었습니다.');
    await eventually(async () => expect(await consent.isOn('7050')).toBe(true));
    expect(app.sim.world.data.consents.sharing.bravin01?.['7050']).toBe('Y');
    await app.screenshot('partner-consent');

    await consent.back();
    await settings.ready.waitFor();
    await page.getByTestId('COMP01T5.marketing').click();
    await marketing.row('7060').waitFor();
    expect([await marketing.isOn('all'), await marketing.isOn('7030'), await marketing.isOn('7060')]).toEqual(
      [false, true, false],
    );
    await marketing.tap('sms', '7060');
    await eventually(async () => expect(sent('/co/mp/comp01t9_1.do')).toHaveLength(1));
    await marketing.flip('7050');
    await eventually(async () => expect(sent('/co/mp/comp01t9_1.do')).toHaveLength(2));
    expect(sent('/co/mp/comp01t9_1.do').map((e) => e.fields.dataList)).toEqual([
      '[{"smsRecvDvCd":"1","emlRecvDvCd":"1","coopcoCd":"7030"},{"smsRecvDvCd":"2","emlRecvDvCd":"1","coopcoCd":"7050"},' +
        '{"smsRecvDvCd":"1","emlRecvDvCd":"2","coopcoCd":"7060"}]',
      '[{"smsRecvDvCd":"1","emlRecvDvCd":"1","coopcoCd":"7030"},{"smsRecvDvCd":"1","emlRecvDvCd":"1","coopcoCd":"7050"},' +
        '{"smsRecvDvCd":"1","emlRecvDvCd":"2","coopcoCd":"7060"}]',
    ]);
    expect([await marketing.buttonOn('sms', '7060'), await marketing.isOn('7050')]).toEqual([true, true]);
    await app.screenshot('marketing-consent');
  });
});
