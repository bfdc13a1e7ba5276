// Writes the list of open-source packages the app ships (its dependencies in package.json, as
// installed) with their licences, which the open-source licence screen shows. Run by the web build;
// `--check` only says whether the written list is current (exit 1 when not).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/views/biz/COCM/openSourcePackages.json');

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function licenceOf(manifest) {
  if (typeof manifest.license === 'string') return manifest.license;
  if (manifest.license && typeof manifest.license.type === 'string') return manifest.license.type;
  if (Array.isArray(manifest.licenses)) return manifest.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
}

export function shippedPackages() {
  const { dependencies = {} } = readJson(join(root, 'package.json'));
  return Object.keys(dependencies)
    .sort()
    .map((name) => {
      const manifest = readJson(join(root, 'node_modules', name, 'package.json'));
      return { name, version: String(manifest.version), license: licenceOf(manifest) };
    });
}

const text = `${JSON.stringify(shippedPackages(), null, 2)}\n`;
let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch {
  current = '';
}
if (process.argv.includes('--check')) {
  if (current !== text) {
    console.error(`${target} is not current: run node scripts/make-licence-list.mjs`);
    process.exit(1);
  }
} else if (current !== text) {
  writeFileSync(target, text);
  console.log(`Wrote ${target}`);
}
