import { wireText } from './wireText';

describe('wireText', () => {
  it.each([
    ['true', 'true'],
    [true, 'true'],
    [false, 'false'],
    ['Y', 'Y'],
    [1, '1'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ result: 'true' }, ''],
  ])('%p reads as %p', (value, text) => {
    expect(wireText(value)).toBe(text);
  });
});
