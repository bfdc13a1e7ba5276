// After the web export: the entry bundle goes out as several files, so that the browser parses them side
// by side instead of the main thread waiting for one long parse. Metro's bundle is a run of module
// definitions (`__d(...)`, which only register a factory) and a tail of `__r(...)` calls that start the
// app; the definitions are cut into parts in their order, each part a `defer` script placed before the
// entry's own tag, and the entry file keeps the last definitions and the tail. Scripts with `defer` run
// in the order of their tags, so every module is defined before the tail runs, as before.
// The modules Metro runs before the app's entry (`__r` lines of the tail before the last one) run instead
// at the end of the first part that holds them and every module they need, so that the page sets them
// up while the browser still parses the later parts; they keep their order and still run before the
// entry.
// Each file also carries Chrome's compile hint: most of the entry's functions run during the start, and
// with the hint V8 compiles them while it parses the file, on the parsing thread, instead of one by one
// on the main thread when each is first called. Over one long file that made the wait for the parse
// longer than what it saved; over parts parsed side by side it saves most of the compiling. Other
// browsers read the hint as the comment it is.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');

const JS_PATH = '_expo/static/js/web';

/** V8's explicit compile hint for a whole file; it must be the file's first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Parts of about this many bytes; a module larger than that is a part on its own. */
const PART_BYTES = 96 * 1024;

/**
 * Cuts a Metro bundle into module definitions and the start-up tail. A module may span several lines
 * (kept comments, template literals): it runs until the next line that begins a definition or the tail.
 * Returns undefined when the text does not have that shape.
 */
function bundleModules(source) {
  const lines = source.split('\n');
  const modules = [];
  let tailAt = -1;
  for (const [n, line] of lines.entries()) {
    if (line.startsWith('__d(')) modules.push([line]);
    else if (line.startsWith('__r(')) {
      tailAt = n;
      break;
    } else if (modules.length) modules[modules.length - 1].push(line);
    else if (line.trim()) return undefined;
  }
  if (!modules.length || tailAt < 0) return undefined;
  return { modules: modules.map((m) => m.join('\n')), tail: lines.slice(tailAt).join('\n') };
}

/**
 * Moves the run-before-entry lines of `tail` to the ends of the parts: each goes to the first part,
 * at or after the one of the line before it, by whose end every module it needs has been defined.
 * `parts` are the parts' module texts, the entry file's last; returns the texts of the `__r` lines to
 * append to each part but the last, and the tail left. Leaves everything where it was when a module
 * definition is not understood.
 */
function runEarly(parts, tail) {
  const lines = tail.split('\n');
  const runs = lines.flatMap((line, n) => (/^__r\(\d+\);?$/.test(line) ? [n] : []));
  const early = runs.slice(0, -1);
  const unchanged = { appended: parts.slice(0, -1).map(() => []), tail };
  if (!early.length) return unchanged;
  const definedBy = new Map();
  const depsOf = new Map();
  for (const [index, modules] of parts.entries()) {
    for (const text of modules) {
      const definition = definitionOf(text.trimEnd());
      if (!definition) return unchanged;
      if (!definedBy.has(definition.id)) definedBy.set(definition.id, index);
      depsOf.set(definition.id, definition.deps);
    }
  }
  const appended = parts.slice(0, -1).map(() => []);
  const moved = new Set();
  let floor = 0;
  for (const n of early) {
    const id = Number(/\d+/.exec(lines[n])[0]);
    const needed = [...usedBy([id], depsOf)];
    if (needed.some((dep) => !definedBy.has(dep))) break;
    const at = Math.max(floor, ...needed.map((dep) => definedBy.get(dep)));
    if (at >= parts.length - 1) break;
    appended[at].push(lines[n]);
    moved.add(n);
    floor = at;
  }
  return { appended, tail: lines.filter((_, n) => !moved.has(n)).join('\n') };
}

/** Groups the modules, in order, into parts of about `partBytes`. */
function groupModules(modules, partBytes = PART_BYTES) {
  const parts = [];
  let current = [];
  let size = 0;
  for (const text of modules) {
    if (current.length && size + text.length > partBytes) {
      parts.push(current);
      current = [];
      size = 0;
    }
    current.push(text);
    size += text.length;
  }
  if (current.length) parts.push(current);
  return parts;
}

function compiles(text) {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the exported entry bundle of `distDir` in place. Returns the names of the new files, or an
 * empty list when there is nothing to split or the bundle's shape is not understood (it is then left
 * as exported).
 */
function splitEntryBundle(distDir, partBytes = PART_BYTES) {
  const htmlFile = join(distDir, 'index.html');
  const jsDir = join(distDir, ...JS_PATH.split('/'));
  if (!existsSync(htmlFile) || !existsSync(jsDir)) return [];
  const html = readFileSync(htmlFile, 'utf8');
  const entryName = readdirSync(jsDir).find(
    (name) => /^index-[0-9a-f]+\.js$/.test(name) && html.includes(`/${JS_PATH}/${name}"`),
  );
  if (!entryName) return [];
  const tag = `<script src="/${JS_PATH}/${entryName}" defer></script>`;
  if (!html.includes(tag)) return [];
  const source = readFileSync(join(jsDir, entryName), 'utf8');
  const bundle = bundleModules(source);
  if (!bundle) return [];
  const parts = groupModules(bundle.modules, partBytes);
  if (parts.length < 2) return [];
  const { appended, tail } = runEarly(parts, bundle.tail);
  const last = parts.pop();
  const files = parts.map((modules, n) => {
    const text = `${COMPILE_HINT}\n${[...modules, ...appended[n]].join('\n')}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    return { name: `index-${hash}.js`, text };
  });
  const entryText = `${COMPILE_HINT}\n${last.join('\n')}\n${tail}`;
  // Every file must stand as a script of its own; anything else keeps the bundle whole.
  if (![...files.map((f) => f.text), entryText].every(compiles)) return [];
  for (const file of files) writeFileSync(join(jsDir, file.name), file.text);
  // The entry keeps its name (the page and the export's metadata know it by that name); the same export
  // always gives it the same text.
  writeFileSync(join(jsDir, entryName), entryText);
  const tags = files.map((f) => `<script src="/${JS_PATH}/${f.name}" defer></script>`).join('');
  writeFileSync(
    htmlFile,
    html.replace(tag, () => tags + tag),
  );
  return files.map((f) => f.name);
}

/**
 * Lazily loaded chunks that every other lazy chunk may need: the late stores' makers and their stores,
 * and the forms' validator (validate.js).
 */
const WITH_EVERY_CHUNK = /^(lateStoreMakers|validate)-[0-9a-f]+\.js$/;

/**
 * Takes the shared chunk (`__common-*.js`: modules that only lazily loaded chunks use) out of the page's
 * scripts and names it in a `late-script` meta tag instead, which the app's chunk loader reads
 * (src/app/lateScripts.web.ts): it is then loaded with the first lazy chunk, not on every start. The
 * late stores' chunk (src/stores/lateStores.web.ts) and the validator's (src/views/common/validateLib.web.ts),
 * which the page never loaded, are named the same way.
 * Returns the names of the scripts held back.
 */
function holdBackSharedChunk(distDir) {
  const htmlFile = join(distDir, 'index.html');
  if (!existsSync(htmlFile)) return [];
  const html = readFileSync(htmlFile, 'utf8');
  const held = [];
  const changed = html.replace(
    new RegExp(`<script src="(/${JS_PATH}/(__common-[0-9a-f]+\\.js))" defer></script>`, 'g'),
    (_tag, src, name) => {
      held.push(name);
      return `<meta name="late-script" content="${src}" />`;
    },
  );
  const jsDir = join(distDir, ...JS_PATH.split('/'));
  const withEvery = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => WITH_EVERY_CHUNK.test(name)) : [];
  const added = withEvery.filter((name) => !changed.includes(`content="/${JS_PATH}/${name}"`));
  const tags = added.map((name) => `<meta name="late-script" content="/${JS_PATH}/${name}" />`);
  held.push(...added);
  const page = tags.length ? changed.replace('</body>', () => `${tags.join('')}</body>`) : changed;
  if (page !== html) writeFileSync(htmlFile, page);
  return held;
}

/** Lazily loaded chunks that the start itself may load: the tutorial, the side menu and the late scripts. */
const START_CHUNKS = /^(Tutorial|SideMenu|lateStoreMakers|validate)-[0-9a-f]+\.js$/;

/** The page's meta tag for the part of the shared chunk that waits for an idle page. */
const IDLE_SCRIPT_META = 'idle-script';

/**
 * A chunk's module definitions, each with its id and dependencies, after the compile hint if it has one;
 * undefined for any other shape.
 */
function chunkModules(source) {
  const text = source.startsWith(`${COMPILE_HINT}\n`) ? source.slice(COMPILE_HINT.length + 1) : source;
  const lines = text.split('\n');
  const texts = [];
  for (const line of lines) {
    if (line.startsWith('__d(')) texts.push([line]);
    else if (texts.length) texts[texts.length - 1].push(line);
    else if (line.trim()) return undefined;
  }
  const modules = [];
  for (const lines of texts) {
    const text = lines.join('\n').trimEnd();
    const definition = definitionOf(text);
    if (!definition) return undefined;
    modules.push({ text, ...definition });
  }
  return modules.length ? modules : undefined;
}

/**
 * The id and dependencies that close a module definition: `,id,[deps])` or, with lazy imports,
 * `,id,{"0":dep,…,"paths":{…}})`, and in developer builds the module's name after them. The last
 * `,digits,` before a `[` or `{"` is the id: the dependency list itself never has that shape.
 */
function definitionOf(text) {
  let last;
  for (const found of text.matchAll(/,(\d+),(?=\[|\{")/g)) last = found;
  if (!last) return undefined;
  const rest = /^(\[[^\]]*\]|\{.*\})(?:,"[^"\n]*")?\);?$/s.exec(text.slice(last.index + last[0].length));
  if (!rest) return undefined;
  let map;
  try {
    map = JSON.parse(rest[1]);
  } catch {
    return undefined;
  }
  const deps = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, dep]) => dep);
  return { id: Number(last[1]), deps: deps.filter((dep) => typeof dep === 'number') };
}

/**
 * The page, and the scripts it does not load itself by name: their texts, their module definitions,
 * and whether every one of them could be read (only then are all their dependencies known). Undefined
 * without a build.
 */
function lateChunks(distDir) {
  const htmlFile = join(distDir, 'index.html');
  const jsDir = join(distDir, ...JS_PATH.split('/'));
  if (!existsSync(htmlFile) || !existsSync(jsDir)) return undefined;
  const html = readFileSync(htmlFile, 'utf8');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const late = names.filter((name) => !html.includes(`"/${JS_PATH}/${name}" defer`));
  const sources = new Map(late.map((name) => [name, readFileSync(join(jsDir, name), 'utf8')]));
  const parsed = new Map([...sources].map(([name, source]) => [name, chunkModules(source)]));
  const understood = [...parsed].every(([name, modules]) => modules || !sources.get(name).trim());
  return { htmlFile, jsDir, html, late, sources, parsed, understood };
}

/** Every module that the modules `ids` may require, through any chunk, themselves included. */
function usedBy(ids, depsOf) {
  const used = new Set();
  const pending = [...ids];
  while (pending.length) {
    const id = pending.pop();
    if (used.has(id)) continue;
    used.add(id);
    pending.push(...(depsOf.get(id) ?? []));
  }
  return used;
}

/**
 * Gives the lazily loaded chunks the compile hint, so that V8 compiles a screen's functions while the
 * chunk loads, off the main thread, instead of one by one as the screen first draws. The start's own
 * chunks stay without it: they load on the start's path, where compiling all of them at once would
 * hold the start. The shared chunk is cut in two for the same reason: what the start's chunks use of it
 * stays in it, without the hint, and the rest goes to a hinted file of its own, named in an
 * `idle-script` meta tag with the start's chunks; the app loads that file once the page is idle, and
 * before any chunk but the start's runs (src/app/lateScripts.web.ts). Returns the files changed or
 * written; a chunk of a shape it does not understand is left as it is.
 */
function hintLateChunks(distDir) {
  const found = lateChunks(distDir);
  if (!found) return [];
  // Files the page itself loads are on every start's path; the entry's parts carry the hint already.
  const { htmlFile, jsDir, late, sources, parsed, understood } = found;
  let { html } = found;
  const changed = [];
  const commonName = late.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const commonTag = commonName && `<meta name="late-script" content="/${JS_PATH}/${commonName}" />`;
  const common = commonName && html.includes(commonTag) ? parsed.get(commonName) : undefined;
  if (common) {
    const startChunks = late.filter((name) => START_CHUNKS.test(name));
    const depsOf = new Map();
    for (const modules of parsed.values()) for (const m of modules ?? []) depsOf.set(m.id, m.deps);
    // Every module the start's chunks may require, through any chunk: known only when every chunk's
    // dependencies could be read.
    const needed = understood
      ? usedBy(
          startChunks.flatMap((name) => (parsed.get(name) ?? []).map((m) => m.id)),
          depsOf,
        )
      : new Set();
    const kept = common.filter((m) => needed.has(m.id));
    const moved = common.filter((m) => !needed.has(m.id));
    if (understood && moved.length) {
      const keptText = kept.length ? `${kept.map((m) => m.text).join('\n')}\n` : '';
      const movedText = `${COMPILE_HINT}\n${moved.map((m) => m.text).join('\n')}\n`;
      const movedName = `__idle-${createHash('md5').update(movedText).digest('hex')}.js`;
      if (compiles(keptText) && compiles(movedText)) {
        writeFileSync(join(jsDir, movedName), movedText);
        writeFileSync(join(jsDir, commonName), keptText);
        const skip = startChunks.join(' ');
        html = html.replace(
          commonTag,
          () =>
            `${commonTag}<meta name="${IDLE_SCRIPT_META}" content="/${JS_PATH}/${movedName}" data-not-for="${skip}" />`,
        );
        writeFileSync(htmlFile, html);
        changed.push(commonName, movedName);
      }
    }
  }
  // Whole or cut, the shared chunk loads with the start's chunks.
  if (commonName) sources.delete(commonName);
  for (const [name, source] of sources) {
    if (START_CHUNKS.test(name) || source.startsWith(COMPILE_HINT) || !chunkModules(source)) continue;
    writeFileSync(join(jsDir, name), `${COMPILE_HINT}\n${source}`);
    changed.push(name);
  }
  return changed;
}

/** Lazily loaded chunks that the first launch draws before anything else: the tutorial. */
const STANDALONE_CHUNKS = /^Tutorial-[0-9a-f]+\.js$/;

/**
 * Lets the tutorial's chunk load without the held-back scripts (the shared chunk, the late stores', the
 * validator's and the idle one), which the first launch would otherwise fetch before its first frame and
 * not run: the chunk gets copies of the few shared modules it uses, and every held-back script's tag
 * names it in `data-not-for`, which the app's chunk loader reads. Metro's runtime keeps the first
 * definition of a module and ignores a later one, so the copies change nothing when the shared chunk
 * comes too. A chunk that uses a module of any other held-back script is left as it is, and so is
 * every chunk when one of the lazy chunks cannot be read. Returns the chunks changed.
 */
function standaloneChunks(distDir) {
  const found = lateChunks(distDir);
  if (!found) return [];
  const { htmlFile, jsDir, late, sources, parsed, understood } = found;
  if (!understood) return [];
  let { html } = found;
  const tagOf = new Map();
  for (const found of html.matchAll(/<meta name="(?:late|idle)-script" content="([^"]+)"[^>]*\/>/g)) {
    tagOf.set(found[1].split('/').pop(), found[0]);
  }
  const fileOf = new Map();
  const moduleOf = new Map();
  const depsOf = new Map();
  for (const [name, modules] of parsed) {
    for (const m of modules ?? []) {
      if (!fileOf.has(m.id)) fileOf.set(m.id, name);
      moduleOf.set(m.id, m);
      depsOf.set(m.id, m.deps);
    }
  }
  const shared = [...tagOf.keys()].find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const changed = [];
  for (const name of late.filter((n) => STANDALONE_CHUNKS.test(n) && parsed.get(n))) {
    const own = new Set(parsed.get(name).map((m) => m.id));
    const used = usedBy(own, depsOf);
    // Modules of no parsed chunk are the page's own scripts', which are there before any chunk.
    const held = [...used].filter((id) => !own.has(id) && tagOf.has(fileOf.get(id)));
    if (held.some((id) => fileOf.get(id) !== shared)) continue;
    const source = sources.get(name);
    const copies = held.map((id) => moduleOf.get(id).text);
    const text = copies.length ? `${source.trimEnd()}\n${copies.join('\n')}\n` : source;
    if (!compiles(text)) continue;
    let touched = text !== source;
    if (touched) writeFileSync(join(jsDir, name), text);
    for (const [file, tag] of tagOf) {
      const notFor = /data-not-for="([^"]*)"/.exec(tag);
      const listed = notFor ? notFor[1].split(' ').filter(Boolean) : [];
      if (listed.includes(name)) continue;
      touched = true;
      const list = [...listed, name].join(' ');
      const next = notFor
        ? tag.replace(notFor[0], `data-not-for="${list}"`)
        : tag.replace(/\s*\/>$/, ` data-not-for="${list}" />`);
      html = html.replace(tag, () => next);
      tagOf.set(file, next);
    }
    if (touched) changed.push(name);
  }
  if (changed.length) writeFileSync(htmlFile, html);
  return changed;
}

module.exports = {
  COMPILE_HINT,
  PART_BYTES,
  bundleModules,
  groupModules,
  hintLateChunks,
  holdBackSharedChunk,
  splitEntryBundle,
  standaloneChunks,
};
