/** @jest-environment node */
import { useSimulator } from '../src/test/sim';
import { LOG_SIZE_LIMIT, LOG_TEXT_LIMIT, type LogEntry } from './log';

const KEY_PATH = '/co/li/coli01t10.do';

const sim = useSimulator();

function sizeOf(entry: LogEntry): number {
  let size = entry.path.length + entry.rawBody.length;
  size += (entry.contentType?.length ?? 0) + (entry.accept?.length ?? 0);
  for (const [name, value] of entry.pairs) size += name.length + value.length;
  return size;
}

describe('the request log', () => {
  it('keeps the start of a long name, value or body and marks its length', async () => {
    const long = 'x'.repeat(100_000);

    await sim.post(KEY_PATH, [
      ['short', '값'],
      ['long', long],
      [long, '1'],
    ]);

    const [entry] = sim.log();
    const kept = `${'x'.repeat(LOG_TEXT_LIMIT)}…[100000 chars]`;
    expect(entry.pairs).toEqual([
      ['short', '값'],
      ['long', kept],
      [kept, '1'],
    ]);
    expect(entry.fields).toEqual({ short: '값', long: kept, [kept]: '1' });
    const raw = `short=%EA%B0%92&long=${long}&${long}=1`;
    expect(entry.rawBody).toBe(`${raw.slice(0, LOG_TEXT_LIMIT)}…[${raw.length} chars]`);
  });

  it('drops its oldest entries to stay within its size, and keeps the newest', async () => {
    // About 1 MB each, in values short enough to be kept whole.
    const fields = Array.from({ length: 250 }, (_, i): [string, string] => [`f${i}`, 'y'.repeat(4000)]);

    for (let i = 0; i < 12; i++) await sim.post(KEY_PATH, [['n', String(i)], ...fields]);

    const log = sim.log();
    expect(log.reduce((total, entry) => total + sizeOf(entry), 0)).toBeLessThanOrEqual(LOG_SIZE_LIMIT);
    expect(log.length).toBeGreaterThan(1);
    expect(log.length).toBeLessThan(12);
    expect(log.at(-1)).toMatchObject({ seq: 12, fields: { n: '11', f249: 'y'.repeat(4000) } });
  });
});
