import { majorOf, parseOs, parseVersion } from './acting';
import { actAs, isAndroid, isIOS, osMajorVersion, osVersion } from '.';

describe('platform', () => {
  afterEach(() => actAs('android'));

  it('acts as Android by default in tests', () => {
    expect(isAndroid()).toBe(true);
    expect(isIOS()).toBe(false);
    expect(osMajorVersion()).toBeGreaterThanOrEqual(23);
  });

  it('can act as iOS with a given version', () => {
    actAs('ios', '12.4');
    expect(isIOS()).toBe(true);
    expect(isAndroid()).toBe(false);
    expect(osVersion()).toBe('12.4');
    expect(osMajorVersion()).toBe(12);
  });

  it.each([
    ['ios', 'ios'],
    [' Android ', 'android'],
    ['windows', undefined],
    [undefined, undefined],
  ])('parses the platform setting %p', (input, expected) => {
    expect(parseOs(input)).toBe(expected);
  });

  it.each([
    ['android', '22', 22],
    ['android', 'abc', 33],
    ['android', '', 33],
    ['ios', '13.1', '13.1'],
    ['ios', 'x13', '17.4'],
  ] as const)('parses the %s version %p', (os, input, expected) => {
    expect(parseVersion(os, input)).toBe(expected);
  });

  it('takes the major version of both forms', () => {
    expect(majorOf(29)).toBe(29);
    expect(majorOf('16.4.1')).toBe(16);
  });
});
