import { jsonRecord } from './storedRecord';

/** The "hide for today" mark of the launch banners. */
export interface HiddenBannerMark {
  /** The first banner's `SEQ_NO` when the box was ticked; the empty text once it was unticked. */
  SEQ_NO?: unknown;
  /** The device's local date of that tick or untick, "yyyyMMdd". */
  hiddenDate?: unknown;
  [field: string]: unknown;
}

/** The mark; text that is not a JSON record reads as no mark, so a damaged value never blocks the banners. */
export const bannerRecord = jsonRecord<HiddenBannerMark>('banner');
