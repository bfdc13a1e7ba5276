// Jest-expo installs Expo's own fetch, which cannot reach a local server under Jest: use Node's.
import { fetch, Headers, Request, Response, FormData } from 'undici';

import { actAs } from 'src/native/platform';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories are hoisted above imports, so they must require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests act as Android unless they say otherwise, like the web build.
actAs(process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android');
