// Start-up benchmark: time from navigation to the first app frame, and the web bundle's size, for our
// web build and for a bare Expo web app of the same versions (a root that draws one text), made on the fly.
// Also: the script time of pushing and popping routes on the harness, and the heap they take.
// Usage: npm run bench:start [-- --runs 9]
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { constants, publicEncrypt } from 'node:crypto';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, chromiumArgs, distDir, ensureInstalled, ensureWebBuild, findChromium, root } from './lib.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 7 : 7);

ensureInstalled();
if (ensureWebBuild() !== 0) process.exit(1);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const workDir = join(root, 'bench-artifacts');
const bareDir = join(workDir, 'bare-app');

function buildBareApp() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pick = (names) => Object.fromEntries(names.map((n) => [n, ours.dependencies[n]]));
  writeFileSync(
    join(bareDir, 'package.json'),
    JSON.stringify(
      {
        name: 'bare-expo-web',
        private: true,
        main: 'index.js',
        dependencies: pick([
          'expo',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
        ]),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(bareDir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(bareDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(function App() {',
      '  return <Text testID="bare.text">Hello</Text>;',
      '});',
      '',
    ].join('\n'),
  );
  cpSync(join(root, 'babel.config.js'), join(bareDir, 'babel.config.js'));
  // The same installed packages, so both builds use exactly the same versions.
  symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'), 'dir');
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('bare app export failed');
  return join(bareDir, 'dist');
}

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, name));
    bytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

// A plain static server, the same for both builds, so the comparison measures the apps only.
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Records when the app's first real frame is there (for ours the main screen, after the whole start-up
// against the simulator; for the bare app its one text), then waits for the frame that paints it.
// A returning member's device: no tutorial, no location question.
const firstFrameProbe = ({ selector, items }) => {
  localStorage.setItem('intro', 'N');
  localStorage.setItem('initYn', 'N');
  for (const [key, value] of Object.entries(items ?? {})) localStorage.setItem(key, value);
  window.__firstFrame = new Promise((resolve) => {
    const check = () => {
      const found = selector
        ? document.querySelector(selector)
        : document.getElementById('root')?.textContent?.trim();
      if (found) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
};

// The main screen drawn with its content: the sign-in card signed out, the member's cards signed in.
const MAIN_SCREEN = '[data-testid="COMA01Q1.card.signIn"]';
const MAIN_SCREEN_SIGNED_IN = '[data-testid="COMA01Q1.card.member"]';

// Signs the sample member in at the simulator as the app does (RSA-encrypted password), for a device
// that then starts with automatic sign-in.
async function signedInDevice(simUrl) {
  const post = async (path, fields) => {
    const reply = await fetch(`${simUrl}v2${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
    });
    return reply.json();
  };
  const { data: keyBody } = await post('/co/li/coli01t10.do', {});
  const key = `-----BEGIN PUBLIC KEY-----\n${keyBody.match(/.{1,64}/g).join('\n')}\n-----END PUBLIC KEY-----`;
  const password = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from('bravin1234!'),
  ).toString('base64');
  const { data } = await post('/co/li/coli01t1/encrypt.do', { id: 'bravin01', password });
  return {
    loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
    user: JSON.stringify(data),
  };
}

// The simulator serving our build, as `npm start` runs it, on a free port.
function startSimulator() {
  const child = spawn(bin('tsx'), ['sim/main.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: '0', SIM_WEB_ROOT: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /serving (http:\/\/[^\s]+)/.exec(out);
      if (match) resolve({ url: `${match[1]}/`, close: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`simulator exited (${code})`)));
  });
}

async function measure(browser, url, selector, items) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(firstFrameProbe, { selector, items });
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await page.evaluate(() => window.__firstFrame));
    await context.close();
  }
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const { chromium } = await import('playwright-core');
const bareDist = buildBareApp();
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
const results = {};
try {
  const sim = await startSimulator();
  try {
    const times = await measure(browser, sim.url, MAIN_SCREEN);
    results.bravin = { firstFrameMs: median(times), runs: times.length, ...bundleSize(distDir) };
    const member = await signedInDevice(sim.url);
    const signedIn = await measure(browser, sim.url, MAIN_SCREEN_SIGNED_IN, member);
    results['bravin (member)'] = {
      firstFrameMs: median(signedIn),
      runs: signedIn.length,
      ...bundleSize(distDir),
    };
  } finally {
    sim.close();
  }
  const server = await serve(bareDist);
  try {
    const times = await measure(browser, `http://127.0.0.1:${server.address().port}/`);
    results['bare expo'] = { firstFrameMs: median(times), runs: times.length, ...bundleSize(bareDist) };
  } finally {
    server.close();
  }
} finally {
  await browser.close();
}

// Navigation on the harness: 20 pushes and 20 pops driven through the page's dev hook. Script time
// is Chromium's own count (CDP ScriptDuration) from the call until the next frame has been drawn, so
// React's render and the first transition frame are in it and idle time is not; each step waits for
// the transition of the one before to end. Heap: after a forced GC, before and after the 20 pushes,
// and after the pops (which should give it back).
const NAV_STEPS = 20;
const SETTLE_MS = 400;

async function measureNavigation(url) {
  const navBrowser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
    headless: true,
  });
  try {
    const page = await navBrowser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    await page.addInitScript(() => {
      localStorage.setItem('intro', 'N');
      localStorage.setItem('initYn', 'N');
    });
    await page.goto(url);
    await page.waitForFunction(
      () => window.__bravinNav && document.querySelector('[data-testid="COMA01Q1.card.signIn"]'),
    );
    await page.waitForTimeout(SETTLE_MS);
    const heap = () =>
      page.evaluate(() => {
        window.gc();
        return performance.memory.usedJSHeapSize;
      });

    async function step(op, arg) {
      const before = await scriptSeconds();
      const wallMs = await page.evaluate(
        async ([name, n]) => {
          const nav = window.__bravinNav;
          const t0 = performance.now();
          if (name === 'push') await nav.linkTo('COEV01Q1', { allWaysGo: true, n });
          else nav.historyBack();
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          return performance.now() - t0;
        },
        [op, arg],
      );
      const scriptMs = ((await scriptSeconds()) - before) * 1000;
      await page.waitForTimeout(SETTLE_MS);
      return { scriptMs, wallMs };
    }

    const heapBefore = await heap();
    const pushes = [];
    for (let i = 0; i < NAV_STEPS; i += 1) pushes.push(await step('push', i));
    const depth = await page.evaluate(() => window.__bravinNav.getRouteLength());
    const heapAfter = await heap();
    const pops = [];
    for (let i = 0; i < NAV_STEPS; i += 1) pops.push(await step('pop'));
    const depthAfter = await page.evaluate(() => window.__bravinNav.getRouteLength());
    const heapAfterPops = await heap();
    if (depth !== NAV_STEPS + 1 || depthAfter !== 1) throw new Error(`stack depth ${depth} / ${depthAfter}`);
    const summary = (steps) => ({
      scriptMs: median(steps.map((s) => s.scriptMs)),
      maxScriptMs: Math.max(...steps.map((s) => s.scriptMs)),
      wallMs: median(steps.map((s) => s.wallMs)),
    });
    return {
      steps: NAV_STEPS,
      push: summary(pushes),
      pop: summary(pops),
      heapBefore,
      heapAfter,
      heapAfterPops,
    };
  } finally {
    await navBrowser.close();
  }
}

{
  const sim = await startSimulator();
  try {
    results.navigation = await measureNavigation(sim.url);
  } finally {
    sim.close();
  }
}

const ours = results.bravin;
const bare = results['bare expo'];
console.log(
  `runs per app: ${runs} (median); ours: navigation to the main screen drawn, start-up calls included`,
);
for (const [name, r] of Object.entries(results).filter(([n]) => n !== 'navigation')) {
  console.log(
    `${name.padEnd(10)} first frame ${r.firstFrameMs.toFixed(1)} ms, bundle ${r.bytes} bytes (${r.gzipBytes} gzip)`,
  );
}
console.log(
  `ratio ours/bare: first frame ${(ours.firstFrameMs / bare.firstFrameMs).toFixed(2)} signed out, ` +
    `${(results['bravin (member)'].firstFrameMs / bare.firstFrameMs).toFixed(2)} signed in, ` +
    `bundle ${(ours.bytes / bare.bytes).toFixed(2)} (gzip ${(ours.gzipBytes / bare.gzipBytes).toFixed(2)})`,
);
const nav = results.navigation;
const ms = (v) => `${v.toFixed(2)} ms`;
console.log(
  `navigation (${nav.steps} routes): push script ${ms(nav.push.scriptMs)} median (max ${ms(nav.push.maxScriptMs)}), ` +
    `call to next frame ${ms(nav.push.wallMs)}; pop script ${ms(nav.pop.scriptMs)} median ` +
    `(max ${ms(nav.pop.maxScriptMs)}), call to next frame ${ms(nav.pop.wallMs)}`,
);
console.log(
  `JS heap after GC: ${(nav.heapBefore / 1024).toFixed(0)} KB before, ${(nav.heapAfter / 1024).toFixed(0)} KB ` +
    `with ${nav.steps} more routes drawn (+${((nav.heapAfter - nav.heapBefore) / 1024).toFixed(0)} KB), ` +
    `${(nav.heapAfterPops / 1024).toFixed(0)} KB once they are popped again`,
);
writeFileSync(join(workDir, 'bench-start.json'), JSON.stringify(results, null, 2));
