/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useSimulator } from '../src/test/sim';

// tmp/secret.txt beside tmp/web/, the web root a traversal would try to leave.
const tmp = mkdtempSync(join(tmpdir(), 'bravin-sim-'));
const webRoot = join(tmp, 'web');
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>app</title>',
  '_expo/static/js/web/index-1a2b.js': 'console.log(1)',
  'style.css': 'body{}',
  'assets/fonts/NanumSquareBold.e850.ttf': 'ttf',
  'assets/logo.png': 'png',
  'sub/index.html': '<p>sub</p>',
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(join(webRoot, name, '..'), { recursive: true });
  writeFileSync(join(webRoot, name), text);
}
writeFileSync(join(tmp, 'secret.txt'), 'SECRET');
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

// node:http sends the path as written; fetch would resolve ".." and "%2e%2e" before sending.
function rawGet(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the web build', () => {
  const sim = useSimulator({
    webRoot,
    webPages: { '/auth/hello': (_req, world) => `<p>${world.now().toISOString()}</p>` },
  });

  it.each([
    ['/', 'text/html; charset=utf-8', files['index.html']],
    ['/_expo/static/js/web/index-1a2b.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/style.css?v=2', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/fonts/NanumSquareBold.e850.ttf', 'font/ttf', 'ttf'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/sub/', 'text/html; charset=utf-8', '<p>sub</p>'],
  ])('serves %s as %s', async (path, type, body) => {
    const response = await fetch(`${sim.url}${path}`, { headers: { Origin: 'http://localhost:8081' } });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(await response.text()).toBe(body);
  });

  it.each(['/COPT01T8', '/coupon/list/3', '/auth/other'])(
    'serves index.html for the app route %s',
    async (path) => {
      const response = await fetch(`${sim.url}${path}`);

      expect(response.status).toBe(200);
      expect(await response.text()).toBe(files['index.html']);
    },
  );

  it('answers 404 for a missing file with an extension', async () => {
    expect((await fetch(`${sim.url}/_expo/static/js/web/gone.js`)).status).toBe(404);
  });

  it('answers HEAD with the headers only', async () => {
    const response = await fetch(`${sim.url}/style.css`, { method: 'HEAD' });

    expect(response.headers.get('content-length')).toBe('6');
    expect(await response.text()).toBe('');
  });

  it('serves a web page of the table before the build', async () => {
    expect(await (await fetch(`${sim.url}/auth/hello`)).text()).toBe('<p>2026-12-01T01:00:00.000Z</p>');
  });

  it.each([
    '/../secret.txt',
    '/sub/../../secret.txt',
    '/sub/%2e%2e/index.html',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/sub/..%5C..%5Csecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
    '/secret.txt%00.html',
    '/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const { status, body } = await rawGet(sim.sim.port, path);

    expect(status).toBe(400);
    expect(body).not.toContain('SECRET');
  });

  it('takes no POST outside /v2 and /__control', async () => {
    expect((await fetch(`${sim.url}/index.html`, { method: 'POST', body: 'x' })).status).toBe(405);
  });
});

describe('without a web build', () => {
  const sim = useSimulator({ webRoot: join(tmp, 'no-such-dir') });

  it('says so on a 404 page and points to npm start', async () => {
    const response = await fetch(`${sim.url}/`);

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toMatch(/web build is missing[\s\S]*npm start/);
  });
});
