import { JoinFormScreen } from './pages/COPI02T1';
import { PhoneAuthScreen } from './pages/COPI01T1';
import { ChildrenScreen } from './pages/COPI03T1';
import { HospitalSearchScreen } from './pages/COPI03P1';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { useApp } from './support/app';

const PERSON = { name: '한결', birth: '010203', digit: '3', phone: '01098765432' };

/** The device's date moved by a number of days, as "yyyyMMdd". */
function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

describe('a join with children in the browser', () => {
  const app = useApp();

  it('enters twins with their hospital and formula and an expected child, and sends them with the join', async () => {
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    const check = new PhoneAuthScreen(page);
    const form = new JoinFormScreen(page);
    const children = new ChildrenScreen(page);
    const search = new HospitalSearchScreen(page);
    const layers = new Layers(page);

    // The phone check of a person who is no member yet leads to the join form.
    await page.evaluate(() => window.__bravinNav?.linkTo('COPI01T1', { resultView: 'COPI02T1' }));
    await check.root.waitFor();
    await check.fillIn(PERSON);
    await check.chooseCarrier('SKT');
    await check.requestCode();
    await check.codeField.waitFor();
    await check.typeCode(String(app.sim.control.lastSmsCode({ wrlTel: PERSON.phone }).code));
    await check.confirm();
    await form.root.waitFor();

    await form.agreeToAll();
    await form.checkId('newbie01');
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('사용 가능한 아이디 입니다.');
    await layers.confirm();
    await form.typePassword('milk2024ok');
    await form.typeEmail('newbie', 1);

    await form.addChildren();
    await children.root.waitFor();
    const twinsBorn = dayFromToday(-400);
    await children.typeChild(0, { name: '하나', birth: twinsBorn, sex: '1' });
    await children.typeTwin(0, { name: '두리', sex: '2' });

    await children.searchHospital(0);
    await search.root.waitFor();
    await search.search('3호점');
    await search.row(0).click();
    await search.root.waitFor({ state: 'detached' });
    expect(await children.part(0, 'hospital').inputValue()).toBe('미래여성병원 3호점');

    await children.choose(0, 'feeding', 1);
    await children.choose(0, 'feedingCorp', 0);
    await children.choose(0, 'feedingProduct', 0);

    await children.add();
    const expected = dayFromToday(30);
    await children.typeChild(1, { name: '세찌', birth: expected, sex: '3' });
    await app.screenshot('join-children-entered');
    await children.save();
    await children.root.waitFor({ state: 'detached' });

    expect(await form.childHeaders()).toEqual(['첫째 아이정보', '둘째 아이정보(예정)']);
    await app.screenshot('join-children-summary');
    // Where the other sections start, with a gap above the add button.
    const summary = (await page.getByTestId('JoinChildSummary').boundingBox())!;
    const add = (await page.getByTestId('COPI02T1.addChild').boundingBox())!;
    expect(summary.x).toBe(16);
    expect(add.y - (summary.y + summary.height)).toBeGreaterThanOrEqual(16);
    await form.join();
    await page.getByTestId('COPI04T1.frame').waitFor();

    const join = app.sim.log().find((e) => e.path === '/v2/co/pi/copi03t1/encrypt.do');
    const common = {
      bthSknorgNm: '미래여성병원 3호점',
      fedgTypCd: '02',
      mkpManf: 'M01',
      mkpPrdctCd: 'P0101',
    };
    expect(JSON.parse(join?.fields.babyInfo ?? '[]')).toEqual([
      expect.objectContaining({
        babyNm: '하나',
        babySeq: 1,
        twinDvCd: '1',
        babyBtdy: twinsBorn,
        babyGndrDvCd: '1',
        ...common,
      }),
      expect.objectContaining({
        babyNm: '두리',
        babySeq: 2,
        twinDvCd: '1',
        babyBtdy: twinsBorn,
        babyGndrDvCd: '2',
        ...common,
      }),
      expect.objectContaining({
        babyNm: '세찌',
        babySeq: 1,
        twinDvCd: '2',
        babyBtdy: expected,
        babyBtdyLucrDvCd: '1',
        babyGndrDvCd: '3',
        bthSknorgCd: '',
        fedgTypCd: '',
      }),
    ]);
  });
});
