import { PartnerTabsScreen } from './pages/COCF01Q1';
import { GradeBenefitsScreen } from './pages/COCV01P1';
import { SocietyScreen } from './pages/COCV01Q1';
import { PostcodeSearchScreen } from './pages/COCV01Q9';
import { PlatinumFormScreen } from './pages/COCV01T1';
import { MainScreen } from './pages/COMA01Q1';
import { PartnerConsentScreen } from './pages/COMP01T9';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';

const STATUS_PATH = '/v2/co/cv/cocv01q1.do';

describe('the Corvane society in the browser', () => {
  const app = useApp();

  it('offers a Gold member the consent screen, then shows the grade, the stamps and the grade page', async () => {
    const world = app.sim.world.data;
    world.corvaneMembers.bravin01.AGRM_YN = 'N';
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    const society = new SocietyScreen(page);
    const consent = new PartnerConsentScreen(page);

    await new MainScreen(page).title.waitFor();
    await page.getByTestId('COMA01Q1.tabBar.tab.item5').click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      'Corvane 정보 확인 후 사용이 가능합니다.\n정보제공설정으로 이동하시겠습니까?',
    );
    await app.screenshot('corvane-consent-question');
    await layers.confirm();
    // The society main gives its place to the consent screen, straight over the main screen.
    await consent.root.waitFor();
    await society.root.waitFor({ state: 'detached' });

    // The member agrees there, and comes back to the society.
    await consent.row('7030').waitFor();
    expect(await consent.isOn('7030')).toBe(false);
    await consent.flip('7030');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe(
      '정보 제공 설정 동의 하시겠습니까?\n\nBravin ID로 Corvane 소사이어티를 이용할 수 있습니다.',
    );
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('정보 제공 동의가 완료되었습니다.');
    await eventually(async () => expect(await consent.isOn('7030')).toBe(true));
    expect(world.corvaneMembers.bravin01.AGRM_YN).toBe('Y');
    await consent.back();
    await page.getByTestId('COMA01Q1.tabBar.tab.item5').click();
    await society.content.waitFor();
    expect(await society.countLine()).toBe('17 / 30');
    expect(await society.stamped()).toBe(12);
    await page.waitForTimeout(400);
    await app.screenshot('corvane-society-gold');
    expect(await layers.dialog.count()).toBe(0);

    const sentBefore = app.sim.log().filter((e) => e.path === STATUS_PATH).length;
    await society.badge.click();
    const grades = new GradeBenefitsScreen(page);
    await grades.grade('platinum').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('corvane-grade-benefits');
    await grades.close();
    await grades.root.waitFor({ state: 'detached' });
    // Back on top, the society main loads its record again, and asks nothing.
    await eventually(async () =>
      expect(app.sim.log().filter((e) => e.path === STATUS_PATH).length).toBe(sentBefore + 1),
    );

    await society.link('finder');
    // The finder opens preset to Corvane and searches its stores at once.
    const finder = new PartnerTabsScreen(page);
    await eventually(async () => expect(await finder.brandLabel()).toBe('Corvane'));
    expect(await finder.isShown('COCF01Q2')).toBe(true);
    await eventually(async () => expect((await finder.rowNames()).length).toBeGreaterThan(0));
    const search = app.sim.log().filter((e) => e.path === '/v2/co/cf/cocf01q2.do');
    expect(search.map((e) => [e.fields.coopcoCd, e.fields.nearStorYn])).toEqual([['7030', 'N']]);
  });

  it('applies for the platinum card, opened by a beacon task, with an address found by region and search text', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('cvplat02')));
    const page = await app.open();
    const layers = new Layers(page);
    const form = new PlatinumFormScreen(page);
    const search = new PostcodeSearchScreen(page);

    await new MainScreen(page).title.waitFor();
    // No screen links to it: a beacon task names it, with the issue kind.
    await new Device(page).deliverBeaconTask({
      taskName: 'Platinum Card',
      taskContent: '지금 신청하세요',
      taskUrl: 'bravin://zedavur-nav?url=COCV01T1&ISSU_DV=2',
    });
    await form.root.waitFor();
    await eventually(async () => expect(await form.value('name')).toBe('김백금'));
    expect([await form.value('zipCode'), await form.value('address')]).toEqual(['', '']);

    await form.findAddress();
    await search.root.waitFor();
    await search.choose('sido', '1100000000');
    await eventually(async () => expect(await search.pickerName('sido')).toBe('서울특별시'));
    await search.choose('gugun', '1168000000');
    await search.search('테헤란로');
    await search.row('06100', '서울특별시 강남구 테헤란로 1').waitFor();
    await app.screenshot('corvane-postcode-results');
    // The street has more addresses than one page holds: the end of the list asks for the next.
    const pages = () =>
      app.sim
        .log()
        .filter((e) => e.path === '/v2/gvia/getAddr.do')
        .map((e) => e.fields.pageCd);
    await eventually(async () => {
      await search.scrollDown();
      expect(pages()).toEqual(['1|50', '2|50']);
    });
    // The list keeps only the rows near the view drawn: the last one comes as the list is scrolled to it.
    await eventually(async () => {
      await search.scrollDown();
      expect(await search.row('06109', '서울특별시 강남구 테헤란로 100').isVisible()).toBe(true);
    });
    await search.scrollToTop();
    await search.row('06100', '서울특별시 강남구 테헤란로 3').click();

    await search.root.waitFor({ state: 'detached' });
    expect([await form.value('zipCode'), await form.value('address')]).toEqual([
      '06100',
      '서울특별시 강남구 테헤란로 3',
    ]);
    await form.typeDetail('7층 701호');
    await app.screenshot('corvane-platinum-form');
    await form.apply();

    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('발급 신청이 완료되었습니다.');
    await new SocietyScreen(page).content.waitFor();
    await form.root.waitFor({ state: 'detached' });
    expect(app.sim.world.data.cardApplications).toEqual([
      {
        CUST_ID: 'cvplat02',
        ZIP_NO: '06100',
        ADDR: '서울특별시 강남구 테헤란로 3',
        DTLS_ADDR: '7층 701호',
        ISSU_DV: '2',
      },
    ]);
  });
});
