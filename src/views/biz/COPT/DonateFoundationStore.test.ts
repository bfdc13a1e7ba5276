import { DonateFoundationStore, type FoundationInfo } from './DonateFoundationStore';

type Member = `data00${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

describe('DonateFoundationStore', () => {
  // code, static member, brand and store code, paragraphs, headings on all of them, headline present
  it.each([
    ['9000', 'data002', '9010', 1, true, true],
    ['9010', 'data004', '9020', 1, true, true],
    ['9020', 'data003', '9030', 2, false, true],
    ['9030', 'data001', '9040', 5, true, true],
    ['9040', 'data005', '9050', 2, false, false],
    ['9050', 'data006', '9060', 1, true, true],
    ['9060', 'data007', '9070', 2, false, true],
    ['9070', 'data008', '9080', 2, false, true],
    ['9080', 'data009', '9090', 2, false, true],
  ] as const)('getData("%s") gives %s and keeps it', (code, member, brand, paragraphs, titled, headed) => {
    const store = new DonateFoundationStore();
    const found = store.getData(code) as FoundationInfo;

    expect(found).toBe(DonateFoundationStore[member as Member]);
    expect(store.data).toBe(found);
    expect([found.dfCoopcoCd, found.dfBrndCd, found.dfStorCd]).toEqual([code, brand, brand]);
    expect(found.dfContents).toHaveLength(paragraphs);
    expect(found.dfContents.map((p) => Boolean(p.title))).toEqual(Array(paragraphs).fill(titled));
    expect(found.dfContents.every((p) => p.msg.length > 0)).toBe(true);
    expect([found.dfTitle.length > 0, found.dfName.length > 0]).toEqual([headed, true]);
    expect(found.linkUrl).toMatch(/^https:\/\/[^/\s]+$/);
  });

  it('gives each foundation its own name and site', () => {
    const members = Array.from({ length: 9 }, (_, i) => DonateFoundationStore[`data00${i + 1}` as Member]);
    expect(new Set(members.map((f) => f.dfName)).size).toBe(9);
    expect(new Set(members.map((f) => f.linkUrl)).size).toBe(9);
  });

  it.each(['9999', '9090', '', 'constructor', '__proto__'])(
    'gives an empty record for "%s", keeping the last record found',
    (code) => {
      const store = new DonateFoundationStore();
      const kept = store.getData('9030');
      expect(store.getData(code)).toEqual({});
      expect(store.data).toBe(kept);
    },
  );
});
