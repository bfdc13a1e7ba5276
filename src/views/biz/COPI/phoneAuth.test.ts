import { carrierCode, fullBirth, signDivOf, toggleAgreement, type Agreements } from './phoneAuth';

const NONE: Agreements = {
  all: false,
  sevice: false,
  vendor: false,
  private: false,
  private_collection: false,
};
const ALL: Agreements = { all: true, sevice: true, vendor: true, private: true, private_collection: true };

describe('the agreement ticks', () => {
  it.each([
    ['ticking all ticks the four', NONE, 'all', ALL],
    [
      'unticking all unticks the four',
      ALL,
      'all',
      { ...ALL, all: false, sevice: false, vendor: false, private: false, private_collection: false },
    ],
    ['unticking one unticks all too', ALL, 'vendor', { vendor: false, all: false }],
    [
      'ticking the last one ticks all again',
      { ...ALL, all: false, private: false },
      'private',
      { private: true, all: true },
    ],
    ['ticking one of several leaves all off', NONE, 'sevice', { sevice: true, all: false }],
  ] as const)('%s', (_name, ticks, key, change) => {
    expect(toggleAgreement(ticks, key)).toEqual(change);
  });
});

describe('fullBirth', () => {
  it.each([
    ['000229', '3', '20000229'],
    ['000229', '1', undefined],
    ['960229', '2', '19960229'],
    ['991231', '9', '18991231'],
    ['010101', '0', '18010101'],
    ['850302', '5', '19850302'],
    ['100105', '8', '20100105'],
    ['851302', '1', undefined],
    ['850431', '1', undefined],
    ['850400', '1', undefined],
    ['850401', '', undefined],
  ])('makes %s with the digit %p into %p', (birth, digit, full) => {
    expect(fullBirth(birth, digit)).toBe(full);
  });
});

it('sends the budget carrier of a network only with the toggle on, and a purpose by the route', () => {
  expect(['SKT', 'KTF', 'LGT'].map((c) => [carrierCode(c, false), carrierCode(c, true)])).toEqual([
    ['SKT', 'SKM'],
    ['KTF', 'KTM'],
    ['LGT', 'LGM'],
  ]);
  expect((['COLI01Q3', 'COLI01T5', 'COPI02T1', 'COMA01Q1', 'COMP01T2'] as const).map(signDivOf)).toEqual([
    'idsc',
    'pwsc',
    'sign',
    undefined,
    undefined,
  ]);
});
