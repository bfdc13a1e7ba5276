import KoreanLunarCalendar from 'korean-lunar-calendar';

import {
  _SolarBase,
  gfnAddDate,
  gfnAddMonth,
  gfnCurrentTime,
  gfnDateCheck,
  gfnDatetime,
  gfnGetDay,
  gfnGetDayName,
  gfnGetDiffDay,
  gfnGetHolidays,
  gfnIsEmpty,
  gfnIsLeapYear,
  gfnLastDate,
  gfnLastDateNum,
  gfnLeft,
  gfnLunar2Solar,
  gfnNowFirstDay,
  gfnNowLastDay,
  gfnRight,
  gfnSolar2Lunar,
  gfnStrToDate,
  gfnToday,
  gfnTodayDiv,
  gfnTodayTime,
  isDateFormat,
  isLeaf,
  isNumeric,
} from './CalendarUtil';

const PAIR_DAYS: Record<string, number> = { '1': 29, '2': 30, '3': 58, '4': 59, '5': 59, '6': 60 };

const yearRow = (year: number) => _SolarBase().slice((year - 1841) * 12, (year - 1840) * 12);
const rowDays = (row: readonly string[]) => row.reduce((sum, code) => sum + PAIR_DAYS[code], 0);
const years = Array.from({ length: 203 }, (_, i) => 1841 + i);

describe('gfnLunar2Solar', () => {
  it.each([
    ['018410101', '18410123'],
    ['020240101', '20240210'],
    ['020200101', '20200125'],
    // Leap months, one for each kind of code.
    ['120200401', '20200523'],
    ['120230201', '20230322'],
    ['120120301', '20120421'],
    ['120170501', '20170624'],
    ['020200430', '20200522'],
    // The regular month 2024-12 has 29 days: its 30th runs on into the next lunar new year.
    ['020241230', '20250129'],
    // A leap flag on a month without a leap month counts as the regular month.
    ['120240301', '20240409'],
    ['020240301', '20240409'],
    ['020431230', '20440129'],
  ])('turns %p into %p', (lunar, solar) => {
    expect(gfnLunar2Solar(lunar)).toBe(solar);
  });

  it.each([
    ['a year before the table', '018401230'],
    ['a year after the table', '020440101'],
    ['the flag 2', '220200101'],
    ['eight characters', '20200101'],
    ['ten characters', '0202001011'],
    ['month 13', '020201301'],
    ['letters', '0abcd0101'],
    ['the empty text', ''],
    ['null', null],
    ['no value', undefined],
  ])('gives the empty text for %s', (_, lunar) => {
    expect(gfnLunar2Solar(lunar)).toBe('');
  });
});

describe('gfnSolar2Lunar', () => {
  it.each([
    ['18410123', '018410101'],
    ['20200523', '120200401'],
    ['20200522', '020200430'],
    ['20250129', '020250101'],
    // The last day of lunar 2043.
    ['20440129', '020431230'],
  ])('turns %p into %p', (solar, lunar) => {
    expect(gfnSolar2Lunar(solar)).toBe(lunar);
  });

  it.each([
    ['the day before the table', '18410122'],
    ['the day after the table', '20440130'],
    ['no Gregorian date', '20230229'],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_, solar) => {
    expect(gfnSolar2Lunar(solar)).toBe('');
  });
});

describe('the month-code table', () => {
  const base = _SolarBase();

  it('holds twelve codes of 1 to 6 for each of the 203 lunar years', () => {
    expect(base).toHaveLength(2436);
    const counts: Record<string, number> = {};
    for (const code of base) counts[code] = (counts[code] ?? 0) + 1;
    expect(counts).toEqual({ '1': 1095, '2': 1266, '3': 13, '4': 13, '5': 45, '6': 4 });
  });

  it('gives 75 years one leap month each, and every year 353 to 355 or 383 to 385 days', () => {
    const leapCounts = years.map((year) => yearRow(year).filter((code) => code > '2').length);
    expect(leapCounts.filter((n) => n === 1)).toHaveLength(75);
    expect(leapCounts.filter((n) => n > 1)).toEqual([]);
    const odd = years.filter((year) => {
      const days = rowDays(yearRow(year));
      return yearRow(year).some((code) => code > '2') ? days < 383 || days > 385 : days < 353 || days > 355;
    });
    expect(odd).toEqual([]);
  });

  it.each([
    [1841, '1,2,4,1,1,2,1,2,1,2,2,1', 383],
    [1900, '1,2,1,1,2,1,2,5,2,2,1,2', 384],
    [2001, '2,2,2,3,2,1,1,2,1,2,1,2', 384],
    [2004, '1,5,2,2,1,2,1,2,1,2,1,2', 384],
    [2012, '2,1,6,2,1,2,1,1,2,1,2,1', 384],
    [2017, '1,2,1,2,3,2,1,2,1,2,2,2', 384],
    [2020, '2,1,2,5,2,1,1,2,1,2,1,2', 384],
    [2023, '1,5,2,1,2,1,2,2,1,2,1,2', 384],
    [2043, '1,2,1,1,2,1,1,2,2,1,2,2', 354],
  ])('has for %p the codes %s, %p days', (year, codes, days) => {
    expect(yearRow(year).join(',')).toBe(codes);
    expect(rowDays(yearRow(year))).toBe(days);
  });
});

describe('against the Korea Astronomy and Space Science Institute tables of korean-lunar-calendar', () => {
  const source = new KoreanLunarCalendar();
  const DAY_MS = 24 * 60 * 60 * 1000;
  const ymd = (y: number, m: number, d: number) =>
    String(y) + String(m).padStart(2, '0') + String(d).padStart(2, '0');
  const lunarText = (y: number, m: number, d: number, leap: boolean) => (leap ? '1' : '0') + ymd(y, m, d);

  function sourceSolar(y: number, m: number, d: number, leap: boolean): string {
    if (!source.setLunarDate(y, m, d, leap)) return 'none';
    const s = source.getSolarCalendar();
    return ymd(s.year, s.month, s.day);
  }

  it('agrees on every lunar new year and every leap-month start', () => {
    const differences: string[] = [];
    for (const year of years) {
      const newYear = sourceSolar(year, 1, 1, false);
      if (gfnLunar2Solar(lunarText(year, 1, 1, false)) !== newYear) differences.push(`${year}-01`);
      yearRow(year).forEach((code, i) => {
        if (code <= '2') return;
        const start = sourceSolar(year, i + 1, 1, true);
        if (gfnLunar2Solar(lunarText(year, i + 1, 1, true)) !== start)
          differences.push(`${year}-leap-${i + 1}`);
      });
      if (!yearRow(year).some((code) => code > '2')) {
        // The source knows no leap month in a year without one.
        expect(Array.from({ length: 12 }, (_, i) => sourceSolar(year, i + 1, 1, true))).not.toContain(
          expect.stringMatching(/^\d/),
        );
      }
    }
    expect(differences).toEqual([]);
  });

  it('agrees on every day both ways', () => {
    // Runs of consecutive solar days on which the table and the source disagree.
    const runs: string[] = [];
    const noRoundTrip: string[] = [];
    let runStart = '';
    let previous = '';
    const first = Date.UTC(1841, 0, 23) / DAY_MS;
    const last = Date.UTC(2044, 0, 29) / DAY_MS;
    for (let n = first; n <= last; n++) {
      const date = new Date(n * DAY_MS);
      const solar = ymd(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      let lunar = 'none';
      if (source.setSolarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())) {
        const l = source.getLunarCalendar();
        lunar = lunarText(l.year, l.month, l.day, l.intercalation === true);
      }
      const agrees = gfnSolar2Lunar(solar) === lunar && gfnLunar2Solar(lunar) === solar;
      if (!agrees && !runStart) runStart = solar;
      if (agrees && runStart) {
        runs.push(`${runStart}-${previous}`);
        runStart = '';
      }
      // Every lunar date the table gives leads back to its solar day.
      if (gfnLunar2Solar(gfnSolar2Lunar(solar)) !== solar) noRoundTrip.push(solar);
      previous = solar;
    }
    expect(noRoundTrip).toEqual([]);
    expect(runStart).toBe('');
    expect(runs).toEqual([]);
  });
});

describe('gfnDatetime and gfnAddMonth: the short-year form', () => {
  it.each([
    ['20240315', '1240315'],
    ['19991231', '991231'],
    ['19000101', '00101'],
    // Day absent, and an hour of 24 that rolls over into the next day.
    ['202403', '1240301'],
    ['20241231240000', '1250101'],
    ['  20240315  ', '1240315'],
    [20240315, '1240315'],
  ])('writes the date text %p as %p', (text, expected) => {
    expect(gfnDatetime(text)).toBe(expected);
  });

  it.each([
    [2024, 3, 15, '1240315'],
    ['2024', '3', undefined, '1240301'],
    [2024, 13, 1, '1250101'],
    [2024, 3, 0, '1240229'],
    [2023, 3, 0, '1230228'],
    [2024, 0, 1, '1231201'],
  ])('writes year %p, month %p and day %p as %p', (year, month, day, expected) => {
    expect(gfnDatetime(year, month, day)).toBe(expected);
  });

  it.each([
    ['20240131', 1, '1240302'],
    ['20231215', 1, '1240115'],
    ['20240115', -1, '1231215'],
    ['20240229', 12, '1250301'],
    ['20240315', -27, '1211215'],
    ['19991231', 1, '1000131'],
  ])('moves %p by %p months to %p', (date, n, expected) => {
    expect(gfnAddMonth(date, n)).toBe(expected);
  });

  it.each([[''], [null], ['2024'], ['2024ab15']])('gives the empty text for the date %p', (date) => {
    expect(gfnAddMonth(date, 1)).toBe('');
  });
});

describe('date tests', () => {
  it.each([
    ['20240229', true],
    ['20230229', false],
    ['20241301', false],
    ['20240100', false],
    ['20240431', false],
    ['20241231', true],
    ['ab20240229', false],
    ['20240229ab', true],
    ['2024-02-29', false],
    ['', false],
    [null, false],
  ])('gfnDateCheck of %p is %p', (text, expected) => {
    expect(gfnDateCheck(text)).toBe(expected);
  });

  it.each([
    ['ab20240229', true],
    ['2024022', false],
    ['', false],
  ])('isDateFormat of %p is %p', (text, expected) => {
    expect(isDateFormat(text)).toBe(expected);
  });

  it.each([
    ['1900', false],
    ['2000', true],
    ['20240101', true],
    ['2023', false],
    [2024, true],
    ['', false],
    [null, false],
    ['abcd', false],
  ])('gfnIsLeapYear of %p is %p', (text, expected) => {
    expect(gfnIsLeapYear(text)).toBe(expected);
  });

  it.each([
    [1900, false],
    [2000, true],
    [2024, true],
    [2100, false],
  ])('isLeaf of %p is %p', (year, expected) => {
    expect(isLeaf(year)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['05', 2, '05', '05'],
    ['012', 2, '12', '01'],
    ['abc', 5, 'abc', 'abc'],
    ['abc', 0, '', ''],
    ['abc', -1, '', ''],
    ['', 2, '', ''],
    [null, 2, '', ''],
  ])('of %p and %p gfnRight gives %p and gfnLeft %p', (text, n, right, left) => {
    expect(gfnRight(text, n)).toBe(right);
    expect(gfnLeft(text, n)).toBe(left);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('gfnIsEmpty of %p is %p', (value, expected) => {
    expect(gfnIsEmpty(value)).toBe(expected);
  });

  it.each([
    ['0123', true],
    [12, true],
    ['', false],
    ['12a', false],
    ['-1', false],
    [1.5, false],
  ])('isNumeric of %p is %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('day arithmetic', () => {
  it.each([
    ['20240131', 1, '20240201'],
    ['20240301', -1, '20240229'],
    ['20241231', 366, '20260101'],
    ['20240230', 1, ''],
  ])('gfnAddDate moves %p by %p days to %p', (date, n, expected) => {
    expect(gfnAddDate(date, n)).toBe(expected);
  });

  it.each([
    ['20240101', '20250101', 366],
    ['20240331', '20240301', -30],
    ['20241027', '20241028', 1],
    ['20240101', '2024013x', NaN],
  ])('gfnGetDiffDay from %p to %p is %p', (from, to, expected) => {
    expect(gfnGetDiffDay(from, to)).toBe(expected);
  });

  it.each([
    ['20240107', 0, '일요일'],
    ['20240315', 5, '금요일'],
    ['18410123', 6, '토요일'],
    ['20240132', NaN, ''],
  ])('%p is day %p of the week, %p', (date, day, name) => {
    expect(gfnGetDay(date)).toBe(day);
    expect(gfnGetDayName(date)).toBe(name);
  });

  it('turns a valid date text into its local midnight', () => {
    expect(gfnStrToDate('20240315')).toEqual(new Date(2024, 2, 15));
    expect(gfnStrToDate('20240230')).toBeNull();
  });

  it.each([
    ['202402', 29, '20240229'],
    ['20230215', 28, '20230228'],
    ['202412', 31, '20241231'],
    ['202413', 0, ''],
    ['2024', 0, ''],
  ])('the month of %p has %p days, the last %p', (text, days, last) => {
    expect(gfnLastDateNum(text)).toBe(days);
    expect(gfnLastDate(text)).toBe(last);
  });
});

describe('the clock', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the local date and time', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 9, 7, 5, 3) });
    expect(gfnToday()).toBe('20240209');
    expect(gfnCurrentTime()).toBe('070503');
    expect(gfnTodayTime()).toBe('20240209070503');
    expect(gfnTodayDiv()).toBe('2024-02-09');
    expect(gfnTodayDiv('.')).toBe('2024.02.09');
    expect(gfnNowFirstDay()).toBe('20240201');
    expect(gfnNowLastDay()).toBe('20240229');
  });
});

describe('gfnGetHolidays', () => {
  const lunarOnes = (year: number) =>
    gfnGetHolidays(year)
      .filter((h) => ['설날', '부처님오신날', '추석'].includes(h.name))
      .map((h) => `${h.date} ${h.name}`);

  it('lists the fixed and the lunar holidays of a year by date', () => {
    const holidays = gfnGetHolidays(2024);
    expect(holidays.map((h) => h.date)).toEqual([...holidays.map((h) => h.date)].sort());
    expect(holidays).toHaveLength(15);
    expect(holidays).toContainEqual({ date: '20241009', name: '한글날' });
    expect(lunarOnes(2024)).toEqual([
      '20240209 설날',
      '20240210 설날',
      '20240211 설날',
      '20240515 부처님오신날',
      '20240916 추석',
      '20240917 추석',
      '20240918 추석',
    ]);
  });

  it('keeps both holidays of a shared day, and takes the year as text', () => {
    expect(gfnGetHolidays('2025').filter((h) => h.date === '20250505')).toEqual([
      { date: '20250505', name: '어린이날' },
      { date: '20250505', name: '부처님오신날' },
    ]);
    expect(lunarOnes(2025)[0]).toBe('20250128 설날');
  });

  it.each([[1840], [2044], [''], ['abcd']])('gives no list for the year %p', (year) => {
    expect(gfnGetHolidays(year)).toEqual([]);
  });
});
