// What the society main makes of the member's record: the stamp count, the count line, the badge
// picture, the platinum strip and the layout of the window. Plain functions, so they are checked
// without drawing.
import { stickyScale } from 'src/views/common/scale';

import type { CvzMembership } from './COCV01T1Store';

export const STAMP_SLOTS = 12;

/** Grade codes and the built-in pictures they choose. */
export type GradeKind = 'welcome' | 'red' | 'gold' | 'platinum';
const GRADES: Record<string, GradeKind> = {
  '100': 'welcome',
  '101': 'red',
  '102': 'gold',
  '103': 'platinum',
};

/** The society main's size factor: 1.15 for the rest of the run once drawn on a window taller than 700. */
export const societyScale = stickyScale();

/** Below this window height the platinum strip scrolls with the content, after a gap. */
export const SHORT_WINDOW_HEIGHT = 650;

/** How many of the twelve slots are stamped: a thirteenth stamp starts a new card. */
export function filledStamps(held: unknown): number {
  const n =
    typeof held === 'number' ? held : typeof held === 'string' && held.trim() !== '' ? Number(held) : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  return ((Math.floor(n) - 1) % STAMP_SLOTS) + 1;
}

const shown = (count: unknown) => (count === undefined || count === null ? '0' : String(count));

/** The count line by grade; none for Welcome, and an empty text for a grade the app does not know. */
export function countLine(
  record: Pick<CvzMembership, 'MMB_CLAS_CD' | 'ZNA_ACML_CMLT' | 'RMND_ZNA'>,
): string | null {
  switch (record.MMB_CLAS_CD) {
    case '100':
      return null;
    case '101':
      return `${shown(record.ZNA_ACML_CMLT)} / 5`;
    case '102':
      return `${shown(record.ZNA_ACML_CMLT)} / 30`;
    case '103':
      return `${shown(record.RMND_ZNA)} / 12`;
    default:
      return '';
  }
}

/** The badge's picture: the server's address when it sent one, else the grade's own, else none. */
export function gradePicture(
  record: Pick<CvzMembership, 'MMB_CLAS_CD' | 'MBLE_IMG_PATH'>,
): { uri: string } | GradeKind | null {
  const path = typeof record.MBLE_IMG_PATH === 'string' ? record.MBLE_IMG_PATH.trim() : '';
  if (path) return { uri: path };
  return GRADES[record.MMB_CLAS_CD ?? ''] ?? null;
}

/** The strip for holders of the platinum card: the grade and the card both. */
export function platinumStripShown(record: Pick<CvzMembership, 'MMB_PLAT_YN' | 'PLAT_CRD_HOLD_YN'>): boolean {
  return record.MMB_PLAT_YN === 'Y' && record.PLAT_CRD_HOLD_YN === 'Y';
}

/** Where the strip stands on a window of this height, and the size factor after drawing on it. */
export function societyLayout(windowHeight: number): { stripInScroll: boolean; k: number } {
  return { stripInScroll: windowHeight < SHORT_WINDOW_HEIGHT, k: societyScale.factorFor(windowHeight) };
}
