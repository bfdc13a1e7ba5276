import { StrictMode } from 'react';
import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { getStoreRegistry } from 'src/stores/StoreRegistry';

import EntryRoot from './EntryRoot';

// The app root has its own tests; here it only has to be drawn.
jest.mock('./App', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="first.screen" /> };
});

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const ALL_FIVE = [
  'android.permission.ACCESS_FINE_LOCATION',
  STORAGE,
  'android.permission.READ_PHONE_STATE',
  'android.permission.CAMERA',
  'android.permission.READ_CONTACTS',
];

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

// Answers like a phone of the given API level on which the member grants everything: from Android 13 on
// WRITE_EXTERNAL_STORAGE is refused without a dialog.
function phoneGrantingAll(api: number) {
  return async (names: Permission[]) =>
    Object.fromEntries(
      names.map((name): [Permission, PermissionStatus] => [
        name,
        api >= 33 && name === STORAGE ? 'denied' : 'granted',
      ]),
    ) as Answers;
}

const methodsCalled = (module: string) => nativeCalls(module).map((call) => call.method);

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('EntryRoot', () => {
  let requestMultiple: jest.SpyInstance;
  let keyDownload: jest.SpyInstance;

  beforeEach(() => {
    clearNativeCalls();
    requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(phoneGrantingAll(33));
    // Never settles: the app must start without it.
    keyDownload = jest
      .spyOn(getStoreRegistry().BaseStore, 'coli01t10')
      .mockReturnValue(new Promise<undefined>(() => undefined));
  });

  afterEach(() => {
    actAs('android');
    jest.restoreAllMocks();
  });

  describe('on Android 6 and later', () => {
    it.each([
      [23, 'all five', ALL_FIVE],
      [33, 'all but WRITE_EXTERNAL_STORAGE', ALL_FIVE.filter((name) => name !== STORAGE)],
    ])(
      'on API %i asks once for %s and, all granted, draws the app and hides the splash',
      async (api, _label, asked) => {
        actAs('android', api);
        requestMultiple.mockImplementation(phoneGrantingAll(api));

        render(<EntryRoot />);

        expect(await screen.findByTestId('first.screen')).toBeOnTheScreen();
        expect(requestMultiple).toHaveBeenCalledTimes(1);
        expect(requestMultiple).toHaveBeenCalledWith(asked);
        expect(methodsCalled('SplashScreen')).toEqual(['hideSplash']);
        expect(methodsCalled('RctPermissionDialog')).not.toContain('openPermissionDialog');
      },
    );

    it('shows the spinner while the answer is outstanding, and keeps the splash up', async () => {
      requestMultiple.mockReturnValue(new Promise<Answers>(() => undefined));

      render(<EntryRoot />);
      await settle();

      expect(screen.getByTestId('entry.permissionGate.spinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('first.screen')).toBeNull();
      expect(methodsCalled('SplashScreen')).toEqual([]);
    });

    it.each([
      [
        'one permission is refused',
        () =>
          requestMultiple.mockImplementation(async (names: Permission[]) => ({
            ...(await phoneGrantingAll(33)(names)),
            'android.permission.CAMERA': 'never_ask_again',
          })),
      ],
      ['the request fails', () => requestMultiple.mockRejectedValue(new Error('no activity'))],
    ])('when %s, opens the notice once and stays on the spinner', async (_case, answer) => {
      answer();

      // StrictMode mounts the gate a second time; that must not ask again.
      render(
        <StrictMode>
          <EntryRoot />
        </StrictMode>,
      );
      await settle();

      expect(methodsCalled('RctPermissionDialog')).toEqual(['isAboveMarshmallow', 'openPermissionDialog']);
      expect(requestMultiple).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('entry.permissionGate.spinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('first.screen')).toBeNull();
      expect(methodsCalled('SplashScreen')).toEqual([]);
    });
  });

  it.each([
    ['android', 22],
    ['ios', '17.4'],
  ] as const)('on %s %p asks for nothing and draws the app at once', async (os, version) => {
    actAs(os, version);

    render(<EntryRoot />);

    expect(await screen.findByTestId('first.screen')).toBeOnTheScreen();
    expect(requestMultiple).not.toHaveBeenCalled();
    expect(methodsCalled('RctPermissionDialog')).toEqual(os === 'ios' ? [] : ['isAboveMarshmallow']);
    expect(methodsCalled('SplashScreen')).toEqual(['hideSplash']);
  });

  describe('key download', () => {
    it.each([
      ['never settles', () => new Promise<undefined>(() => undefined)],
      ['fails', () => Promise.reject(new Error('offline'))],
      [
        'throws at once',
        () => {
          throw new Error('no registry');
        },
      ],
    ])('starts once before the first draw and, when it %s, holds nothing up', async (_case, download) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      keyDownload.mockImplementation(download);
      try {
        render(<EntryRoot />);
        expect(keyDownload).toHaveBeenCalledTimes(1);

        expect(await screen.findByTestId('first.screen')).toBeOnTheScreen();
        await settle();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});
