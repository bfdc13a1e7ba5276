// After the web export: the entry bundle goes out as several files, so that the browser parses them side
// by side instead of the main thread waiting for one long parse. Metro's bundle is a run of module
// definitions (`__d(...)`, which only register a factory) and a tail of `__r(...)` calls that start the
// app; the definitions are cut into parts in their order, each part a `defer` script placed before the
// entry's own tag, and the entry file keeps the last definitions and the tail. Scripts with `defer` run
// in the order of their tags, so every module is defined before the tail runs, as before.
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
  const last = parts.pop();
  const files = parts.map((modules) => {
    const text = `${COMPILE_HINT}\n${modules.join('\n')}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    return { name: `index-${hash}.js`, text };
  });
  const entryText = `${COMPILE_HINT}\n${last.join('\n')}\n${bundle.tail}`;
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

/** Lazily loaded chunks that every other lazy chunk may need: the late stores' makers and their stores. */
const WITH_EVERY_CHUNK = /^lateStoreMakers-[0-9a-f]+\.js$/;

/**
 * Takes the shared chunk (`__common-*.js`: modules that only lazily loaded chunks use) out of the page's
 * scripts and names it in a `late-script` meta tag instead, which the app's chunk loader reads
 * (src/app/lateScripts.web.ts): it is then loaded with the first lazy chunk, not on every start. The
 * late stores' chunk (src/stores/lateStores.web.ts), which the page never loaded, is named the same way.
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

module.exports = {
  COMPILE_HINT,
  PART_BYTES,
  bundleModules,
  groupModules,
  holdBackSharedChunk,
  splitEntryBundle,
};
