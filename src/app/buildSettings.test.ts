import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withBuildEnv } from 'src/test/buildEnv';

// The build settings the app reads and the list of them in `.env.example`, kept in step.
const ROOT = join(__dirname, '..', '..');
const READ = /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g;

/** The app's own modules: src/ without its tests and test helpers. */
const SOURCES = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test/'))
  .map((file) => ({ file: `src/${file}`, text: readFileSync(join(ROOT, 'src', file), 'utf8') }));

/** Each setting the app reads, with the modules that read it. */
function readers(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { file, text } of SOURCES) {
    for (const name of new Set([...text.matchAll(READ)].map((match) => match[1]))) {
      found.set(name, [...(found.get(name) ?? []), file]);
    }
  }
  return found;
}

const LIST = readFileSync(join(ROOT, '.env.example'), 'utf8').split('\n');
const ENTRY = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/;
const entries = LIST.map((line, index) => ({ index, match: ENTRY.exec(line) })).filter(
  (entry): entry is { index: number; match: RegExpExecArray } => entry.match !== null,
);
const listed = entries.map(({ match }) => match[1]);

const WEB_PLATFORM = 'src/native/platform/index.web.ts';

/** What a module makes of the settings: its exported data; the web build's platform module answers through functions. */
function given(file: string, module: Record<string, unknown>): unknown {
  if (file !== WEB_PLATFORM) return module;
  const platform = module as unknown as typeof import('src/native/platform/index.web');
  return [platform.osName(), platform.osVersion()];
}

describe('the build settings', () => {
  it('are listed once each, every one the app reads and none it does not', () => {
    const others = LIST.filter((line) => line.trim() !== '' && !line.startsWith('#') && !ENTRY.test(line));
    expect(others).toEqual([]);
    expect(listed.filter((name, index) => listed.indexOf(name) !== index)).toEqual([]);
    expect([...listed].sort()).toEqual([...readers().keys()].sort());
    // Each with what it means, in the comment above it.
    expect(
      entries.filter(({ index }) => !LIST[index - 1]?.startsWith('# ')).map(({ match }) => match[1]),
    ).toEqual([]);
  });

  it('are each read in one module, written out in full as Expo inlines them', () => {
    const twice = [...readers()].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
    // `process.env[name]` or a copy of `process.env` is left as it is: the build would not fill it in.
    expect(SOURCES.filter(({ text }) => /process\.env(?!\.\w)/.test(text)).map(({ file }) => file)).toEqual(
      [],
    );
  });

  it('have the defaults the list gives them', () => {
    // The platform module reads the page's address first: a page without a query.
    Object.defineProperty(window, 'location', { value: { search: '' }, configurable: true });
    const modules = [...new Set([...readers().values()].flat())];
    const values = Object.fromEntries(entries.map(({ match }) => [match[1], match[2].trim()]));
    const exported = (env: Record<string, string>) =>
      withBuildEnv(env, () =>
        Object.fromEntries(
          modules.map((file) => [file, JSON.stringify(given(file, require(join(ROOT, file))))]),
        ),
      );
    expect(exported(values)).toEqual(exported({}));
  });

  // A value that several screens show comes from one setting.
  it.each([
    ['EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE', '1588-1234'],
    ['EXPO_PUBLIC_CVZ_SITE_URL', 'https://cv.example'],
    ['EXPO_PUBLIC_MINTHAR_URL', 'https://minthar.example'],
    ['EXPO_PUBLIC_LULLEN_HOME_URL', 'https://lullen.example'],
  ])('%s gives its value wherever the app shows it', (name, value) => {
    const shown = withBuildEnv({ [name]: value }, () => {
      const { settings } = require('./settings') as typeof import('./settings');
      const { centreSettings } =
        require('src/views/biz/COCM/centreSettings') as typeof import('src/views/biz/COCM/centreSettings');
      const { giftCardSettings } =
        require('src/views/biz/COGC/giftCardSettings') as typeof import('src/views/biz/COGC/giftCardSettings');
      const { businessInfo } =
        require('src/views/biz/COMA/businessInfo') as typeof import('src/views/biz/COMA/businessInfo');
      const { cocfSettings } =
        require('src/views/biz/COCF/cocfSettings') as typeof import('src/views/biz/COCF/cocfSettings');
      return {
        EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE: [
          settings.customerServicePhone,
          centreSettings.phoneNumber,
          giftCardSettings.customerCentreTel,
          businessInfo.telephone,
        ],
        EXPO_PUBLIC_CVZ_SITE_URL: [cocfSettings.corvaneHome, giftCardSettings.corvaneUrl],
        EXPO_PUBLIC_MINTHAR_URL: [cocfSettings.mintharHome, giftCardSettings.mintharUrl],
        EXPO_PUBLIC_LULLEN_HOME_URL: [cocfSettings.lullenHome, centreSettings.portalUrl],
      }[name];
    });
    expect(new Set(shown)).toEqual(new Set([value]));
  });
});
