import { isGiftDone } from 'src/views/biz/COPT/GiftPointStore';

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

  // A gift is refused by `result` "false": a boolean false on the wire refuses it too.
  it.each([
    [{ result: 'false' }, false],
    [{ result: false }, false],
    [{ result: true }, true],
    [{}, true],
  ])('a gift reply with data %p is done: %p', (data, done) => {
    expect(isGiftDone({ resultCode: 'S0000', resultMessage: '', data } as never)).toBe(done);
  });
});
