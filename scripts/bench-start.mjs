// Start-up and list benchmark, beside a bare Expo web app of the same versions (a root that draws one
// text), made on the fly. The starts (first launch to the tutorial; a return, signed out and signed in,
// to the main screen with its content; the bare app to its text) take turns, so a busy machine slows
// them alike, and each clock stops once that frame is painted. Then the script the page asked for
// before that frame (every file, gzip and raw) and what of it ran (Chromium's block coverage); the first
// opening of ten screens (script time, frames over 16 ms; medians over fresh pages); scrolling the point shop and the point
// history, 150 rows each (long tasks, frames over 16 ms); and pushing and popping routes.
// Usage: npm run bench:start [-- --runs 9] [--only starts,screens,scrolling,navigation] [--dist DIR]
//   [--cpu-slowdown 4]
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
import { cpus, loadavg } from 'node:os';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  bin,
  chromiumArgs,
  distDir as builtDist,
  ensureInstalled,
  ensureWebBuild,
  findChromium,
  root,
} from './lib.mjs';

const PARTS = ['starts', 'screens', 'scrolling', 'navigation'];
const expected = (what) => {
  throw new Error(`expected ${what}`);
};
// Each option takes one value; a misspelt one stops the run rather than measuring something else.
const OPTIONS = {
  '--runs': (v) =>
    Number.isInteger(Number(v)) && Number(v) > 0 ? Math.max(7, Number(v)) : expected('a count'),
  // `--only screens,scrolling` measures only those parts.
  '--only': (v) =>
    v.split(',').every((n) => PARTS.includes(n)) ? v.split(',') : expected(`some of ${PARTS.join(',')}`),
  // Another web build of the app (an earlier commit's, say) in the same run's conditions.
  '--dist': (v) => resolve(v),
  // Chromium's CPU throttling on every page the run opens, ours and the bare app's alike, as mobile
  // audits slow a desktop to a phone's speed.
  '--cpu-slowdown': (v) => (Number(v) >= 1 ? Number(v) : expected('a factor of 1 or more')),
};

function parseOptions(args) {
  const found = {};
  for (let i = 0; i < args.length; i += 2) {
    const [name, value] = [args[i], args[i + 1]];
    const read = OPTIONS[name];
    if (!read) throw new Error(`unknown option ${name}; the options are ${Object.keys(OPTIONS).join(', ')}`);
    if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
    try {
      found[name] = read(value);
    } catch (e) {
      throw new Error(`${name} ${value}: ${e.message}`);
    }
  }
  return found;
}

let options;
try {
  options = parseOptions(process.argv.slice(2));
} catch (e) {
  console.error(`bench:start: ${e.message}`);
  process.exit(2);
}
const runs = options['--runs'] ?? 7;
const parts = options['--only'] ?? PARTS;
const measures = (part) => parts.includes(part);
const cpuSlowdown = options['--cpu-slowdown'] ?? 1;

ensureInstalled();
const distDir = options['--dist'] ?? builtDist;
if (!options['--dist'] && ensureWebBuild() !== 0) process.exit(1);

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

// Every script file of a build, and those that index.html itself loads.
function bundleSize(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = { files: 0, bytes: 0, gzipBytes: 0, pageFiles: 0, pageBytes: 0, pageGzipBytes: 0 };
  for (const name of readdirSync(jsDirOf(dir)).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(jsDirOf(dir), name));
    const gzip = gzipSync(body, { level: 9 }).length;
    sizes.files += 1;
    sizes.bytes += body.length;
    sizes.gzipBytes += gzip;
    if (html.includes(`/${name}"`)) {
      sizes.pageFiles += 1;
      sizes.pageBytes += body.length;
      sizes.pageGzipBytes += gzip;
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

// The paint hook, the same for both apps: a message posted from a frame callback is handled once that
// frame's style, layout and paint are done, so the time it reads is after the frame was painted.
const paintHook = () => {
  window.__afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
};

// Waits for the app's first real frame (for ours the tutorial or the main screen with its content, after
// the whole start-up against the simulator; for the bare app its one text) and resolves once that frame
// is painted. `storage` is the device as the case has it.
const firstFrameProbe = ({ selector, storage }) => {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  window.__firstFrame = new Promise((resolve) => {
    const check = () => {
      const found = selector
        ? document.querySelector(selector)
        : document.getElementById('root')?.textContent?.trim();
      if (found) {
        observer.disconnect();
        window.__afterPaint().then(resolve);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
};

// A returning member's device: no tutorial, no location question.
const RETURNING = { intro: 'N', initYn: 'N' };

// The first launch draws the tutorial's first page; a return draws the main screen with its content:
// the sign-in card signed out, the member's cards signed in.
const TUTORIAL = '[data-testid="tutorial.page.0.picture"]';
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

async function simCall(simUrl, path, fields) {
  const res = await fetch(new URL(`v2${path}`, simUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

async function simControl(simUrl, op, args) {
  const res = await fetch(new URL(`__control/${op}`, simUrl), { method: 'POST', body: JSON.stringify(args) });
  const reply = await res.json();
  if (!reply.ok) throw new Error(`control ${op}: ${reply.message}`);
  return reply;
}

/** Signs the benchmark's member in at the simulator as the app would; yields the token. */
async function signIn(simUrl) {
  const key = createPublicKey({
    key: Buffer.from((await simCall(simUrl, '/co/li/coli01t10.do', {})).data, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const password = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from('bravin1234!'),
  ).toString('base64');
  const reply = await simCall(simUrl, '/co/li/coli01t1/encrypt.do', { id: 'bravin01', password });
  if (!reply.data?.authToken) throw new Error(`sign-in at the simulator failed: ${reply.resultCode}`);
  return reply.data.authToken;
}

/** The device of a member who chose automatic sign-in, whose push consent was copied at an earlier start. */
const signedInStorage = (token) => ({
  ...RETURNING,
  loginInfo: JSON.stringify({ autologin: true, saveId: false, id: '' }),
  user: JSON.stringify({ authToken: token }),
  firstYn: 'N',
});

const FIRST_FRAME_LIMIT_MS = 20000;

/** Slows the page's CPU by the run's factor (`--cpu-slowdown`); the setting holds across its navigations. */
async function slowDown(page, cdp) {
  if (cpuSlowdown === 1) return;
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function openCold(browser, { url, selector, storage }, beforeOpen) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await slowDown(page);
  await page.addInitScript(paintHook);
  await page.addInitScript(firstFrameProbe, { selector, storage });
  await beforeOpen?.(page);
  await page.goto(url, { waitUntil: 'commit' });
  // A build that never draws fails the run instead of holding it for good.
  const firstFrameMs = await page.evaluate(
    (limit) =>
      Promise.race([
        window.__firstFrame,
        new Promise((resolve) => setTimeout(() => resolve(undefined), limit)),
      ]),
    FIRST_FRAME_LIMIT_MS,
  );
  if (firstFrameMs === undefined) {
    await context.close();
    throw new Error(`${url} drew no ${selector ?? 'text'} in ${FIRST_FRAME_LIMIT_MS / 1000} s`);
  }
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

/**
 * Bytes of `source` that ran, from V8's block coverage: ranges nest (a function inside the one that
 * holds it, a block not taken inside its function), so applying them from the outermost in leaves each
 * byte with the count of the innermost range around it.
 */
function bytesRun(source, functions) {
  const ran = new Uint8Array(source.length);
  const ranges = functions.flatMap((f) => f.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  let text = '';
  let at = 0;
  while (at < ran.length) {
    const start = ran.indexOf(1, at);
    if (start < 0) break;
    let end = ran.indexOf(0, start);
    if (end < 0) end = ran.length;
    text += source.slice(start, end);
    at = end;
  }
  return text;
}

const sizeOf = (text) => ({
  bytes: Buffer.byteLength(text),
  gzipBytes: gzipSync(text, { level: 9 }).length,
});

// The script in the page at its first painted frame: every script file the page asked for before that
// frame (each counted as it travels, gzip per file, and raw), and of it what ran by then (Chromium's
// block coverage: the bytes of the functions and blocks that ran; and the bundle modules whose factory
// ran). Other files (page, fonts, pictures) are counted beside it.
async function scriptAtFirstFrame(browser, c, dir) {
  let page;
  const requests = [];
  const { context, firstFrameMs } = await openCold(browser, c, async (p) => {
    page = p;
    p.on('request', (request) => requests.push(request));
    await p.coverage.startJSCoverage({ resetOnNavigation: false });
  });
  const coverage = await page.coverage.stopJSCoverage();
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  // Let the requests already made finish, so that their timing is known.
  await page.waitForTimeout(1000);
  await context.close();
  const before = requests.filter(
    (r) => r.timing().startTime >= 0 && r.timing().startTime < timeOrigin + firstFrameMs,
  );
  const fileOf = (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    const file = join(dir, normalize(path));
    return existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
  };
  const scripts = before.filter((r) => r.url().endsWith('.js'));
  const others = before.filter(
    (r) => !r.url().endsWith('.js') && new URL(r.url()).pathname.startsWith('/') && !r.url().includes('/v2/'),
  );
  let loaded = { bytes: 0, gzipBytes: 0 };
  const ran = [];
  let modules = 0;
  let modulesRun = 0;
  for (const r of scripts) {
    const body = readFileSync(fileOf(r), 'utf8');
    const size = sizeOf(body);
    loaded = { bytes: loaded.bytes + size.bytes, gzipBytes: loaded.gzipBytes + size.gzipBytes };
    const entry = coverage.find((e) => e.url === r.url());
    if (!entry) continue;
    ran.push(bytesRun(entry.source, entry.functions));
    const calls = new Map(entry.functions.map((f) => [f.ranges[0].startOffset, f.ranges[0].count]));
    let at = 0;
    for (const line of entry.source.split('\n')) {
      if (line.startsWith('__d(function')) {
        modules += 1;
        if ((calls.get(at + '__d('.length) ?? 0) > 0) modulesRun += 1;
      }
      at += line.length + 1;
    }
  }
  let otherBytes = 0;
  for (const r of others) otherBytes += statSync(fileOf(r)).size;
  return {
    files: scripts.map((r) => basename(new URL(r.url()).pathname)),
    loaded,
    ran: sizeOf(ran.join('\n')),
    modules,
    modulesRun,
    otherFiles: others.length,
    otherBytes,
  };
}

// Frames and long tasks in the page while something happens: a frame over 16 ms is a gap between two
// frame callbacks of more than 20 ms (one display frame of 16.7 ms and some jitter: a frame was missed).
const framesWatch = () => {
  window.__watch = () => {
    const gaps = [];
    const tasks = [];
    let last = performance.now();
    let on = true;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    return () => {
      on = false;
      for (const e of observer.takeRecords()) tasks.push(e.duration);
      observer.disconnect();
      const frames = gaps.slice(1);
      return {
        framesOver16: frames.filter((g) => g > 20).length,
        frames: frames.length,
        longTasks: tasks.length,
        longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      };
    };
  };
};

async function signedInPage(browser, simUrl, token) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await slowDown(page, cdp);
  await cdp.send('Performance.enable');
  const scriptMs = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  await page.addInitScript(paintHook);
  await page.addInitScript(framesWatch);
  await page.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, signedInStorage(token));
  await page.goto(simUrl);
  await page.waitForFunction(
    () => window.__bravinNav && document.querySelector('[data-testid="COMA01Q1.card.member"]'),
  );
  await page.waitForTimeout(1500);
  return { page, scriptMs };
}

// Ten screens a member opens, each with what shows it drawn with its content.
const SCREENS = [
  ['COPT01Q1', {}, '[data-testid="COPT01Q1.item.0"]'],
  ['COPT01T8', {}, '[data-testid^="COPT01T8.row."]'],
  ['COEV01Q1', {}, '[data-testid^="COEV01Q1.events.row."]'],
  ['COGC01Q1', {}, '[data-testid="COGC01Q1.indicator"]'],
  ['COPT02Q1', {}, '[data-testid^="COPT02Q1.source."]'],
  ['COPT01T6', {}, '[data-testid="COPT01T6.balance"]'],
  ['COPT01T7', {}, '[data-testid="COPT01T7.phone"]'],
  ['COGC01T4', {}, '[data-testid="COGC01T4.cardNumber"]'],
  ['COGC01P1', {}, '[data-testid^="COGC01P1.design."]'],
  ['COMA02Q1', {}, '[data-testid^="COMA02Q1.tile."]'],
];
const SETTLE_MS = 600;

// One screen's first opening varies by a fifth from page to page, so each round opens all ten on a
// fresh signed-in page, and the figures are the medians over the rounds.
const SCREEN_ROUNDS = 5;

// The first opening of each screen on one signed-in page: Chromium's script time (CDP ScriptDuration)
// from the call until the screen's content is painted, and the frames over 16 ms in that time.
async function openScreensOnce(browser, simUrl, token) {
  const { page, scriptMs } = await signedInPage(browser, simUrl, token);
  const results = [];
  try {
    for (const [route, params, selector] of SCREENS) {
      const before = await scriptMs();
      const shown = await page.evaluate(
        async ([name, args, ready]) => {
          const stop = window.__watch();
          const t0 = performance.now();
          void window.__bravinNav.linkTo(name, args);
          const found = await new Promise((resolve) => {
            const limit = setTimeout(() => resolve(false), 10000);
            const check = () => {
              if (!document.querySelector(ready)) return;
              observer.disconnect();
              clearTimeout(limit);
              resolve(true);
            };
            const observer = new MutationObserver(check);
            observer.observe(document, {
              childList: true,
              subtree: true,
              characterData: true,
              attributes: true,
            });
            check();
          });
          const painted = await window.__afterPaint();
          return { found, wallMs: painted - t0, ...stop() };
        },
        [route, params, selector],
      );
      const script = (await scriptMs()) - before;
      if (!shown.found) throw new Error(`${route} did not draw ${selector}`);
      results.push({ route, scriptMs: script, ...shown });
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(() => window.__bravinNav.historyBack());
      await page.waitForTimeout(SETTLE_MS);
    }
  } finally {
    await page.close();
  }
  return results;
}

async function measureScreens(browser, simUrl, token) {
  const rounds = [];
  for (let n = 0; n < SCREEN_ROUNDS; n++) rounds.push(await openScreensOnce(browser, simUrl, token));
  return SCREENS.map(([route], i) => {
    const of = (key) => median(rounds.map((round) => round[i][key]));
    return {
      route,
      scriptMs: of('scriptMs'),
      allScriptMs: rounds.map((round) => round[i].scriptMs),
      framesOver16: of('framesOver16'),
      frames: of('frames'),
      longestTaskMs: Math.max(...rounds.map((round) => round[i].longestTaskMs)),
      wallMs: of('wallMs'),
    };
  });
}

// Scrolling a list from its top until its 130th row is in view, a fixed step per frame as a steady
// finger would, with the pages it asks for coming as it goes.
const LONG_LIST = 150;
const SCROLL_TO_ROW = 130;
const SCROLL_STEP_PX = 40;
const LISTS = [
  [
    'point shop',
    'COPT01Q1',
    '[data-testid="COPT01Q1.list"]',
    `[data-testid="COPT01Q1.item.${SCROLL_TO_ROW - 1}"]`,
  ],
  [
    'point history',
    'COPT01T8',
    '[data-testid="COPT01T8.list"]',
    `[data-testid="COPT01T8.row.${SCROLL_TO_ROW}"]`,
  ],
];

async function measureScrolling(browser, simUrl, token) {
  const now = new Date();
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  await simControl(simUrl, 'longLists', { count: LONG_LIST, day });
  const results = [];
  for (const [name, route, listSelector, rowSelector] of LISTS) {
    const { page } = await signedInPage(browser, simUrl, token);
    try {
      await page.evaluate((r) => window.__bravinNav.linkTo(r), route);
      await page.waitForSelector(`${listSelector} [data-testid]`);
      await page.waitForTimeout(1000);
      const scrolled = await page.evaluate(
        async ([list, row, step]) => {
          const el = document.querySelector(list);
          const stop = window.__watch();
          const t0 = performance.now();
          const reached = await new Promise((resolve) => {
            const limit = performance.now() + 60000;
            const frame = () => {
              const target = document.querySelector(row);
              const box = el.getBoundingClientRect();
              if (target && target.getBoundingClientRect().top < box.bottom) return resolve(true);
              if (performance.now() > limit) return resolve(false);
              el.scrollTop += step;
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          });
          const ms = performance.now() - t0;
          const rowsInDom = el.querySelectorAll('[data-testid]').length;
          return { reached, ms, rowsInDom, ...stop() };
        },
        [listSelector, rowSelector, SCROLL_STEP_PX],
      );
      if (!scrolled.reached) throw new Error(`${name}: row ${SCROLL_TO_ROW} never came into view`);
      results.push({ name, ...scrolled });
    } finally {
      await page.close();
    }
  }
  return results;
}

const { chromium } = await import('playwright-core');
const bareDist = buildBareApp();
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
const results = { cpuSlowdown, starts: {} };
try {
  const sim = await startSimulator();
  const server = await serve(bareDist);
  try {
    const token = await signIn(sim.url);
    const cases = {
      'first launch': { url: sim.url, selector: TUTORIAL, storage: {}, dir: distDir },
      'signed out': { url: sim.url, selector: MAIN_SCREEN, storage: RETURNING, dir: distDir },
      'signed in': {
        url: sim.url,
        selector: MAIN_SCREEN_SIGNED_IN,
        storage: signedInStorage(token),
        dir: distDir,
      },
      'bare expo': {
        url: `http://127.0.0.1:${server.address().port}/`,
        selector: null,
        storage: {},
        dir: bareDist,
      },
    };
    if (measures('starts')) {
      const times = await measure(browser, Object.values(cases));
      for (const [n, [name, c]] of Object.entries(cases).entries()) {
        results.starts[name] = {
          firstFrameMs: median(times[n]),
          allMs: times[n],
          script: await scriptAtFirstFrame(browser, c, c.dir),
        };
      }
    }
    results.bundles = { ours: bundleSize(distDir), bare: bundleSize(bareDist) };
    if (measures('screens')) results.screens = await measureScreens(browser, sim.url, token);
    if (measures('scrolling')) results.scrolling = await measureScrolling(browser, sim.url, token);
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
const NAV_SETTLE_MS = 400;

async function measureNavigation(url) {
  const navBrowser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
    headless: true,
  });
  try {
    const page = await navBrowser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await slowDown(page, cdp);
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
    await page.waitForTimeout(NAV_SETTLE_MS);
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
      await page.waitForTimeout(NAV_SETTLE_MS);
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

if (measures('navigation')) {
  const sim = await startSimulator();
  try {
    results.navigation = await measureNavigation(sim.url);
  } finally {
    sim.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => `${v.toFixed(1)} ms`;
const x = (a, b) => `${(a / b).toFixed(2)}x bare`;
const bare = results.starts['bare expo'];
console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')} on ${cpus().length} cores; ` +
    `${cpuSlowdown === 1 ? 'CPU at full speed' : `CPU slowed ${cpuSlowdown}×`}; ` +
    `${runs} runs per start case, taking turns with the bare Expo web app (medians); clocks stop once the frame is painted`,
);
const drawn = {
  'first launch': 'to the tutorial',
  'signed out': 'to the main screen',
  'signed in': 'to the main screen',
  'bare expo': 'to its text',
};
for (const [name, r] of Object.entries(results.starts)) {
  console.log(
    `start, ${name}: ${ms(r.firstFrameMs)} ${drawn[name]} (${x(r.firstFrameMs, bare.firstFrameMs)}; ` +
      `runs ${r.allMs.map((v) => v.toFixed(0)).join(' ')})`,
  );
}
for (const [name, r] of Object.entries(results.starts)) {
  const s = r.script;
  console.log(
    `script before the first frame, ${name}: ${s.files.length} file(s), ${kb(s.loaded.gzipBytes)} gzip ` +
      `(${x(s.loaded.gzipBytes, bare.script.loaded.gzipBytes)}), ${kb(s.loaded.bytes)} raw ` +
      `(${x(s.loaded.bytes, bare.script.loaded.bytes)})`,
  );
  console.log(
    `script run before the first frame, ${name}: ${kb(s.ran.bytes)} of ${kb(s.loaded.bytes)} raw ` +
      `(${((100 * s.ran.bytes) / s.loaded.bytes).toFixed(0)}%; ${kb(s.ran.gzipBytes)} gzip, ` +
      `${x(s.ran.gzipBytes, bare.script.ran.gzipBytes)}); modules ${s.modulesRun} of ${s.modules} run; ` +
      `other files ${s.otherFiles}, ${kb(s.otherBytes)}`,
  );
}
for (const [name, b] of Object.entries(results.bundles)) {
  console.log(
    `all script files, ${name}: ${b.files} file(s), ${kb(b.bytes)} (${kb(b.gzipBytes)} gzip); ` +
      `of it index.html loads ${b.pageFiles} file(s), ${kb(b.pageBytes)} (${kb(b.pageGzipBytes)} gzip)`,
  );
}
for (const r of results.screens ?? []) {
  console.log(
    `first opening, ${r.route}: script ${ms(r.scriptMs)} (rounds ${r.allScriptMs.map((v) => v.toFixed(0)).join(' ')}), ` +
      `${r.framesOver16} frame(s) over 16 ms of ${r.frames}, longest task ${ms(r.longestTaskMs)}, ` +
      `${ms(r.wallMs)} to its content painted (medians of ${SCREEN_ROUNDS} fresh pages)`,
  );
}
for (const r of results.scrolling ?? []) {
  console.log(
    `scrolling the ${r.name} to row ${SCROLL_TO_ROW} of ${LONG_LIST}: ${r.longTasks} long task(s), longest ${ms(r.longestTaskMs)}, ` +
      `${r.framesOver16} frame(s) over 16 ms of ${r.frames} (${((1000 * r.frames) / r.ms).toFixed(0)} fps), ` +
      `${r.rowsInDom} test ids in the list's DOM at the end`,
  );
}
const nav = results.navigation;
if (nav) {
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
}
writeFileSync(join(workDir, 'bench-start.json'), JSON.stringify(results, null, 2));
