import { basename, extname, join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { repoRoot } from '../../scripts/chromium.cjs';

// Test scaffolding that no route of the app draws is bundled with esbuild into a bare page and served
// from memory under one path, on whichever origin the test needs (the simulator's, for pages that must
// share its origin).
const BASE = '/__bare/';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
};

export interface BarePage {
  /** The page's path, the same on every origin that serves it. */
  readonly path: string;
  /** Answers the page and its files on `origin` for `page`; other paths go on to the network. */
  serve(page: Page, origin: string): Promise<void>;
}

/** Bundles `entry` (a path from the repository root), which draws into `#root`, as react-native-web. */
export async function bundleBarePage(entry: string): Promise<BarePage> {
  const result = await build({
    entryPoints: [join(repoRoot, entry)],
    absWorkingDir: repoRoot,
    bundle: true,
    write: false,
    outdir: '/',
    publicPath: BASE,
    assetNames: '[name]',
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    loader: {
      '.otf': 'file',
      '.ttf': 'file',
      '.woff2': 'file',
      '.gif': 'file',
      '.png': 'file',
      '.js': 'jsx',
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      // No build settings: the modules that read them take their defaults.
      'process.env': '{}',
      __DEV__: 'false',
      global: 'globalThis',
    },
    logLevel: 'error',
  });
  const files = new Map(result.outputFiles.map((file) => [`${BASE}${basename(file.path)}`, file.contents]));
  const name = basename(entry, extname(entry));
  const path = `${BASE}${name}.html`;
  files.set(
    path,
    new TextEncoder().encode(
      '<!doctype html><meta charset="utf-8"><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style>' +
        `<body><div id="root"></div><script src="${BASE}${name}.js"></script>`,
    ),
  );

  return {
    path,
    async serve(page, origin) {
      const own = new URL(origin).origin;
      await page.route(
        (url) => url.origin === own && url.pathname.startsWith(BASE),
        (route) => {
          const { pathname } = new URL(route.request().url());
          const body = files.get(pathname);
          return body
            ? route.fulfill({
                body: Buffer.from(body),
                contentType: TYPES[extname(pathname)] ?? 'application/octet-stream',
              })
            : route.fulfill({ status: 404 });
        },
      );
    },
  };
}
