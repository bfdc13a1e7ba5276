// A closing app that tests can ask about: `jest.mock('src/native/appExit', () => require('src/test/appExitMock'))`.
let closed = false;

export const exitApp = jest.fn(() => {
  closed = true;
});
export const isClosed = () => closed;
export const onExit = () => () => undefined;
