import {
  defaultPeriod,
  detailIsGain,
  detailMark,
  getDayFormat,
  getDetailLayerFlagTitle,
  getGubunLabel,
  rowIsGain,
  rowMark,
} from './pointHistoryRules';

describe('the default period', () => {
  it.each([
    ['the 15th', new Date(2026, 6, 15, 23, 59), '20260615', '20260715'],
    ['31 March of a common year', new Date(2027, 2, 31), '20270303', '20270331'],
    ['31 March of a leap year', new Date(2028, 2, 31), '20280302', '20280331'],
    ['a January day', new Date(2027, 0, 10), '20261210', '20270110'],
  ])('on %s runs a month back, day kept, to today', (_name, today, stDt, edDt) => {
    expect(defaultPeriod(today)).toEqual({ stDt, edDt });
  });
});

describe('a history row', () => {
  it.each([
    ['I', '적립', '유효기간', 'accrual', true],
    ['I', '적립취소', '취소일자', 'accrual', true],
    ['U', '사용', '사용일자', 'use', false],
    ['U', '포인트 사용 취소', '취소일자', 'use', false],
    ['D', '소멸', '소멸일자', 'expiry', false],
    ['D', '소멸 취소', '소멸일자', 'expiry', false],
    ['E', '이벤트', '유효기간', 'expiry', false],
    ['E', '이벤트 취소', '유효기간', 'expiry', false],
  ])('%s "%s": label %s, icon %s, accent points %p', (gubun, content, label, mark, gain) => {
    expect([getGubunLabel(gubun, content), rowMark(gubun), rowIsGain(gubun)]).toEqual([label, mark, gain]);
  });

  it.each([
    ['20261201', '2026-12-01'],
    ['2026.12.01', '2026.12.01'],
    ['202612', '202612'],
  ])('writes DAY %p as %p', (day, shown) => {
    expect(getDayFormat(day)).toBe(shown);
  });
});

describe('a detail', () => {
  it.each([
    ['I', '적립 포인트', '적립 포인트', 'plus', true],
    ['C', '사용취소 포인트', '사용취소', 'plus', true],
    ['U', '사용 포인트', '사용 포인트', 'minus', false],
    ['R', '적립취소 포인트 포인트', '적립취소 포인트', 'minus', false],
    ['D', '소멸 포인트', '소멸 포인트', 'expiry', false],
  ])('FLAG %s: "%s" labelled "%s", icon %s, accent %p', (flag, option, label, mark, gain) => {
    expect([getDetailLayerFlagTitle(flag, option), detailMark(flag), detailIsGain(flag)]).toEqual([
      label,
      mark,
      gain,
    ]);
  });
});
