/** @jest-environment node */
// Hundreds of large bodies in a row must leave the simulator's memory where it was.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { useSimulator } from '../src/test/sim';
import { FORM_BODY_LIMIT, MULTIPART_BODY_LIMIT } from './server';

const KEY_PATH = '/co/li/coli01t10.do';
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

const sim = useSimulator();

// A full collection makes the figures comparable; Jest is not started with --expose-gc.
function collector(): () => void {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

function heldBytes(gc: () => void): number {
  gc();
  gc();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

function post(contentType: string, body: string): Promise<number> {
  return fetch(`${sim.apiBase}${KEY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  }).then(async (response) => {
    await response.arrayBuffer();
    return response.status;
  });
}

it('stays flat through 200 bodies near and over the limits', async () => {
  const gc = collector();
  const oneValue = `a=${'x'.repeat(FORM_BODY_LIMIT - 10)}`;
  const manyValues = Array.from({ length: 250 }, (_, i) => `f${i}=${'y'.repeat(4000)}`).join('&');
  const picture = `--x\r\n${'z'.repeat(MULTIPART_BODY_LIMIT - 100)}\r\n--x--\r\n`;
  const tooLarge = 'a='.padEnd(5 * FORM_BODY_LIMIT, 'w');
  const rounds: [string, string, number][] = [
    [FORM, oneValue, 200],
    [FORM, manyValues, 200],
    [FORM, tooLarge, 413],
    ['multipart/form-data; boundary=x', picture, 200],
  ];
  for (const [contentType, body] of rounds) await post(contentType, body);
  const before = heldBytes(gc);

  const statuses = new Set<number>();
  for (let i = 0; i < 200; i++) {
    const [contentType, body, status] = rounds[i % rounds.length];
    if ((await post(contentType, body)) !== status) statuses.add(i);
  }

  expect([...statuses]).toEqual([]);
  // The log may hold a few MB; the last dozen bodies kept whole would be some 50, all 200 of them
  // over a thousand.
  expect(heldBytes(gc) - before).toBeLessThan(24 * 1024 * 1024);
  expect(sim.log().at(-1)?.seq).toBe(204);
}, 120_000);
