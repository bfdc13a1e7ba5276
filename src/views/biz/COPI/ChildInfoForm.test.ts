/*
 * Runs the children form's checks on an instance that is never drawn, against a clock set to a
 * known day. A table gives lists of children with the first message expected, or null for a pass,
 * and repeats each check quietly for the same verdict without a dialog. The remaining tests cover
 * neighbouring dates, empty input and the lunar conversion behind `isBorn`.
 */
import { useRecordingDialogs } from 'src/test/layers';

import { BabyStore, type ChildEntry } from './BabyStore';
import { ChildInfoForm } from './ChildInfoForm';
import { isBorn, solarDateOf } from './childChecks';

const dialogs = useRecordingDialogs();

// Ten in the morning of 15 May 2024, on the device's clock.
const NOW = new Date(2024, 4, 15, 10);
// The date rules depend on today. `advanceTimers` moves the fake clock along with real time;
// without it the setImmediate waits below would never finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

type Child = Partial<Omit<ChildEntry, 'key'>>;

/** A form over a pending list of these children, drawn nowhere: the checks need no screen. */
function formOf(children: Child[]): { form: ChildInfoForm; store: BabyStore } {
  const store = new BabyStore();
  store.clearToBeBaby();
  children.slice(1).forEach(() => store.addBaby());
  children.forEach((child, i) => {
    for (const [field, value] of Object.entries(child)) {
      store.updateToBeBaby(store.toBeBaby[i], field as keyof Child, value as never);
    }
  });
  // An instance made by hand is not mounted, so componentDidMount and its state update do not run.
  // The checks need only the props.
  return { form: new ChildInfoForm({ store }), store };
}

/** The message shown for the check, or null when it passed without one. */
async function messageOf(check: () => boolean | undefined): Promise<string | null> {
  const passed = check();
  // The dialog opens after a turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  const shown = dialogs.map((d) => d.elem as string);
  // Verdict and dialog must agree: a pass shows nothing and a failure shows something. Undefined
  // counts as a pass, as checkBabyBirth returns it for an empty date.
  expect(passed === true || passed === undefined).toBe(shown.length === 0);
  return shown.length ? shown[0] : null;
}

const born = (name: string, birth: string, more: Child = {}): Child => ({ name, birth, ...more });
const GAP = (a: string, b: string) =>
  `${a} 아이와 ${b} 아이 출산(예정)일을 정확하게 선택해 주세요.\n두 아이의 생일(출산예정일)이 10개월 이상 차이가 나야 합니다`;

describe('the rules of the children before a save', () => {
  // From 15 May 2024, 18 February 2025 is 279 days ahead and passes; one day more is refused. The
  // gap goes by calendar months: after 2020-01-01 the first date allowed is 2020-11-01. It also
  // has a direction, so a later entry with an earlier date fails.
  it.each<[string, Child[], string | null]>([
    ['a blank first entry fails on its name', [{}], '첫째아이이름 또는 태명을 입력하세요.'],
    [
      'a second entry without a name is named by its ordinal',
      [born('하늘', '20200101'), { birth: '20220101' }],
      '둘째아이이름 또는 태명을 입력하세요.',
    ],
    ['a missing date', [born('하늘', '')], '하늘 아이 생일(예정일)을 입력하세요.'],
    ['a short date', [born('하늘', '202405')], '생년월일은 8자리 입니다.'],
    [
      'twins without the twin',
      [born('하늘', '20240101', { twins: true })],
      '하늘아이 쌍둥이 이름 또는 태명을 입력하세요.',
    ],
    ['twins with both names', [born('하늘', '20240101', { twins: true, twinsName: '바다' })], null],
    ['a date 279 days ahead', [born('하늘', '20250218')], null],
    [
      'a date 280 days ahead',
      [born('하늘', '20250219')],
      '하늘 아이의 출산예정일을 정확히 입력해주시기 바랍니다.',
    ],
    ['no such day', [born('하늘', '20230230')], '하늘 아이의 출산예정일을 정확히 입력해주시기 바랍니다.'],
    ['ten whole months apart', [born('하늘', '20200101'), born('바다', '20201101')], null],
    ['a day short of ten months', [born('하늘', '20200101'), born('바다', '20201031')], GAP('하늘', '바다')],
    [
      'twins of one date as two entries',
      [born('하늘', '20200101'), born('바다', '20200101')],
      GAP('하늘', '바다'),
    ],
    ['falling order', [born('하늘', '20220101'), born('바다', '20200101')], GAP('하늘', '바다')],
    // Lunar 2024-01-01 is solar 2024-02-10: ten months after the first child only once converted.
    [
      'a lunar date converted before the gap',
      [born('하늘', '20230410'), born('바다', '20240101', { solarCal: false })],
      null,
    ],
    [
      'the same digits as a solar date',
      [born('하늘', '20230410'), born('바다', '20240101')],
      GAP('하늘', '바다'),
    ],
    [
      'a lunar year past the table',
      [born('하늘', '20500101', { solarCal: false })],
      '하늘 아이의 출산예정일을 정확히 입력해주시기 바랍니다.',
    ],
  ])('%s', async (_name, children, message) => {
    const { form } = formOf(children);
    expect(await messageOf(() => form.checkAllValidation())).toBe(message);
    // Quiet, the same verdict and no dialog.
    dialogs.length = 0;
    expect(form.checkAllValidation(true)).toBe(message === null);
    // Gives a dialog time to open, so that an empty list really means none was shown.
    await new Promise((resolve) => setImmediate(resolve));
    expect(dialogs).toEqual([]);
  });

  it('names unnamed neighbours by their ordinals and, when both gaps fail, the one after', async () => {
    const { form, store } = formOf([{ birth: '20200101' }, { birth: '20200601' }, { birth: '20200901' }]);
    // The middle date breaks both gaps, five months before it and three after, and the message
    // names the later pair. The first entry has only the neighbour after it.
    expect(await messageOf(() => form.checkBabyBirth(store.toBeBaby[1], 1))).toBe(GAP('둘째', '셋째'));
    // Emptied in place, since messageOf returns the first recorded dialog and would otherwise give
    // the earlier message again.
    dialogs.length = 0;
    expect(await messageOf(() => form.checkBabyBirth(store.toBeBaby[0], 0))).toBe(GAP('첫째', '둘째'));
  });

  it('checks no date while it is empty, and an empty list never passes', async () => {
    const { form, store } = formOf([{ name: '하늘' }]);
    expect(await messageOf(() => form.checkBabyBirth(store.toBeBaby[0], 0))).toBeNull();
    store.cancelToBeBaby();
    // `every` is true for an empty array, so checkAllValidation has to test the length first.
    expect(form.checkAllValidation(true)).toBe(false);
  });

  it('keeps a lunar date as typed and tells a born child by its solar date', () => {
    const { store } = formOf([born('하늘', '20240101', { solarCal: false }), born('바다', '20240516')]);
    const [lunar, due] = store.toBeBaby;
    // The conversion is worked out on reading: the entry keeps its typed 20240101 while
    // solarDateOf gives 20240210. The other child, due on 16 May, is one day ahead of the set
    // clock.
    expect([lunar.birth, lunar.solarCal, solarDateOf(lunar)]).toEqual(['20240101', false, '20240210']);
    expect([isBorn(lunar), isBorn(due)]).toEqual([true, false]);
    // Lunar 2024-04-08 is solar 2024-05-15: born today.
    store.updateToBeBaby(due, 'birth', '20240408');
    store.updateToBeBaby(due, 'solarCal', false);
    expect(isBorn(due)).toBe(true);
  });
});
