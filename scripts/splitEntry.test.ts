/*
 * Builds tiny web exports in temporary directories, runs the split script's functions on them and
 * checks the page and scripts left on disk. `makeDist` lays down a page with a runtime script and
 * an entry bundle; `lateDist` and `builtDist` add lazy chunks to it. The steps for lazy chunks
 * build on each other: the shared chunk has to be named in a `late-script` tag before it is cut,
 * and the tags have to exist before the tutorial is listed in them. Several tests also execute the
 * files in `node:vm` with stub `__d` and `__r` functions, so lost or late definitions fail.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { hintLateChunks, holdBackSharedChunk, splitEntryBundle, standaloneChunks } from './splitEntry.cjs';

/**
 * Segments of the script directory under the export's root; they have to spell the same path as
 * the split script's own constant.
 */
const JS = ['_expo', 'static', 'js', 'web'];
/**
 * The splitter accepts an entry only if its name is `index-`, hex digits and `.js` and the page
 * refers to it; with another name it would return an empty list.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * An empty script that does not match the entry's name pattern, so a split has to leave it first
 * in the page.
 */
const RUNTIME = '__expo-metro-runtime-aa.js';

// A Metro-shaped bundle: one-line modules, each needing the one before it, one spanning lines (a kept
// licence comment and a template literal whose continuation lines look like neither a definition nor
// the tail), then the tail, which runs the last module before the entry.
function bundle(count: number, size: number): string {
  // `size` sets the filler's length and so how many modules fit in a part. Multiplying the length
  // by 0 keeps the exported value equal to the id. Module 2 has no dependencies, so the chain from
  // the last module ends there.
  const modules = Array.from({ length: count }, (_, id) => {
    const filler = 'x'.repeat(size);
    return id === 2
      ? `__d(function(g,r,i,a,m,e,d){\n/** @license kept */\nm.exports=\`line one\n  line two ${filler}\`},${id},[]);`
      : `__d(function(g,r,i,a,m,e,d){m.exports=${id}+"${filler}".length*0},${id},[${id ? id - 1 : ''}]);`;
  });
  // The last `__r` counts as the entry. With a count of 10 the tail is `__r(9)` and `__r(0)`, so
  // module 9 is the one a split may try to run earlier.
  return `${modules.join('\n')}\n__r(${count - 1});\n__r(0);`;
}

/**
 * The splitter searches for the entry's whole script tag as a string, so the attribute order and
 * spacing here must stay as the script writes them.
 */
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

/**
 * Names in page order. Scripts named in `meta` tags do not match, which is how the tests see that
 * a chunk was held back.
 */
const scriptsOf = (dir: string) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(
      /<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g,
    ),
  ].map((m) => m[1]);

// Runs the page's scripts in tag order, as `defer` does, with a minimal module registry: a module is
// run only once it and every module it needs have been defined.
function runPage(dir: string) {
  const defined: number[] = [];
  const required: number[] = [];
  const depsOf = new Map<number, number[]>();
  // Walks the dependencies depth first and returns the first id that has no definition yet, or
  // undefined when the module can run. `seen` is shared by the whole walk, so a cycle ends instead
  // of recursing forever.
  const undefinedIn = (id: number, seen = new Set<number>()): number | undefined => {
    if (seen.has(id)) return undefined;
    seen.add(id);
    if (!depsOf.has(id)) return id;
    for (const dep of depsOf.get(id)!) {
      const missing = undefinedIn(dep, seen);
      if (missing !== undefined) return missing;
    }
    return undefined;
  };
  // One object serves as the global scope for all the page's scripts, so definitions from an
  // earlier file count when a later one calls `__r`.
  const context = {
    __d: (_factory: () => void, id: number, deps: number[]) => {
      defined.push(id);
      depsOf.set(id, deps);
    },
    __r: (id: number) => {
      // The check happens at the moment of the call: a run placed one file too early throws here,
      // even if a later file would define the module.
      const missing = undefinedIn(id);
      if (missing !== undefined) throw new Error(`module ${id} run before ${missing} is defined`);
      required.push(id);
    },
  };
  for (const name of scriptsOf(dir)) runInNewContext(readFileSync(join(dir, ...JS, name), 'utf8'), context);
  return { defined, required };
}

describe('splitting the entry bundle', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  // Registers the directory before the test goes on, so that `afterAll` removes it even when an
  // expectation fails.
  const dist = (source: string) => {
    const dir = makeDist(source);
    dirs.push(dir);
    return dir;
  };

  it('cuts the modules into parts placed before the entry, which keeps the tail, each file with the compile hint first', () => {
    // Modules here are about 160 characters and module 2 is 190, so 350 holds two: the groups are
    // 0-1, 2-3, 4-5, 6-7 and 8-9. The last group stays in the entry file, which leaves four new
    // files.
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
    // The module run before the entry needs the last one, so it stays in the tail.
    expect(readFileSync(join(dir, ...JS, ENTRY), 'utf8')).toMatch(/__r\(9\);\n__r\(0\);$/);
    const { defined, required } = runPage(dir);
    expect(defined).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(required).toEqual([9, 0]);
  });

  it('runs the modules run before the entry at the end of the first part that holds all they need, in their order', () => {
    // Module 4 needs 7; module 2 needs nothing but runs after 4; module 8 is in the entry's file.
    const depsOf: Record<number, number[]> = { 1: [0], 4: [7], 8: [] };
    // Modules are about 148 characters, so a limit of 300 gives the groups 0-1, 2-3, 4-5, 6-7 and
    // 8, the last being the entry's file.
    const modules = Array.from(
      { length: 9 },
      (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports="${'y'.repeat(100)}"},${id},[${depsOf[id] ?? []}]);`,
    );
    const source = `${modules.join('\n')}\n__r(1);\n__r(4);\n__r(2);\n__r(8);\n__r(0);`;
    const dir = dist(source);
    const parts = splitEntryBundle(dir, 300);
    const files = [...parts, ENTRY].map((name) => readFileSync(join(dir, ...JS, name), 'utf8'));
    // Gives the index of the first file that matches, in tag order with the entry last, so a
    // smaller number means an earlier script.
    const fileOf = (pattern: RegExp) => files.findIndex((text) => pattern.test(text));
    const definedIn = (id: number) => fileOf(new RegExp(`\\},${id},\\[`));
    const ranIn = (id: number) => fileOf(new RegExp(`^__r\\(${id}\\);$`, 'm'));
    // Guards the layout the test relies on: module 7 must sit in a later part than module 1 but
    // not in the entry's file, or the run of 4 could not move to a part other than that of 1.
    expect(definedIn(7)).toBeGreaterThan(definedIn(1));
    expect(definedIn(7)).toBeLessThan(files.length - 1);
    // Traced by file index: 1 needs 0 and runs in file 0; 4 is defined in file 2 but waits for 7
    // in file 3; 2 is defined in file 1 but may not overtake 4, so it also goes to file 3.
    expect(ranIn(1)).toBe(definedIn(1));
    expect(ranIn(4)).toBe(definedIn(7));
    expect(ranIn(2)).toBe(definedIn(7));
    expect(ranIn(8)).toBe(files.length - 1);
    // A part's runs come after all its definitions.
    for (const text of files.slice(0, -1)) {
      // `search` gives -1 for a part without runs, such as the one with modules 2 and 3, and the
      // check is skipped there.
      const firstRun = text.search(/^__r\(/m);
      if (firstRun >= 0) expect(text.lastIndexOf('__d(')).toBeLessThan(firstRun);
    }
    expect(files[files.length - 1]).toMatch(/__r\(8\);\n__r\(0\);$/);
    expect(runPage(dir).required).toEqual([1, 4, 2, 8, 0]);
  });

  it('keeps a module larger than a part whole, in a part of its own', () => {
    // With about 2000 characters per module and a limit of 1000, a new group starts at each module
    // after the first: three parts and the entry file.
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

  // The cases stop at different points: a single group leaves nothing to split, a line of other
  // code before the first definition is not a module bundle, and in the third a template literal's
  // line starting with `__d(` is taken for a module, so the first piece ends inside the literal
  // and does not compile.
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
    // The listing is compared as well as the contents, because a split given up after writing a
    // part would leave a stray file behind.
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
    // No file of this name is written: the shared chunk is found by its script tag in the page,
    // not in the directory.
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

  it.each(['lateStoreMakers', 'validate'])(
    'names the %s chunk, which the page never loaded, in a late-script meta tag once',
    (chunk) => {
      const dir = makeDist(bundle(4, 10));
      const stores = `${chunk}-00112233445566778899aabbccddeeff.js`;
      writeFileSync(join(dir, ...JS, stores), '');
      // A lazy chunk whose name is not one of the two always needed with the others; it must not
      // get a tag.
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
    },
  );
});

describe('giving the lazy chunks the compile hint', () => {
  const HINT = '//# allFunctionsCalledOnLoad';
  const hash = '00112233445566778899aabbccddeeff';
  const common = `__common-${hash}.js`;
  const tutorial = `Tutorial-${hash}.js`;
  const screen = `COPT01Q1-${hash}.js`;
  // Puts the id and dependencies where the script's parser looks for them, at the end of the
  // definition. `deps` is raw text so that a test can pass either a list or a map.
  const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${deps});`;

  // A page that holds back a shared chunk of five modules: the tutorial needs 10, which needs 11 (through
  // a dependency map with a lazy import's path); the screen needs 12 and 13, and 13 needs 10 too.
  function lateDist() {
    const dir = makeDist(bundle(4, 10));
    const js = (name: string, text: string) => writeFileSync(join(dir, ...JS, name), text);
    js(
      common,
      [
        define(10, '{"0":11,"1":30,"paths":{"30":"/_expo/static/js/web/node-aa.js"}}'),
        define(11, '[]'),
        define(12, '[]'),
        // A module over several lines, as a kept comment makes it.
        '__d(function(g,r,i,a,m,e,d){\n/** @license kept */\nm.exports=13},13,[10]);',
        define(14, '[]'),
      ].join('\n'),
    );
    js(tutorial, define(20, '[10]'));
    js(screen, define(21, '[12,13]'));
    writeFileSync(
      join(dir, 'index.html'),
      readFileSync(join(dir, 'index.html'), 'utf8').replace(
        '</body>',
        `<script src="/_expo/static/js/web/${common}" defer></script></body>`,
      ),
    );
    // Turns the script tag into the `late-script` tag that `hintLateChunks` looks for; without it
    // the shared chunk would not be cut.
    holdBackSharedChunk(dir);
    return dir;
  }
  // Reads ids from the text `},id,[` or `},id,{` after each factory, so numbers inside a
  // dependency map, such as 30, are not taken for modules.
  const idsIn = (text: string) => [...text.matchAll(/},(\d+),[[{]/g)].map((m) => Number(m[1]));

  it('keeps in the shared chunk what the start chunks need, moves the rest to a hinted idle file, and hints the screens', () => {
    const dir = lateDist();
    const entryBefore = readFileSync(join(dir, ...JS, ENTRY), 'utf8');
    const changed = hintLateChunks(dir);

    const names = readdirSync(join(dir, ...JS));
    const idle = names.find((name) => name.startsWith('__idle-'));
    expect(idle).toBeDefined();
    expect(changed.sort()).toEqual([common, idle, screen].sort());
    const read = (name: string) => readFileSync(join(dir, ...JS, name!), 'utf8');
    // From the tutorial's 20 the walk reaches 10, 11 and 30. Module 30 is in no chunk here, so 10
    // and 11 are what stays.
    expect(idsIn(read(common))).toEqual([10, 11]);
    expect(read(common).startsWith(HINT)).toBe(false);
    expect(read(idle!).split('\n')[0]).toBe(HINT);
    // 13 moves although it needs 10, since what counts is whether a start chunk needs it. 14,
    // which no chunk uses, moves too.
    expect(idsIn(read(idle!))).toEqual([12, 13, 14]);
    expect(read(idle!)).toContain('/** @license kept */');
    expect(read(screen).split('\n')[0]).toBe(HINT);
    expect(read(tutorial).startsWith(HINT)).toBe(false);
    expect(read(ENTRY)).toBe(entryBefore);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="late-script" content="/_expo/static/js/web/${common}" />`);
    const tag = /<meta name="idle-script" content="([^"]+)" data-not-for="([^"]+)" \/>/.exec(page);
    expect(tag?.[1]).toBe(`/_expo/static/js/web/${idle}`);
    expect(tag?.[2].split(' ')).toEqual([tutorial]);
    // Every module is still defined once, and each file still runs as a script.
    const defined: number[] = [];
    for (const name of [common, idle!, screen, tutorial]) {
      runInNewContext(read(name), { __d: (_f: unknown, id: number) => defined.push(id) });
    }
    expect(defined.sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14, 20, 21]);

    // Run again: nothing left to do.
    expect(hintLateChunks(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a start chunk', tutorial],
    ['any other chunk', `odd-${hash}.js`],
  ])(
    'leaves the shared chunk whole and without the hint when %s has a shape it cannot read',
    (_case, odd) => {
      const dir = lateDist();
      writeFileSync(join(dir, ...JS, odd), 'window.x = 1;');
      const before = readFileSync(join(dir, ...JS, common), 'utf8');
      // One unreadable chunk means the start's needs cannot be fully known, so nothing is cut. The
      // screen can be read on its own and still gets the hint.
      expect(hintLateChunks(dir)).toEqual([screen]);
      expect(readFileSync(join(dir, ...JS, common), 'utf8')).toBe(before);
      expect(readFileSync(join(dir, ...JS, odd), 'utf8')).toBe('window.x = 1;');
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('idle-script');
      rmSync(dir, { recursive: true, force: true });
    },
  );

  describe('letting the tutorial load without the held-back scripts', () => {
    const stores = `lateStoreMakers-${hash}.js`;
    // The order matters: the stores' file must exist before `holdBackSharedChunk` can name it, and
    // `hintLateChunks` adds the idle tag, so that `standaloneChunks` finds three held-back
    // scripts.
    function builtDist(tutorialDeps: string) {
      const dir = lateDist();
      writeFileSync(join(dir, ...JS, stores), define(40, '[]'));
      writeFileSync(join(dir, ...JS, tutorial), define(20, tutorialDeps));
      holdBackSharedChunk(dir);
      hintLateChunks(dir);
      return dir;
    }
    // Pairs the start of each held-back script's name with whether its tag excludes the tutorial;
    // a tag without `data-not-for` gives false.
    const notForOf = (page: string) =>
      [
        ...page.matchAll(
          /<meta name="(?:late|idle)-script" content="[^"]*\/([^/"]+)"(?: data-not-for="([^"]*)")? \/>/g,
        ),
      ].map((m) => [m[1].split('-')[0], (m[2] ?? '').split(' ').includes(tutorial)]);

    it('copies the shared modules it uses into it and names it in every held-back tag, once', () => {
      const dir = builtDist('[10]');
      expect(standaloneChunks(dir)).toEqual([tutorial]);
      const text = readFileSync(join(dir, ...JS, tutorial), 'utf8');
      // The copies follow the dependencies through: 20 names only 10, but 10 needs 11, so both are
      // appended. 30 belongs to no held-back script and is not copied.
      expect(idsIn(text).sort()).toEqual([10, 11, 20]);
      expect(text.startsWith(HINT)).toBe(false);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(notForOf(page)).toEqual([
        ['__common', true],
        ['__idle', true],
        ['lateStoreMakers', true],
      ]);
      // The tutorial alone, then the shared chunk after it: every module defined, the copies ignored.
      const factories = new Map<number, unknown>();
      // Keeps the first factory for an id, as Metro's runtime does, so the shared chunk's own 10
      // and 11 are ignored when it loads second.
      const __d = (factory: unknown, id: number) => {
        if (!factories.has(id)) factories.set(id, factory);
      };
      runInNewContext(text, { __d });
      expect([...factories.keys()].sort()).toEqual([10, 11, 20]);
      runInNewContext(readFileSync(join(dir, ...JS, common), 'utf8'), { __d });
      expect([...factories.keys()].sort()).toEqual([10, 11, 20]);

      // Now 10 and 11 are the tutorial's own modules and the tags already list it, so a second run
      // has nothing to copy or change.
      expect(standaloneChunks(dir)).toEqual([]);
      expect(readFileSync(join(dir, ...JS, tutorial), 'utf8')).toBe(text);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
      rmSync(dir, { recursive: true, force: true });
    });

    it('leaves it waiting for them when it uses a module of another held-back script', () => {
      // Module 40 lives in the stores' chunk, not the shared one, so the tutorial is passed over
      // whole: not even 10 is copied and no tag is changed.
      const dir = builtDist('[10,40]');
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(standaloneChunks(dir)).toEqual([]);
      expect(readFileSync(join(dir, ...JS, tutorial), 'utf8')).toBe(define(20, '[10,40]'));
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
      rmSync(dir, { recursive: true, force: true });
    });
  });
});
