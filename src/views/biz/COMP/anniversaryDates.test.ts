import { dayDigits, dottedDay, isNear, shownDay } from './anniversaryDates';

// The device's clock at local noon of a day.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('the shown date and the countdown colour', () => {
  it.each([
    ['yearly, month and day still ahead this year', at(2026, 6, 10), '20200620', true, '2026.06.20', false],
    ['yearly, month and day 5 days ahead', at(2026, 6, 10), '20200615', true, '2026.06.15', true],
    ['yearly, month and day passed: next year', at(2026, 6, 10), '20200601', true, '2027.06.01', false],
    ['yearly, today', at(2026, 6, 10), '20200610', true, '2026.06.10', true],
    ['yearly, dated ahead: its own date', at(2026, 6, 10), '20260612', true, '2026.06.12', true],
    ['one-time in the past', at(2026, 6, 10), '20260605', false, '2026.06.05', false],
    ['one-time 3 days ahead across a month end', at(2026, 6, 29), '20260702', false, '2026.07.02', true],
    ['one-time 7 days ahead', at(2026, 6, 10), '20260617', false, '2026.06.17', true],
    ['one-time 8 days ahead', at(2026, 6, 10), '20260618', false, '2026.06.18', false],
    ['28 December, yearly of 2 January', at(2026, 12, 28), '20190102', true, '2027.01.02', true],
    ['29 February in a common year, before it', at(2027, 2, 20), '20240229', true, '2027.02.28', false],
    ['29 February in a common year, on the 28th', at(2027, 2, 28), '20240229', true, '2027.02.28', true],
    [
      '29 February, passed in a common year: the leap year after',
      at(2027, 3, 1),
      '20240229',
      true,
      '2028.02.29',
      false,
    ],
    ['29 February, a week ahead of 28 February', at(2027, 2, 21), '20240229', true, '2027.02.28', true],
  ])('%s', (_case, now, date, everyYear, shown, red) => {
    expect(dottedDay(shownDay(date, everyYear, now))).toBe(shown);
    expect(isNear(date, everyYear, now)).toBe(red);
  });

  it('reads the device day as yyyyMMdd and leaves a text that is no date as it came', () => {
    expect(dayDigits(at(2026, 1, 5))).toBe('20260105');
    expect(shownDay('', true, at(2026, 1, 5))).toBe('');
    expect(isNear('', true, at(2026, 1, 5))).toBe(false);
  });
});
