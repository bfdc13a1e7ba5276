/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startSimulator, type Simulator } from './server';

const repoRoot = join(__dirname, '..');
const tsx = join(repoRoot, 'node_modules', '.bin', 'tsx');

interface Run {
  stdout: string;
  stderr: string;
  code: number | null;
}

// Runs the CLI; `whenServing` is called once it prints its address and may stop it.
function runCli(
  env: Record<string, string>,
  whenServing?: (url: string, stop: (s: NodeJS.Signals) => void) => void,
) {
  return new Promise<Run>((done) => {
    const child = spawn(tsx, ['sim/main.ts'], { cwd: repoRoot, env: { ...process.env, ...env } });
    const run: Run = { stdout: '', stderr: '', code: null };
    child.stdout.on('data', (chunk: Buffer) => {
      run.stdout += chunk.toString();
      const url = /serving (http:\S+)/.exec(run.stdout)?.[1];
      if (url && whenServing) {
        whenServing(url, (signal) => child.kill(signal));
        whenServing = undefined;
      }
    });
    child.stderr.on('data', (chunk: Buffer) => (run.stderr += chunk.toString()));
    child.on('exit', (code) => done({ ...run, code }));
  });
}

describe('a busy port', () => {
  let busy: Simulator;
  beforeAll(async () => {
    busy = await startSimulator({ port: 0, quiet: true });
  });
  afterAll(() => busy.close());

  it('rejects startSimulator with a message naming the port and SIM_PORT', async () => {
    await expect(startSimulator({ port: busy.port, quiet: true })).rejects.toThrow(
      new RegExp(`Port ${busy.port} .*in use.*SIM_PORT`),
    );
  });

  it('makes the CLI say so on stderr, without a stack trace, and exit 1', async () => {
    const run = await runCli({ SIM_PORT: String(busy.port) });

    expect(run.code).toBe(1);
    expect(run.stderr).toContain(`Port ${busy.port} on 127.0.0.1 is already in use. Set SIM_PORT`);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  }, 20_000);
});

describe('the CLI', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'serves until %s, then exits 0',
    async (signal) => {
      let answer: unknown;
      const run = await runCli({ SIM_PORT: '0' }, (url, stop) => {
        void fetch(`${url}/v2/co/li/coli01t10.do`, { method: 'POST' })
          .then((r) => r.json())
          .then((json) => (answer = json))
          .finally(() => stop(signal));
      });

      expect(run.stdout).toMatch(/^Bravin simulator serving http:\/\/127\.0\.0\.1:\d+$/m);
      expect(answer).toMatchObject({ resultCode: 'S0000' });
      expect(run.code).toBe(0);
    },
    20_000,
  );

  it('gets its answer to each of many bodies over the limit through to the client', async () => {
    const statuses = new Map<string, number>();
    const tooLarge = `a=${'x'.repeat(10 * 1024 * 1024)}`;
    const near = `a=${'x'.repeat(1000 * 1024)}`;
    const run = await runCli({ SIM_PORT: '0' }, (url, stop) => {
      void (async () => {
        // In a process of its own the simulator could hang up before the client had read the answer.
        for (let i = 0; i < 60; i++) {
          const response = await fetch(`${url}/v2/co/li/coli01t10.do`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: i % 2 ? near : tooLarge,
          }).catch((e: Error & { cause?: { code?: string } }) => e);
          const key = response instanceof Response ? String(response.status) : String(response.cause?.code);
          statuses.set(key, (statuses.get(key) ?? 0) + 1);
          if (response instanceof Response) await response.text();
        }
      })().finally(() => stop('SIGTERM'));
    });

    expect(Object.fromEntries(statuses)).toEqual({ 200: 30, 413: 30 });
    expect(run.code).toBe(0);
  }, 30_000);

  it('lets the origins of SIM_ALLOWED_ORIGINS use the control path, in place of the default ones', async () => {
    const statuses: number[] = [];
    const run = await runCli(
      { SIM_PORT: '0', SIM_ALLOWED_ORIGINS: 'http://localhost:19006, http://192.168.0.2:19006' },
      (url, stop) => {
        const from = (Origin: string) => fetch(`${url}/__control/log`, { headers: { Origin } });
        void Promise.all(['http://192.168.0.2:19006', 'http://localhost:8081'].map(from))
          .then((responses) => statuses.push(...responses.map((r) => r.status)))
          .finally(() => stop('SIGTERM'));
      },
    );

    expect(statuses).toEqual([200, 403]);
    expect(run.code).toBe(0);
  }, 20_000);

  it('refuses a SIM_ALLOWED_ORIGINS entry that is not an origin', async () => {
    const run = await runCli({ SIM_PORT: '0', SIM_ALLOWED_ORIGINS: 'http://localhost:8081/app' });

    expect(run.code).toBe(1);
    expect(run.stderr).toContain('SIM_ALLOWED_ORIGINS must list origins');
  }, 20_000);
});
