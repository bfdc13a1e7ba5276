import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  addCommaFormat,
  addDashFormat,
  getDateFormat,
  getDiffDate,
  getPhoneNumberFormat,
  getUniqueId,
} from './FormatUtil';

// Sunday 7 January 2024, 21:05:09 local time.
const sunday = () => new Date(2024, 0, 7, 21, 5, 9);

describe('getDateFormat', () => {
  afterEach(() => jest.useRealTimers());

  it('writes today by default, and counts a bare offset in months', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
    expect(getDateFormat()).toBe('20240315');
    expect(getDateFormat(undefined, 'yyyyMMdd', -1)).toBe('20240215');
  });

  it('takes null as missing for every optional parameter', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
    expect(getDateFormat(null, null, null, null)).toBe('20240315');
    expect(getDateFormat(sunday(), null, 1, null)).toBe('20240207');
  });

  it.each([
    ['yyyyMMdd', '20240107'],
    ['yyyyMMddHHmm', '202401072105'],
    ['yyyy년 MM월 dd일', '2024년 01월 07일'],
    ['yy.MM.dd E', '24.01.07 일'],
    ['hh:mm:ss a/p', '09:05:09 pm'],
    ['yyyyy', '2024y'],
    ['yyy', '24y'],
    // Other mixes of case are whole tokens, copied as they stand.
    ['YYYY-DD Hh e A/P mM', 'YYYY-DD Hh e A/P mM'],
    ['Yyyy', 'Yyyy'],
    ['[MMdd]', '[0107]'],
  ])('writes %p as %p', (pattern, expected) => {
    expect(getDateFormat(sunday(), pattern)).toBe(expected);
  });

  it.each([
    [new Date(2024, 5, 1, 0, 0), '12 am'],
    [new Date(2024, 5, 1, 11, 59), '11 am'],
    [new Date(2024, 5, 1, 12, 0), '12 pm'],
  ])('writes the twelve-hour dial for %p', (date, expected) => {
    expect(getDateFormat(date, 'hh a/p')).toBe(expected);
  });

  it.each([
    [2005, '05'],
    [2105, '105'],
  ])('writes yy of %p as the year modulo 1000', (year, expected) => {
    expect(getDateFormat(new Date(year, 0, 1), 'yy')).toBe(expected);
  });

  it('writes a single blank for an invalid date', () => {
    expect(getDateFormat(new Date('not a date'), 'yyyyMMdd', 1, 'day')).toBe(' ');
  });

  it.each([
    [new Date(2023, 0, 31), 1, undefined, '20230303'],
    [new Date(2024, 0, 31), 1, undefined, '20240302'],
    [new Date(2024, 0, 31), 13, 'month', '20250303'],
    [new Date(2024, 2, 31), '-1', 'month', '20240302'],
    [new Date(2024, 0, 31), '2개월', undefined, '20240331'],
    [new Date(2024, 1, 29), 1, 'year', '20250301'],
    [new Date(2024, 2, 1), -1, 'day', '20240229'],
    [new Date(2024, 11, 31), 1, 'day', '20250101'],
    [new Date(2024, 0, 31), 0, 'day', '20240131'],
    [new Date(2024, 0, 31), 'abc', 'day', '20240131'],
    [new Date(2024, 0, 31), 1, 'week', '20240131'],
  ])('moves %p by %p %p to %p, in the passed date itself', (date, offset, unit, expected) => {
    expect(getDateFormat(date, 'yyyyMMdd', offset, unit)).toBe(expected);
    expect(getDateFormat(date)).toBe(expected);
  });
});

describe('getDiffDate', () => {
  it.each([
    ['20240131', '20240302', 'month', 1],
    ['20230131', '20230302', 'month', 0],
    // Steps go 3 Mar, 3 Apr: a rolled-over day stays rolled over.
    ['20230131', '20230402', 'month', 1],
    ['20230131', '20230403', 'month', 2],
    ['20240131', '20240131', 'month', 0],
    ['20240301', '20240131', 'month', -1],
    ['20000615', '20240614', 'year', 23],
    ['20000615', '20240615', 'year', 24],
    ['20240229', '20250228', 'year', 0],
    ['20240615', '20000615', 'year', -1],
    ['20240101', '20240301', undefined, 60],
    ['20240101', '20240301', null, 60],
    ['20240301', '20240101', 'day', -60],
    ['20240101', '20240101', 'week', 0],
    [20240101, '20240301', undefined, 60],
  ])('from %p to %p in %p is %p', (from, to, unit, expected) => {
    expect(getDiffDate(from, to, unit)).toBe(expected);
  });

  it.each([
    ['', '20240101'],
    [undefined, '20240101'],
    ['20240101', null],
  ])('gives null for a missing text (%p, %p)', (from, to) => {
    expect(getDiffDate(from, to)).toBeNull();
  });

  it('counts whole days across a daylight-saving change', () => {
    // Jest's sandbox ignores a changed TZ, so ask a separate process in a zone with summer time.
    const script = `import { getDiffDate } from './src/views/common/FormatUtil';
      console.log(JSON.stringify([getDiffDate('20240309', '20240311'), getDiffDate('20241104', '20241102')]));`;
    const root = path.resolve(__dirname, '../../..');
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([2, -2]);
  });
});

describe('getPhoneNumberFormat', () => {
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010 1234 56789', '010-1234-56789'],
    ['0212345678', '021-234-5678'],
    ['1234567', '123-456-7'],
    ['123456', '123-456'],
    ['1234', '123-4'],
    ['12-3', '123'],
    ['tel', ''],
    ['', ''],
    [1012345678, '101-234-5678'],
    [0, '0'],
    [undefined, undefined],
    [null, null],
  ])('writes %p as %p', (phone, expected) => {
    expect(getPhoneNumberFormat(phone)).toBe(expected);
  });
});

describe('addCommaFormat', () => {
  it.each([
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1000, '1,000'],
    [999, '999'],
    [1234.5, '1,234.5'],
    ['1234.5678', '1,234.5,678'],
    ['12345원', '12,345'],
    ['₩ 1,234,567', '1,234,567'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('writes %p as %p', (value, expected) => {
    expect(addCommaFormat(value)).toBe(expected);
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['0', '0'],
    [5000, '5,000'],
  ])('with blank writes %p as %p', (value, expected) => {
    expect(addCommaFormat(value, { blank: true })).toBe(expected);
  });

  it('takes null options, or a null blank, as no blank', () => {
    expect(addCommaFormat(0, null)).toBe('0');
    expect(addCommaFormat(0, { blank: null })).toBe('0');
  });
});

describe('addDashFormat', () => {
  it.each([
    ['1234567890123456', '1234-5678-9012-3456'],
    ['1234 5678-9012', '1234-5678-9012'],
    ['123456', '12-3456'],
    [123456, '12-3456'],
    ['1234', '1234'],
    ['', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('writes %p as %p', (value, expected) => {
    expect(addDashFormat(value)).toBe(expected);
  });
});

describe('getUniqueId', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 'uid-1700000000000'],
    [null, 'uid-1700000000000'],
    ['', '1700000000000'],
    ['event-', 'event-1700000000000'],
  ])('joins prefix %p, the time and a random 0-99', (prefix, start) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.075);
    expect(getUniqueId(prefix)).toBe(`${start}7`);
  });

  it('never goes above 99 for the random part', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(getUniqueId()).toBe('uid-170000000000099');
  });
});
