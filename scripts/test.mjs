// npm test: everything CI checks, in order: types, lint, format, Jest, the native projects and bundles,
// browser tests.
// Every stage runs even after a failure, so one run shows all that is wrong.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, ensureInstalled, findChromium, root, run } from './lib.mjs';

const resultsDir = join(root, '.test-results');
const failedStages = [];
const counts = { passed: 0, failed: 0 };

function stage(name, cmd, args, options) {
  console.log(`\n== ${name}`);
  const code = run(cmd, args, options);
  if (code !== 0) failedStages.push(name);
  return code;
}

function jestStage(name, args) {
  const output = join(resultsDir, `${name}.json`);
  rmSync(output, { force: true });
  stage(name, bin('jest'), ['--ci', '--json', '--outputFile', output, ...args]);
  if (!existsSync(output)) {
    // Jest died before reporting: count the run as one failure so the summary cannot look green.
    counts.failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}

ensureInstalled();
mkdirSync(resultsDir, { recursive: true });

stage('type check', bin('tsc'), ['--noEmit']);
stage('type check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
stage('lint', bin('eslint'), ['.', '--max-warnings', '0']);
stage('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
jestStage('jest', []);
stage('native projects', process.execPath, ['scripts/check-native.mjs']);
stage('native bundles', process.execPath, ['scripts/export-native.mjs']);

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.';
  if (process.env.CI) {
    console.error(`\n== browser tests\n${message}`);
    failedStages.push('browser tests (no Chromium)');
  } else {
    console.warn(`\n== browser tests\nWARNING: skipped. ${message}`);
  }
} else {
  const release = stage('web build', process.execPath, ['scripts/build-web.mjs']);
  // The developer build, for the browser tests of the developer tools; they fail on their own without it.
  stage('web build (developer)', process.execPath, ['scripts/build-web.mjs', '--dev']);
  if (release === 0) jestStage('browser tests', ['-c', 'e2e/jest.config.js']);
}

writeFileSync(join(resultsDir, 'summary.json'), JSON.stringify({ ...counts, failedStages }));
if (failedStages.length > 0) console.error(`\nFailed: ${failedStages.join(', ')}`);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStages.length > 0 ? 1 : 0);
