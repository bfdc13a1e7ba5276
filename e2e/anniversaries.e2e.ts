import { MainScreen } from './pages/COMA01Q1';
import { SignInScreen } from './pages/COLI01T1';
import { PasswordChangeScreen } from './pages/COMP01T4';
import { AnniversaryListScreen } from './pages/COMP02Q1';
import { AnniversaryFormScreen } from './pages/COMP02Q2';
import { DrawerPanel } from './pages/Drawer';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('anniversaries and the password change in the browser', () => {
  const app = useApp();

  async function openSignedIn() {
    // The server counts from the same day as the browser.
    app.sim.control.clock({ set: new Date().toISOString() });
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return page;
  }

  it('adds a yearly anniversary with the date picker, edits it and deletes it by a swipe', async () => {
    const page = await openSignedIn();
    const layers = new Layers(page);
    const list = new AnniversaryListScreen(page);
    const form = new AnniversaryFormScreen(page, 'COMP02Q2');
    const edit = new AnniversaryFormScreen(page, 'COMP02T3');
    const entries = () => app.sim.world.data.anniversaries.entries.bravin01;

    await new DrawerPanel(page).open();
    await page.getByTestId('sideMenu.tile.COMP02Q1').click();
    await list.row(0).waitFor();
    await app.screenshot('anniversary-list');

    // Tomorrow, every year: the nearest entry.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await list.writeButton.click();
    await form.root.waitFor();
    await form.tab('select2').click();
    await form.pickDate(iso(tomorrow));
    await eventually(async () => expect(await form.dateText()).toContain(iso(tomorrow).replace(/-/g, '.')));
    await form.everyYear();
    await form.typeText('조카 생일 파티');
    expect(await form.counter()).toBe('8/14자');
    await app.screenshot('anniversary-register');
    await form.save();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('기념일을 등록 하시겠습니까?');
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('기념일 등록 성공하였습니다.');
    expect(entries().at(-1)).toMatchObject({
      MMRL_CTT: '조카 생일 파티',
      MMRL_DY_CD: '20',
      YEAR_UNIT_CHCK_YN: 'Y',
      MMRL_DT: iso(tomorrow).replace(/-/g, ''),
    });

    // The new list holds it, with its date and the yearly mark.
    await eventually(async () => expect(await list.indexOf('조카 생일 파티')).toBeGreaterThanOrEqual(0));
    const added = await list.indexOf('조카 생일 파티');
    expect(await list.rowDate(added)).toBe(iso(tomorrow).replace(/-/g, '.'));
    await page.getByTestId(`COMP02Q1.row.${added}.yearly`).waitFor();

    // Edited: saved without a question.
    await list.open(added);
    await edit.root.waitFor();
    await eventually(async () =>
      expect(await page.getByTestId('COMP02T3.contents').inputValue()).toBe('조카 생일 파티'),
    );
    await edit.typeText('조카 돌잔치');
    await edit.save();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('기념일 수정 성공하였습니다.');
    await eventually(async () => expect(await list.indexOf('조카 돌잔치')).toBeGreaterThanOrEqual(0));

    // Deleted by a swipe, once the toast has gone.
    await layers.toast.waitFor({ state: 'detached', timeout: 10000 });
    const edited = await list.indexOf('조카 돌잔치');
    await list.swipeLeft(edited);
    await page.waitForTimeout(300);
    await app.screenshot('anniversary-swiped');
    await list.deleteButton(edited).click();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('선택한 기념일을 삭제하시겠습니까?');
    await layers.confirm();
    await eventually(async () => expect(await list.indexOf('조카 돌잔치')).toBe(-1));
    expect(entries().some((e) => e.MMRL_CTT === '조카 돌잔치')).toBe(false);
  });

  it('draws a list whose reply carries a date as a number and a row that is no record', async () => {
    const page = await openSignedIn();
    const list = new AnniversaryListScreen(page);
    const row = {
      SEQ_NO: 1,
      MMRL_DY_CD: '10',
      MMRL_CTT: '결혼기념일',
      YEAR_UNIT_CHCK_YN: 'N',
      D_DAY: '',
      RNUM: 1,
    };
    app.sim.control.fault({
      path: '/co/cm/cocm02q3.do',
      kind: 'http500',
      status: 200,
      body: { resultCode: 'S0000', data: [null, { ...row, MMRL_DT: 20181203 }] },
    });

    await page.evaluate(() => window.__bravinNav?.linkTo('COMP02Q1'));
    await list.row(0).waitFor();
    expect([await list.texts(), await list.rowDate(0)]).toEqual([['결혼기념일'], '2018.12.03']);
    expect(await page.getByTestId('COMP02Q1.failed').count()).toBe(0);
  });

  it('changes the password and signs in again with the new one', async () => {
    const page = await openSignedIn();
    const layers = new Layers(page);
    const change = new PasswordChangeScreen(page);

    await page.evaluate(() => window.__bravinNav?.linkTo('COMP01T4'));
    await change.root.waitFor();
    await change.type('oldPassword', 'bravin1234!');
    await change.type('newPassword', 'spring2027go');
    await eventually(async () => expect(await change.strength()).not.toBe(''));
    await change.type('confirm', 'spring2027go');
    await app.screenshot('password-change');
    await change.save();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('비밀번호 변경되었습니다.');
    const [sent] = app.sim.log().filter((e) => e.path === '/v2/co/mp/comp01t4/encrypt.do');
    expect([app.sim.keys.decrypt(sent.fields.oldPass), app.sim.keys.decrypt(sent.fields.newPass)]).toEqual([
      'bravin1234!',
      'spring2027go',
    ]);
    await layers.confirm();
    await change.root.waitFor({ state: 'detached' });

    // Signed in again with the new password.
    await page.evaluate(() => window.__bravinNav?.linkTo('COLI01T1'));
    const signIn = new SignInScreen(page);
    await signIn.root.waitFor();
    await signIn.signIn('bravin01', 'spring2027go');
    await signIn.root.waitFor({ state: 'detached', timeout: 15000 });
    const attempts = app.sim.log().filter((e) => e.path === '/v2/co/li/coli01t1/encrypt.do');
    expect(attempts.map((e) => app.sim.keys.decrypt(e.fields.password))).toEqual(['spring2027go']);
    expect(await layers.dialog.count()).toBe(0);
  });
});
