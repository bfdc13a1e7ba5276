// The side menu's badge record as the server sends it; the main-screen store asks for it.

/** The side menu's badge counts; each a number or its text, a missing one counts as 0. */
export interface MenuBadgeCounts {
  CPN_CNT?: number | string;
  EVNT_CNT?: number | string;
  GIFT_CNT?: number | string;
  GIFTY_CNT?: number | string;
  MNU_CNT?: number | string;
  MMRL_CNT?: number | string;
  NOTI_CNT?: number | string;
  [field: string]: unknown;
}
