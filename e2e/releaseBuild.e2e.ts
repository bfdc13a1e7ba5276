import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../scripts/chromium.cjs';
import { DEV_ONLY_MARKERS, markedFiles } from '../scripts/devOnly.cjs';

// What the two web builds hold: the developer build the developer and test tools, the release build
// none of their modules in any of its files.
describe('the web builds', () => {
  const markers = Object.entries(DEV_ONLY_MARKERS);

  it('know each developer module by a text of its own code', () => {
    const missing = markers.filter(
      ([file, marker]) => !readFileSync(join(repoRoot, file), 'utf8').includes(marker),
    );
    expect(missing).toEqual([]);
  });

  it('the developer build holds every developer module', () => {
    const held = new Set(Object.values(markedFiles(join(repoRoot, 'dist-dev'))).flat());
    expect(markers.filter(([, marker]) => !held.has(marker))).toEqual([]);
  });

  it('the release build holds none of them', () => {
    expect(markedFiles(join(repoRoot, 'dist'))).toEqual({});
  });
});
