// Exports a web build unless it is current: the release build, or with `--dev` the developer build
// that the browser tests of the developer tools use. `--force` rebuilds anyway.
import { ensureInstalled, ensureWebBuild } from './lib.mjs';

ensureInstalled();
const variant = process.argv.includes('--dev') ? 'dev' : 'release';
process.exit(ensureWebBuild({ force: process.argv.includes('--force'), variant }));
