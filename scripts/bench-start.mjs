// Start-up benchmark: time from navigation to the first app frame, for our web build (signed out and
// signed in) and for a bare Expo web app of the same versions (a root that draws one text), made on the
// fly; the runs of the three take turns, so a busy machine slows them alike. Then the script: what was
// loaded and what of it was evaluated before that frame (Chromium's coverage: a bundle module counts
// when its factory ran), against the chunks left for later. Also: the script time of pushing and
// popping routes on the harness, and the heap they take.
// Usage: npm run bench:start [-- --runs 9]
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
import { Buffer } from 'node:buffer';
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { basename, extname, join, normalize } from 'node:path';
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

const jsDirOf = (dir) => join(dir, '_expo', 'static', 'js', 'web');

// The entry bundle, which the page loads first, and the chunks that the app asks for as it goes.
function bundleSize(dir) {
  const sizes = { bytes: 0, gzipBytes: 0, chunks: 0, chunkBytes: 0, chunkGzipBytes: 0 };
  for (const name of readdirSync(jsDirOf(dir)).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(jsDirOf(dir), name));
    const gzip = gzipSync(body, { level: 9 }).length;
    if (name.startsWith('index-')) {
      sizes.bytes += body.length;
      sizes.gzipBytes += gzip;
    } else {
      sizes.chunks += 1;
      sizes.chunkBytes += body.length;
      sizes.chunkGzipBytes += gzip;
    }
  }
  return sizes;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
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
// `storage` is the device as the case has it.
const firstFrameProbe = ({ selector, storage }) => {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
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

// A returning member's device: no tutorial, no location question.
const RETURNING = { intro: 'N', initYn: 'N' };

// The main screen drawn with its content: the sign-in card signed out, the member's cards signed in.
const MAIN_SCREEN = '[data-testid="COMA01Q1.card.signIn"]';
const MAIN_SCREEN_SIGNED_IN = '[data-testid="COMA01Q1.card.member"]';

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

/** Signs the benchmark's member in at the simulator as the app would; yields the token. */
async function signIn(simUrl) {
  const call = async (path, fields) => {
    const res = await fetch(new URL(`v2${path}`, simUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return res.json();
  };
  const key = createPublicKey({
    key: Buffer.from((await call('/co/li/coli01t10.do', {})).data, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const password = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from('bravin1234!'),
  ).toString('base64');
  const reply = await call('/co/li/coli01t1/encrypt.do', { id: 'bravin01', password });
  if (!reply.data?.authToken) throw new Error(`sign-in at the simulator failed: ${reply.resultCode}`);
  return reply.data.authToken;
}

async function openCold(browser, { url, selector, storage }, beforeOpen) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(firstFrameProbe, { selector, storage });
  await beforeOpen?.(page);
  await page.goto(url, { waitUntil: 'commit' });
  const firstFrameMs = await page.evaluate(() => window.__firstFrame);
  return { context, page, firstFrameMs };
}

// One run of each case in turn, `runs` times.
async function measure(browser, cases) {
  const times = cases.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [n, c] of cases.entries()) {
      const { context, firstFrameMs } = await openCold(browser, c);
      times[n].push(firstFrameMs);
      await context.close();
    }
  }
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The app's script in the page at its first frame: the bundle files it loaded, and of them what was
// evaluated: every line of the bundle that is not a module, and the modules whose factory had run.
async function scriptAtFirstFrame(browser, c) {
  let page;
  const { context } = await openCold(browser, c, async (p) => {
    page = p;
    await p.coverage.startJSCoverage({ resetOnNavigation: false });
  });
  const entries = (await page.coverage.stopJSCoverage()).filter((e) =>
    /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(e.url),
  );
  await context.close();
  const loaded = [];
  const evaluated = [];
  let modules = 0;
  let modulesRun = 0;
  for (const entry of entries) {
    loaded.push(entry.source);
    const calls = new Map(entry.functions.map((f) => [f.ranges[0].startOffset, f.ranges[0].count]));
    let at = 0;
    for (const line of entry.source.split('\n')) {
      if (line.startsWith('__d(function')) {
        modules += 1;
        if ((calls.get(at + '__d('.length) ?? 0) > 0) {
          modulesRun += 1;
          evaluated.push(line);
        }
      } else {
        evaluated.push(line);
      }
      at += line.length + 1;
    }
  }
  const size = (parts) => {
    const text = parts.join('\n');
    return { bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text, { level: 9 }).length };
  };
  return {
    files: entries.map((e) => basename(e.url)),
    loaded: size(loaded),
    evaluated: size(evaluated),
    modules,
    modulesRun,
  };
}

const { chromium } = await import('playwright-core');
const bareDist = buildBareApp();
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
const results = {};
try {
  const sim = await startSimulator();
  const server = await serve(bareDist);
  try {
    const token = await signIn(sim.url);
    const cases = {
      'ours, signed out': { url: sim.url, selector: MAIN_SCREEN, storage: RETURNING },
      'ours, signed in': {
        url: sim.url,
        selector: MAIN_SCREEN_SIGNED_IN,
        storage: {
          ...RETURNING,
          // A member who chose automatic sign-in, whose push consent was copied at an earlier start.
          loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
          user: JSON.stringify({ authToken: token }),
          firstYn: 'N',
        },
      },
      'bare expo': { url: `http://127.0.0.1:${server.address().port}/`, selector: null, storage: {} },
    };
    const times = await measure(browser, Object.values(cases));
    for (const [n, [name, c]] of Object.entries(cases).entries()) {
      results[name] = {
        firstFrameMs: median(times[n]),
        runs: times[n].length,
        script: await scriptAtFirstFrame(browser, c),
        ...bundleSize(name === 'bare expo' ? bareDist : distDir),
      };
    }
  } finally {
    sim.close();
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
      () => window.__bravinNav && document.querySelector('[data-testid="COMA01Q1.frame"]'),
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

const bare = results['bare expo'];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log(
  `runs per case: ${runs}, taking turns (median); ours: to the main screen drawn, start-up calls included`,
);
for (const [name, r] of Object.entries(results).filter(([n]) => n !== 'navigation')) {
  console.log(
    `${name.padEnd(17)} first frame ${r.firstFrameMs.toFixed(1)} ms (${ratio(r.firstFrameMs, bare.firstFrameMs)} x bare); ` +
      `script before it: ${r.script.files.length} file(s) loaded, ${kb(r.script.loaded.gzipBytes)} gzip, of which ` +
      `evaluated ${kb(r.script.evaluated.gzipBytes)} gzip (${kb(r.script.evaluated.bytes)}; ` +
      `${r.script.modulesRun} of ${r.script.modules} modules; ${ratio(r.script.evaluated.gzipBytes, bare.script.evaluated.gzipBytes)} x bare)`,
  );
}
for (const [name, r] of [
  ['ours', results['ours, signed out']],
  ['bare expo', bare],
]) {
  console.log(
    `${name.padEnd(17)} entry bundle ${r.bytes} bytes (${r.gzipBytes} gzip); ` +
      `${r.chunks} chunk(s) loaded on first use, ${r.chunkBytes} bytes (${r.chunkGzipBytes} gzip)`,
  );
}
const ours = results['ours, signed out'];
console.log(
  `ratio ours/bare: entry bundle ${ratio(ours.bytes, bare.bytes)} (gzip ${ratio(ours.gzipBytes, bare.gzipBytes)}), ` +
    `all script ${ratio(ours.bytes + ours.chunkBytes, bare.bytes + bare.chunkBytes)} ` +
    `(gzip ${ratio(ours.gzipBytes + ours.chunkGzipBytes, bare.gzipBytes + bare.chunkGzipBytes)})`,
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
