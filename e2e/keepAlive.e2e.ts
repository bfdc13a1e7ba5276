import type { Request, Response } from 'playwright-core';

import type { RouteName } from '../src/app/routeNames';
import { MainScreen } from './pages/COMA01Q1';
import { signedInDevice, useApp } from './support/app';

/** Where the road goes, and how long the member then lingers before the next step (s). */
const ROAD: [route: RouteName | null, pause: number][] = [
  ['COCF01Q1', 0],
  [null, 3],
  ['COEV01Q1', 6],
  [null, 0.5],
  ['COMP01T5', 16],
  [null, 1],
  ['COPT01Q1', 20],
  [null, 7],
  ['COGC01Q1', 0],
  [null, 12],
  ['COMP04T1', 0],
];

interface Heard {
  url: string;
  status: number;
  connection: string | undefined;
  body: unknown;
}

// Pauses longer than the server's keep-alive time (5 s) and its header time limit (15 s), on the
// connections the browser keeps: every reply the page gets must be the simulator's own answer.
describe('a long road with pauses, on kept-alive connections', () => {
  const app = useApp();

  it('gets the simulator’s answer to every request, and no other', async () => {
    const token = app.sim.world.issueToken('bravin01');
    await app.seedStorage(signedInDevice(token));
    const page = app.page;
    const heard: Promise<Heard>[] = [];
    const others: string[] = [];
    const failed: string[] = [];
    let pending = 0;
    const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/v2/');
    page.on('request', (request) => {
      if (isApi(request)) pending += 1;
    });
    const settled = (request: Request) => {
      if (isApi(request)) pending -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', (request) => {
      settled(request);
      failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    });
    page.on('response', (response: Response) => {
      const request = response.request();
      if (!isApi(request)) {
        if (response.status() >= 400) others.push(`${response.status()} ${response.url()}`);
        return;
      }
      heard.push(
        (async () => ({
          url: new URL(response.url()).pathname,
          status: response.status(),
          connection: (await response.allHeaders()).connection,
          body: await response.json().catch(() => 'not JSON'),
        }))(),
      );
    });
    /** Until no call is on its way for a moment. */
    const quiet = async () => {
      for (let still = 0; still < 4; still = pending === 0 ? still + 1 : 0) await page.waitForTimeout(100);
    };

    await app.open();
    await new MainScreen(page).title.waitFor();
    await quiet();
    for (const [route, pause] of ROAD) {
      await page.evaluate(
        (to) => (to ? window.__bravinNav?.linkTo(to) : window.__bravinNav?.popToTop()),
        route,
      );
      await quiet();
      await page.waitForTimeout(pause * 1000);
    }

    const replies = await Promise.all(heard);
    expect([failed, others]).toEqual([[], []]);
    expect(replies.length).toBeGreaterThan(ROAD.length);
    const isEnvelope = (body: unknown) =>
      typeof body === 'object' &&
      body !== null &&
      'data' in body &&
      'resultCode' in body &&
      typeof body.resultCode === 'string' &&
      'resultMessage' in body &&
      typeof body.resultMessage === 'string';
    expect(
      replies.filter((r) => r.status !== 200 || r.connection !== 'keep-alive' || !isEnvelope(r.body)),
    ).toEqual([]);
    // Each reply was one that the simulator's handlers made.
    expect(replies.map((r) => r.url).sort()).toEqual(
      app.sim
        .log()
        .map((e) => e.path.split('?')[0])
        .sort(),
    );
  }, 150000);
});
