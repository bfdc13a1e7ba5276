// Exports the web build unless it is current. `--force` rebuilds anyway.
import { ensureInstalled, ensureWebBuild } from './lib.mjs';

ensureInstalled();
process.exit(ensureWebBuild({ force: process.argv.includes('--force') }));
