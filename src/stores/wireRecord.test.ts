import { wireRecord, wireRows, withTopTexts } from './wireRecord';

interface Sample {
  NAME: string;
  NOTE?: string;
  PHONE?: string | null;
  RNUM?: number | string;
  KEY?: unknown;
}

const read = wireRecord<Sample>({ NAME: 'text', PHONE: 'nullable', RNUM: 'numeric', KEY: 'kept' });

describe('wireRecord', () => {
  it.each([
    ['a text stays', { NAME: 'a', NOTE: 'b' }, { NAME: 'a', NOTE: 'b' }],
    [
      'a number or a yes/no becomes its text',
      { NAME: 20181203, NOTE: false },
      { NAME: '20181203', NOTE: 'false' },
    ],
    ['a missing or unreadable text field is ""', { NOTE: NaN }, { NAME: '' }],
    ['a record or a list is no text', { NAME: { a: 1 }, NOTE: ['x'] }, { NAME: '' }],
    [
      'null is left out, kept where the field reads it',
      { NAME: null, NOTE: null, PHONE: null },
      { NAME: '', PHONE: null },
    ],
    [
      'a number field keeps its number, a text its text',
      { NAME: 'a', RNUM: 3, NOTE: 4 },
      { NAME: 'a', RNUM: 3, NOTE: '4' },
    ],
    ['a number field takes no record', { NAME: 'a', RNUM: { n: 1 } }, { NAME: 'a' }],
    ['a kept field comes as it was', { NAME: 'a', KEY: { k: [1] } }, { NAME: 'a', KEY: { k: [1] } }],
  ])('%s', (_name, value, record) => {
    expect(read(value)).toEqual(record);
  });

  it.each([null, undefined, 'row', 7, ['NAME']])('refuses %p, which is no record', (value) => {
    expect(read(value)).toBeNull();
  });
});

describe('wireRows', () => {
  it('reads each row and leaves out those that are no records; no list reads as null', () => {
    expect(wireRows([null, { NAME: 1 }, 'x', { NAME: 'b' }], read)).toEqual([{ NAME: '1' }, { NAME: 'b' }]);
    expect(wireRows({ NAME: 'a' }, read)).toBeNull();
  });
});

describe('withTopTexts', () => {
  it('reads the named top-level fields as texts and leaves the rest of the envelope alone', () => {
    const reply = { resultCode: 'S0000', resultMessage: '', data: { a: 1 }, ID: 42, YN: { y: 1 } };
    expect(withTopTexts(reply, ['ID', 'YN'])).toEqual({
      resultCode: 'S0000',
      resultMessage: '',
      data: { a: 1 },
      ID: '42',
    });
    expect(withTopTexts(false, ['ID'])).toBe(false);
  });
});
