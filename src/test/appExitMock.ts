// A closing app that tests can ask about: `jest.mock('src/native/appExit', () => require('src/test/appExitMock'))`.
const listeners = new Set<() => void>();
let closed = false;

export const exitApp = jest.fn(() => {
  closed = true;
  for (const listener of [...listeners]) listener();
});
export const isClosed = () => closed;
export const onExit = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// Each test starts with a running app (the mock is required while the test file loads).
afterEach(() => {
  closed = false;
});
