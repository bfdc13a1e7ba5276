import { configure } from 'mobx';

import { actAs } from 'src/native/platform';

import { countingFetch } from './network';

// MobX defines bound store actions as read-only properties; tests spy on them.
configure({ safeDescriptors: false });

// undici reports resource timing when a body ends and reads the hook when it loads; the test
// environment's `performance` lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Jest-expo installs Expo's own fetch, which cannot reach a local server under Jest: use Node's,
// on Node's own web streams: with Expo's stream polyfill a body over 16 KB never arrives.
Object.assign(globalThis, require('node:stream/web'));
const { fetch, Headers, Request, Response, FormData } = require('undici') as typeof import('undici');
// Counted, so that tests can wait for the replies to come in.
const counted = countingFetch(fetch as unknown as typeof globalThis.fetch);
Object.assign(globalThis, { fetch: counted, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () => {
  // jest.mock factories are hoisted above imports, so they must require.
  const memory = require('./memoryStorage').default;
  return { __esModule: true, default: memory, ...memory };
});

// The secure store has no native side under Jest: an in-memory one in its place.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, String(value)),
    deleteItemAsync: async (key: string) => void items.delete(key),
    isAvailableAsync: async () => true,
    __items: items,
  };
});

// No device position or location service under Jest: a fake that tests answer (see ./location).
jest.mock('src/native/geolocation', () => require('./location').fakeLocation.geolocation);
jest.mock('src/native/deviceSettings', () => require('./location').fakeLocation.deviceSettings);

// Tests act as Android unless they say otherwise, like the web build.
actAs(process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android');
