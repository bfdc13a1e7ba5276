import type * as Api from './index';
import type { GeoError, GeoPosition } from './types';

// The native form over a controllable expo-location; the app's tests use the fake of jestSetup.
const mockLocation = {
  granted: true,
  position: undefined as Promise<unknown> | undefined,
  watcher: undefined as ((value: unknown) => void) | undefined,
  removed: 0,
};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: async () => ({ granted: mockLocation.granted }),
  getCurrentPositionAsync: () => mockLocation.position,
  watchPositionAsync: async (_options: unknown, callback: (value: unknown) => void) => {
    mockLocation.watcher = callback;
    return { remove: () => void (mockLocation.removed += 1) };
  },
}));

const geo = jest.requireActual<typeof Api>('./index');
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

function ask(timeout = 5000) {
  const seen: (GeoPosition | GeoError)[] = [];
  geo.getCurrentPosition(
    (p) => seen.push(p),
    (e) => seen.push(e),
    { timeout, enableHighAccuracy: false },
  );
  return seen;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Object.assign(mockLocation, { granted: true, position: undefined, watcher: undefined, removed: 0 });
});

describe('the native position', () => {
  it('reports a position once', async () => {
    mockLocation.position = Promise.resolve(at(37.5, 127));
    const seen = ask();
    await flush();
    expect(seen).toEqual([{ latitude: 37.5, longitude: 127 }]);
  });

  it.each<[string, () => void, GeoError['code']]>([
    ['a refused permission', () => (mockLocation.granted = false), 'denied'],
    ['a failure', () => (mockLocation.position = Promise.reject(new Error('off'))), 'unavailable'],
    ['an answer without coordinates', () => (mockLocation.position = Promise.resolve(null)), 'unavailable'],
  ])('reports %s as an error', async (_case, arrange, code) => {
    arrange();
    const seen = ask();
    await flush();
    expect(seen).toEqual([{ code }]);
  });

  it('reports a time-out, and nothing of an answer that comes after it', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    mockLocation.position = new Promise((resolve) => (answer = resolve));
    const seen = ask(5000);
    jest.advanceTimersByTime(5000);
    answer(at(1, 2));
    jest.useRealTimers();
    await flush();
    expect(seen).toEqual([{ code: 'timeout' }]);
  });

  it('reports each position of a watch until it is cleared, and stops a watch cleared while it starts', async () => {
    const seen: GeoPosition[] = [];
    const id = geo.watchPosition(
      (p) => seen.push(p),
      () => undefined,
    );
    await flush();
    mockLocation.watcher?.(at(1, 2));
    geo.clearWatch(id);
    mockLocation.watcher?.(at(3, 4));
    expect(seen).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(mockLocation.removed).toBe(1);

    const early = geo.watchPosition(
      () => undefined,
      () => undefined,
    );
    geo.clearWatch(early);
    await flush();
    expect(mockLocation.removed).toBe(2);
  });
});
