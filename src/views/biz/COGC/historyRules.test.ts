import { defaultHistoryPeriod, historyTabOf, refusesCancel } from './historyRules';

describe('the micro-payment cancel refusal', () => {
  const micro = (INFO_DT: string) => ({ INFO_MSG: '휴대폰 소액결제 충전', INFO_DT });
  it.each([
    ['a February charge in mid March', micro('2026.02.27 10:00'), '20260315', true],
    ['a March charge in March', micro('2026.03.02 10:00'), '20260315', false],
    ['a February charge on the last day of March', micro('2026.02.28'), '20260331', true],
    ['a December charge in January', micro('2025.12.31 23:59'), '20260105', true],
    ['a charge two months back', micro('2026.01.20'), '20260315', false],
    [
      'a charge without micro-payment',
      { INFO_MSG: '신용카드 충전', INFO_DT: '2026.02.27' },
      '20260315',
      false,
    ],
    [
      'a micro-payment that is no charge',
      { INFO_MSG: '소액결제 사용', INFO_DT: '2026.02.27' },
      '20260315',
      false,
    ],
    ['no server date', micro('2026.02.27'), undefined, false],
    ['a server date that is no date', micro('2026.02.27'), '2026-03', false],
  ])('%s: refused %s', (_, entry, today, refused) => {
    expect(refusesCancel(entry, today)).toBe(refused);
  });
});

describe('the opening tab and period', () => {
  it('opens the named tab, all entries otherwise, over the month to today', () => {
    expect([historyTabOf('U'), historyTabOf('I'), historyTabOf(undefined), historyTabOf('X')]).toEqual([
      'U',
      'I',
      'A',
      'A',
    ]);
    expect(defaultHistoryPeriod(new Date(2026, 11, 1, 10))).toEqual({ stDt: '20261101', edDt: '20261201' });
    // A month back keeps the day; 31 March runs on into March.
    expect(defaultHistoryPeriod(new Date(2026, 2, 31)).stDt).toBe('20260303');
  });
});
