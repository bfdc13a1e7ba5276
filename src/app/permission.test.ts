import { PermissionsAndroid } from 'react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';

import { requestPermission } from './permission';

const CAMERA = 'android.permission.CAMERA';

describe('requestPermission', () => {
  beforeEach(() => {
    clearNativeCalls();
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CAMERA]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  });

  afterEach(() => jest.restoreAllMocks());

  const requested = () => nativeCalls('PermissionsAndroid').map((call) => call.args);

  it.each([
    [0, 1],
    [0.5, 32768],
    [0.99999, 65535],
    [1 - Number.EPSILON / 2, 65535],
  ])('draws the request code from Math.random() = %p as %i', async (random, code) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);

    await requestPermission([CAMERA]);

    expect(requested()).toEqual([[[CAMERA], code]]);
  });

  it('asks for a single name as a list of one and resolves with the answer', async () => {
    await expect(requestPermission(CAMERA)).resolves.toEqual({ result: { [CAMERA]: true } });
    expect(requested()[0][0]).toEqual([CAMERA]);
  });
});
