import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { holdBackSharedChunk, splitEntryBundle } from './splitEntry.cjs';

const JS = ['_expo', 'static', 'js', 'web'];
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '__expo-metro-runtime-aa.js';

// A Metro-shaped bundle: one-line modules, one spanning lines (a kept licence comment and a template
// literal whose continuation lines look like neither a definition nor the tail), then the tail.
function bundle(count: number, size: number): string {
  const modules = Array.from({ length: count }, (_, id) => {
    const filler = 'x'.repeat(size);
    return id === 2
      ? `__d(function(g,r,i,a,m,e,d){\n/** @license kept */\nm.exports=\`line one\n  line two ${filler}\`},${id},[]);`
      : `__d(function(g,r,i,a,m,e,d){m.exports=${id}+"${filler}".length*0},${id},[${id ? id - 1 : ''}]);`;
  });
  return `${modules.join('\n')}\n__r(1);\n__r(0);`;
}

const html = (entry: string) =>
  `<html><head></head><body><div id="root"></div>` +
  `<script src="/_expo/static/js/web/${RUNTIME}" defer></script>` +
  `<script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;

function makeDist(source: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, ...JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html(ENTRY));
  writeFileSync(join(dir, ...JS, RUNTIME), '');
  writeFileSync(join(dir, ...JS, ENTRY), source);
  return dir;
}

const scriptsOf = (dir: string) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(
      /<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g,
    ),
  ].map((m) => m[1]);

// Runs the page's scripts in tag order, as `defer` does, with a minimal module registry.
function runPage(dir: string) {
  const defined: number[] = [];
  const required: number[] = [];
  const factories = new Map<number, () => void>();
  const context = {
    __d: (factory: () => void, id: number) => {
      defined.push(id);
      factories.set(id, factory);
    },
    __r: (id: number) => {
      if (!factories.has(id)) throw new Error(`module ${id} not defined yet`);
      required.push(id);
    },
  };
  for (const name of scriptsOf(dir)) runInNewContext(readFileSync(join(dir, ...JS, name), 'utf8'), context);
  return { defined, required };
}

describe('splitting the entry bundle', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const dist = (source: string) => {
    const dir = makeDist(source);
    dirs.push(dir);
    return dir;
  };

  it('cuts the modules into parts placed before the entry, which keeps the tail, each file with the compile hint first', () => {
    const source = bundle(10, 100);
    const dir = dist(source);
    const parts = splitEntryBundle(dir, 350);
    expect(parts.length).toBeGreaterThan(1);
    const scripts = scriptsOf(dir);
    expect(scripts).toEqual([RUNTIME, ...parts, ENTRY]);
    const texts = scripts.slice(1).map((name) => readFileSync(join(dir, ...JS, name), 'utf8'));
    for (const text of texts) expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Nothing lost, nothing moved out of order: the files in tag order give back the bundle.
    const joined = texts.map((text) => text.replace(/^[^\n]*\n/, '').replace(/\n$/, '')).join('\n');
    expect(joined).toBe(source);
    expect(readFileSync(join(dir, ...JS, ENTRY), 'utf8')).toMatch(/__r\(1\);\n__r\(0\);$/);
    const { defined, required } = runPage(dir);
    expect(defined).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(required).toEqual([1, 0]);
  });

  it('keeps a module larger than a part whole, in a part of its own', () => {
    const source = bundle(4, 2000);
    const dir = dist(source);
    splitEntryBundle(dir, 1000);
    const files = scriptsOf(dir).slice(1);
    expect(files).toHaveLength(4);
    for (const name of files) {
      expect(readFileSync(join(dir, ...JS, name), 'utf8').match(/^__d\(/gm)).toHaveLength(1);
    }
    expect(runPage(dir).defined).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['a bundle that fits in one part', bundle(3, 10), 1000],
    ['text that is not a module bundle', 'console.log("hello");\n__r(0);', 20],
    [
      'a bundle whose cut would break a script',
      '__d(function(){var s=`\n__d(`},0,[]);\n__d(function(){},1,[]);\n__r(0);',
      20,
    ],
  ])('leaves %s as it was', (_, source, partBytes) => {
    const dir = dist(source);
    const before = readdirSync(join(dir, ...JS)).sort();
    expect(splitEntryBundle(dir, partBytes)).toEqual([]);
    expect(readdirSync(join(dir, ...JS)).sort()).toEqual(before);
    expect(readFileSync(join(dir, ...JS, ENTRY), 'utf8')).toBe(source);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html(ENTRY));
  });
});

describe('holding back the shared chunk', () => {
  it('takes it out of the page scripts and names it in a late-script meta tag; a page without one is left alone', () => {
    const dir = makeDist(bundle(4, 10));
    const common = '__common-00112233445566778899aabbccddeeff.js';
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    writeFileSync(
      join(dir, 'index.html'),
      page.replace(
        `<script src="/_expo/static/js/web/${ENTRY}"`,
        (tag) => `<script src="/_expo/static/js/web/${common}" defer></script>${tag}`,
      ),
    );
    expect(scriptsOf(dir)).toEqual([RUNTIME, common, ENTRY]);

    expect(holdBackSharedChunk(dir)).toEqual([common]);
    expect(scriptsOf(dir)).toEqual([RUNTIME, ENTRY]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      `<meta name="late-script" content="/_expo/static/js/web/${common}" />`,
    );
    // Run again, or on a page without a shared chunk: nothing to do.
    const held = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(holdBackSharedChunk(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(held);
    rmSync(dir, { recursive: true, force: true });
  });

  it('names the late stores chunk, which the page never loaded, in a late-script meta tag once', () => {
    const dir = makeDist(bundle(4, 10));
    const stores = 'lateStoreMakers-00112233445566778899aabbccddeeff.js';
    writeFileSync(join(dir, ...JS, stores), '');
    writeFileSync(join(dir, ...JS, 'COPT01Q1-00112233445566778899aabbccddeeff.js'), '');

    expect(holdBackSharedChunk(dir)).toEqual([stores]);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page.match(/<meta name="late-script" content="[^"]+" \/>/g)).toEqual([
      `<meta name="late-script" content="/_expo/static/js/web/${stores}" />`,
    ]);
    expect(scriptsOf(dir)).toEqual([RUNTIME, ENTRY]);
    expect(holdBackSharedChunk(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    rmSync(dir, { recursive: true, force: true });
  });
});
