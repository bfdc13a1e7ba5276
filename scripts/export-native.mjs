// Bundles the app for Android and iOS as the phone builds do (Metro, then Hermes bytecode), so that the
// native forms of the platform modules, which the web build never loads, are compiled on every change,
// and checks that they hold none of the developer tools. The bundles go to a temporary folder and are
// dropped afterwards.
import { Buffer } from 'node:buffer';
import { closeSync, mkdtempSync, openSync, readFileSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { markersIn } from './devOnly.cjs';
import { bin, run } from './lib.mjs';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];

function startsWithMagic(file) {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(fd, head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    closeSync(fd);
  }
}

const out = mkdtempSync(join(tmpdir(), 'bravin-bundles-'));
let failed = false;
try {
  const code = run(
    bin('expo'),
    ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out],
    { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (code !== 0) {
    failed = true;
  } else {
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    for (const platform of PLATFORMS) {
      const bundle = metadata.fileMetadata?.[platform]?.bundle;
      const ok = typeof bundle === 'string' && bundle.endsWith('.hbc') && startsWithMagic(join(out, bundle));
      console.log(
        `${ok ? 'ok' : 'not ok'} - the ${platform} bundle is Hermes bytecode${ok ? '' : ` (${bundle})`}`,
      );
      if (!ok) failed = true;
      // A release holds none of the developer and test tools (src/dev/routes.ts).
      const held = ok ? markersIn(readFileSync(join(out, bundle))) : [];
      console.log(
        `${held.length === 0 ? 'ok' : 'not ok'} - the ${platform} bundle holds no developer tool${held.length === 0 ? '' : ` (${held.join(', ')})`}`,
      );
      if (held.length > 0) failed = true;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
