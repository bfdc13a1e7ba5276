// The point shop's kinds and brands: the codes the server uses, and how the app labels them.

export const KIND_GIFTICON = 'G';
export const KIND_MENU_VOUCHER = 'M';

/** "기프티콘" for "G", "메뉴교환권" for anything else. */
export function kindLabel(gubun: string | undefined): string {
  return gubun === KIND_MENU_VOUCHER ? '메뉴교환권' : '기프티콘';
}

export interface Brand {
  /** `T_GUBUN`; empty for all brands. */
  code: string;
  /** The name drawn on its tab and badge. */
  name: string;
}

const ALL: Brand = { code: '', name: '전체' };

/** Every brand with a badge, by code. */
export const BRANDS: Readonly<Record<string, Brand>> = {
  '10': { code: '10', name: 'CU' },
  '20': { code: '20', name: '7-Eleven' },
  '30': { code: '30', name: 'GS25' },
  '4010': { code: '4010', name: 'Corvane' },
  '6010': { code: '6010', name: 'Minthar' },
  '7010': { code: '7010', name: 'Olvenna' },
};

// Olvenna has no tab of its own: its vouchers show under all brands.
const TABS: Readonly<Record<string, readonly Brand[]>> = {
  [KIND_GIFTICON]: [ALL, BRANDS['10'], BRANDS['20'], BRANDS['30']],
  [KIND_MENU_VOUCHER]: [ALL, BRANDS['4010'], BRANDS['6010']],
};

/** The brand tabs of a kind, in their order. */
export function brandTabsOf(gubun: string): readonly Brand[] {
  return TABS[gubun] ?? TABS[KIND_GIFTICON];
}
