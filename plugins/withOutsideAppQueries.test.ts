import type { AndroidConfig } from 'expo/config-plugins';

import { minimalConfig, runMod } from './testing';
import withOutsideAppQueries from './withOutsideAppQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const VIEW = { $: { 'android:name': 'android.intent.action.VIEW' } };

// The template's manifest queries https links only.
function templateManifest(): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [VIEW],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  };
}

function queriedSchemes(manifest: Manifest): string[] {
  return manifest.manifest.queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'] ?? '')),
  );
}

describe('withOutsideAppQueries', () => {
  const config = () => withOutsideAppQueries(minimalConfig(), { schemes: ['kakaolink', 'ispmobile'] });

  it('lists the schemes in Info.plist after those already there, each once', async () => {
    const info = await runMod(config(), 'ios', 'infoPlist', {
      CFBundleName: 'Bravin',
      LSApplicationQueriesSchemes: ['ispmobile', 'fb'],
    });
    expect(info.LSApplicationQueriesSchemes).toEqual(['ispmobile', 'fb', 'kakaolink']);
    expect(info.CFBundleName).toBe('Bravin');
  });

  it('starts the Info.plist list when there is none', async () => {
    const info = await runMod(config(), 'ios', 'infoPlist', {});
    expect(info).toEqual({ LSApplicationQueriesSchemes: ['kakaolink', 'ispmobile'] });
  });

  it('adds a VIEW query per scheme beside the template https query', async () => {
    const manifest = await runMod(config(), 'android', 'manifest', templateManifest());
    expect(queriedSchemes(manifest)).toEqual(['https', 'kakaolink', 'ispmobile']);
    expect(manifest.manifest.queries[0]!.intent![1]).toEqual({
      action: [VIEW],
      data: [{ $: { 'android:scheme': 'kakaolink' } }],
    });
  });

  it('does not query a scheme twice, and makes a queries element where there is none', async () => {
    const once = await runMod(config(), 'android', 'manifest', templateManifest());
    const twice = await runMod(config(), 'android', 'manifest', once);
    expect(queriedSchemes(twice)).toEqual(['https', 'kakaolink', 'ispmobile']);

    const bare = templateManifest();
    bare.manifest.queries = [];
    expect(queriedSchemes(await runMod(config(), 'android', 'manifest', bare))).toEqual([
      'kakaolink',
      'ispmobile',
    ]);
  });

  it.each([[[]], [['kakaolink://']], [['Line']], [['tel', '']]])('refuses the schemes %p', (schemes) => {
    expect(() => withOutsideAppQueries(minimalConfig(), { schemes })).toThrow(/bare lower-case schemes/);
  });
});
