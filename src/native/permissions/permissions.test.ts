/*
 * Checks the native and web forms of the permissions module side by side. The native cases put
 * spies in place of PermissionsAndroid and look at both what it is asked and how its answers
 * become booleans; the web cases set the page address, from which the refusals are read. Both
 * depend on the acting platform set with actAs and on the shared call record, so these are reset
 * after each test.
 */
import { PermissionsAndroid } from 'react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';

import * as web from './index.web';
import { checkPermission, isAboveMarshmallow, openPermissionDialog, requestPermissions } from '.';

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';
const CONTACTS = 'android.permission.READ_CONTACTS';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/**
 * The mocks answer for a few permissions only, so their objects are cast to the full answer type.
 */
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

afterEach(() => {
  actAs('android');
  // The web cases read the first recorded entry by its index, so calls left from an earlier test
  // would shift it.
  clearNativeCalls();
  jest.restoreAllMocks();
});

describe('native permissions', () => {
  it('maps only "granted" to true, and a name without an answer to false', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CAMERA]: 'granted',
      [CONTACTS]: 'denied',
      [LOCATION]: 'never_ask_again',
    } as Answers);

    // READ_PHONE_STATE has no entry in the mocked answer. The result is built from the names
    // passed in, so it still appears, as false.
    const answer = await requestPermissions(
      [CAMERA, CONTACTS, LOCATION, 'android.permission.READ_PHONE_STATE'],
      7,
    );

    expect(answer.result).toEqual({
      [CAMERA]: true,
      [CONTACTS]: false,
      [LOCATION]: false,
      'android.permission.READ_PHONE_STATE': false,
    });
  });

  it.each([
    [33, false],
    [32, true],
    [30, true],
  ])('on API %i asks for WRITE_EXTERNAL_STORAGE: %p', async (api, asked) => {
    actAs('android', api);
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (names) =>
          Object.fromEntries(names.map((name) => [name, name === STORAGE ? 'denied' : 'granted'])) as Answers,
      );

    const { result } = await requestPermissions([STORAGE, CAMERA], 1);

    expect(requestMultiple).toHaveBeenCalledWith(asked ? [STORAGE, CAMERA] : [CAMERA]);
    // A retired name is left out of the request but not out of the result.
    expect(result).toEqual({ [STORAGE]: !asked, [CAMERA]: true });
  });

  it('asks the platform nothing when every name is one it no longer grants', async () => {
    actAs('android', 33);
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    await expect(requestPermissions([STORAGE], 1)).resolves.toEqual({ result: { [STORAGE]: true } });
    // With nothing left after the filter, the request is skipped instead of being sent with an
    // empty list.
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('passes a failed request on', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(requestPermissions([CAMERA], 1)).rejects.toThrow('no activity');
  });

  it('checks WRITE_EXTERNAL_STORAGE as granted from API 33 on, and asks the platform before', async () => {
    // The platform would answer false, so the true on API 33 shows that it was not consulted.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);

    actAs('android', 33);
    await expect(checkPermission(STORAGE)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();

    actAs('android', 29);
    await expect(checkPermission(STORAGE)).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(STORAGE);
  });

  it.each([
    ['android', 23, true],
    ['android', 22, false],
    ['ios', '17.4', false],
  ] as const)(
    'without RctPermissionDialog, %s %p is above Marshmallow: %p',
    async (os, version, expected) => {
      actAs(os, version);
      // The answer comes from the acting platform: true on Android from 23 on, false on iOS
      // whatever its version.
      await expect(isAboveMarshmallow()).resolves.toEqual({ isAboveMarshmallow: expected });
    },
  );

  it('records the permission notice where the native module is missing', async () => {
    // The missing module is skipped by optional chaining, so the call resolves and leaves only its
    // record.
    await openPermissionDialog();
    expect(nativeCalls('RctPermissionDialog')).toEqual([
      { module: 'RctPermissionDialog', method: 'openPermissionDialog', args: [] },
    ]);
  });
});

describe('web permissions', () => {
  // Jest's window has no address of its own.
  function openPage(search: string) {
    // It must be configurable, or the property could be neither redefined by the next case nor
    // deleted afterwards.
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  }

  afterEach(() => {
    Reflect.deleteProperty(window, 'location');
  });

  // The third address splits into three parts: the space before the second name is trimmed and the
  // empty part after the last comma is dropped. In the fourth the comma itself is encoded, and is
  // decoded before the split.
  it.each([
    ['', []],
    ['?deny=android.permission.CAMERA', [CAMERA]],
    [`?deny=${CAMERA},%20${CONTACTS},`, [CAMERA, CONTACTS]],
    [`?platform=android&deny=${encodeURIComponent(`${CAMERA},${CONTACTS}`)}`, [CAMERA, CONTACTS]],
  ])('with the page address %p refuses %p', async (search, refused) => {
    // The address is read anew on each call, so it can be set after the module was imported.
    openPage(search);
    const names = [LOCATION, CAMERA, CONTACTS];

    const { result } = await web.requestPermissions(names, 42);

    expect(result).toEqual(Object.fromEntries(names.map((name) => [name, !refused.includes(name)])));
    expect(await web.checkPermission(CAMERA)).toBe(!refused.includes(CAMERA));
    // checkPermission above is recorded under the same module name, so the request is the first
    // entry.
    expect(nativeCalls('PermissionsAndroid')[0]).toMatchObject({
      method: 'requestPermissions',
      args: [names, 42],
    });
  });

  it('grants a refused WRITE_EXTERNAL_STORAGE only where the acting Android no longer grants it', async () => {
    // The refusal stays in the address throughout; only the API level changes. On 33 the retired
    // rule outweighs it, on 30 it holds.
    openPage(`?deny=${STORAGE}`);

    actAs('android', 33);
    expect((await web.requestPermissions([STORAGE], 1)).result[STORAGE]).toBe(true);
    actAs('android', 30);
    expect((await web.requestPermissions([STORAGE], 1)).result[STORAGE]).toBe(false);
  });
});
