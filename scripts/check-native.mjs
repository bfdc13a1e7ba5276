// Generates the Android and iOS projects the way `expo prebuild` does in a clone, but into a temporary
// folder, and checks that they start the app and declare what it asks the system for. Needs no network:
// the project template ships inside the installed `expo` package. `--keep` leaves the folder for a look.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, root } from './lib.mjs';

const rootRequire = createRequire(join(root, 'package.json'));
const { AndroidConfig } = rootRequire('expo/config-plugins');
// The plist parser that the config plugins themselves use.
const plist = createRequire(
  createRequire(rootRequire.resolve('expo/package.json')).resolve('@expo/config-plugins/package.json'),
)('@expo/plist').default;

const APP_SCHEME = 'bravin';
// Schemes the app runs a can-open test on: messengers, the partner app, the card-company apps, the dialler.
const QUERIED_SCHEMES = [
  'kakaolink',
  'storylink',
  'line',
  'ispmobile',
  'hdcardappcardansimclick',
  'vevoveduvivurudad',
  'tel',
];
// Declared beside the gate's runtime permissions, each for a reason of its own.
const EXTRA_ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every server call',
  'android.permission.VIBRATE': 'the vibration module',
  'android.permission.ACCESS_COARSE_LOCATION': 'Android 12 grants fine location only together with coarse',
};
const IOS_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : `\n    ${detail}`}`);
}

function sameSet(actual, expected) {
  const a = [...new Set(actual)].sort();
  const e = [...new Set(expected)].sort();
  return JSON.stringify(a) === JSON.stringify(e);
}

/** The name `index.ts` registers with AppRegistry. */
function registeredName() {
  const match = readFileSync(join(root, 'index.ts'), 'utf8').match(/registerComponent\(\s*'([^']+)'/);
  return match?.[1];
}

/** The permissions the Android gate requests, read from its source. */
function gatePermissions() {
  const source = readFileSync(join(root, 'src/app/AndroidPermissionGate.tsx'), 'utf8');
  const list = source.match(/androidPermissions[^=]*=\s*\[([^\]]*)\]/)?.[1] ?? '';
  return [...list.matchAll(/'(android\.permission\.[A-Z_]+)'/g)].map((m) => m[1]);
}

/** Permissions that installed packages' own manifests bring into the Android build. */
function libraryPermissions() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  const found = new Map();
  for (const pkg of packages) {
    const manifest = join(modules, pkg, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const m of readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.set(m[1], [...(found.get(m[1]) ?? []), pkg]);
    }
  }
  return found;
}

function prebuild(dir) {
  for (const entry of ['app.json', 'package.json', 'plugins']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    bin('expo'),
    ['prebuild', '--no-install', '--skip-dependency-update', 'expo,react-native'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const ok = result.status === 0;
  check('expo prebuild generates both projects', ok, `${result.error ?? ''}${result.stdout}${result.stderr}`);
  return ok;
}

async function checkAndroid(dir, componentName) {
  const app = join(dir, 'android/app/src/main');
  const activityDir = join(app, 'java/com/ostrel/bravin');
  const activity = readFileSync(join(activityDir, 'MainActivity.kt'), 'utf8');
  check(
    `Android starts the component "${componentName}"`,
    activity.includes(`getMainComponentName(): String = "${componentName}"`),
    activity.match(/getMainComponentName.*$/m)?.[0],
  );

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(app, 'AndroidManifest.xml'));
  const uses = manifest.manifest['uses-permission'] ?? [];
  const declared = uses.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const blocked = uses.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  const gate = gatePermissions();
  check('the gate asks for five permissions', gate.length === 5, `found ${JSON.stringify(gate)}`);
  const allowed = [...gate, ...Object.keys(EXTRA_ANDROID_PERMISSIONS)];
  check(
    'the manifest declares the gate permissions and nothing the app does not use',
    sameSet(declared, allowed),
    `declared ${JSON.stringify(declared.sort())}, expected ${JSON.stringify(allowed.sort())}`,
  );
  const unaccounted = [...libraryPermissions()].filter(
    ([name]) => !allowed.includes(name) && !blocked.includes(name),
  );
  check(
    'every permission a library brings is used or blocked',
    unaccounted.length === 0,
    unaccounted.map(([name, pkgs]) => `${name} (from ${pkgs.join(', ')})`).join('; '),
  );

  const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const linkSchemes = (mainActivity['intent-filter'] ?? [])
    .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme']));
  check(
    `Android opens links of the scheme "${APP_SCHEME}"`,
    linkSchemes.includes(APP_SCHEME),
    `${linkSchemes}`,
  );

  const queried = (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );
  const missing = QUERIED_SCHEMES.filter((s) => !queried.includes(s));
  check('Android may see the apps the can-open tests ask for', missing.length === 0, `missing ${missing}`);

  const gradle = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  check('Android draws animated GIFs (the loading picture)', /^expo\.gif\.enabled=true$/m.test(gradle));
}

/** The options app.json gives the image chooser's config plugin. */
function imagePickerOptions() {
  const { plugins = [] } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker');
  return entry?.[1];
}

function checkIos(dir, componentName) {
  const appDir = join(dir, 'ios/Bravin');
  const delegate = readFileSync(join(appDir, 'AppDelegate.swift'), 'utf8');
  check(
    `iOS starts the component "${componentName}"`,
    delegate.includes(`withModuleName: "${componentName}"`),
    delegate.match(/withModuleName.*$/m)?.[0],
  );

  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8'));
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  check(`iOS opens links of the scheme "${APP_SCHEME}"`, urlSchemes.includes(APP_SCHEME), `${urlSchemes}`);
  const queries = info.LSApplicationQueriesSchemes ?? [];
  const missing = QUERIED_SCHEMES.filter((s) => !queries.includes(s));
  check('iOS may query the schemes the can-open tests ask for', missing.length === 0, `missing ${missing}`);

  const absent = IOS_USAGE_KEYS.filter((key) => typeof info[key] !== 'string' || info[key].trim() === '');
  check('iOS explains location, camera, contacts and photo library use', absent.length === 0, `no ${absent}`);
  const notKorean = Object.keys(info).filter(
    (key) => key.endsWith('UsageDescription') && !/[\uAC00-\uD7A3]/.test(String(info[key])),
  );
  check('every iOS usage text is written for a Korean member', notKorean.length === 0, `${notKorean}`);
  // The inquiry form's image chooser: its plugin writes the texts of app.json and no microphone text.
  const pickerOptions = imagePickerOptions();
  check(
    'iOS explains the camera and the photo library with the image chooser’s texts',
    info.NSCameraUsageDescription === pickerOptions?.cameraPermission &&
      info.NSPhotoLibraryUsageDescription === pickerOptions?.photosPermission,
    JSON.stringify(pickerOptions),
  );
  check('iOS asks for no microphone (the app takes no video)', !('NSMicrophoneUsageDescription' in info));
  const always = Object.keys(info).filter((key) => key.startsWith('NSLocationAlways'));
  check('iOS asks for location only while the app is in use', always.length === 0, `${always}`);

  const entitlements = plist.parse(readFileSync(join(appDir, 'Bravin.entitlements'), 'utf8'));
  const appleSignIn = entitlements['com.apple.developer.applesignin'];
  check(
    'iOS has the Sign in with Apple capability',
    Array.isArray(appleSignIn) && appleSignIn.includes('Default'),
    JSON.stringify(appleSignIn),
  );
}

const dir = mkdtempSync(join(tmpdir(), 'bravin-native-'));
const keep = process.argv.includes('--keep');
try {
  const componentName = registeredName();
  check('index.ts registers a root component', Boolean(componentName));
  if (prebuild(dir) && componentName) {
    await checkAndroid(dir, componentName);
    checkIos(dir, componentName);
  }
} catch (error) {
  check('the generated projects can be read', false, error?.stack ?? String(error));
} finally {
  if (keep) console.log(`Projects kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(`native projects: ${results.length - failed} checks passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
