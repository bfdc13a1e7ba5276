// Password strength for every password form. The estimator and its data (a common-password list and
// a trigraph table of some 300 kB) are loaded as a chunk of their own when a form first asks: a plain
// require would put them in the chunk the screens share, which the web build loads at start.
import type * as TaiPasswordStrength from 'tai-password-strength';

import { colors } from './palette';

export type StrengthLevel = 'VERY_WEAK' | 'WEAK' | 'REASONABLE' | 'STRONG' | 'VERY_STRONG';

/** The text shown for each level. */
export const STRENGTH_TEXT: Record<StrengthLevel, string> = {
  VERY_WEAK: '매우 약함',
  WEAK: '약함',
  REASONABLE: '보통',
  STRONG: '강함',
  VERY_STRONG: '매우 강함',
};

/** Every level is shown in the same colour: the level informs, it never warns or blocks. */
export const STRENGTH_COLOR = colors.accent;

export interface StrengthRating {
  /** None for an empty text, which is not rated. */
  level?: StrengthLevel;
  /** Empty for an empty text. */
  text: string;
}

interface Estimator {
  check(password: string): { strengthCode: string | null };
}

function isLevel(code: unknown): code is StrengthLevel {
  return typeof code === 'string' && Object.hasOwn(STRENGTH_TEXT, code);
}

/**
 * Rates passwords by their estimated entropy, weighted by trigraph frequencies: up to 32 bits very
 * weak, 48 weak, 64 reasonable, 80 strong, above that very strong.
 */
export class StrengthEstimator {
  private readonly estimator: Estimator;

  constructor(lib: typeof TaiPasswordStrength) {
    const estimator = new lib.PasswordStrength();
    estimator.addCommonPasswords(lib.commonPasswords);
    estimator.addTrigraphMap(lib.trigraphs);
    this.estimator = estimator;
  }

  rate(password: string): StrengthRating {
    if (password === '') return { text: '' };
    const level = this.estimator.check(password).strengthCode;
    // The estimator gives one of the five codes for any text; anything else counts as the weakest.
    const known = isLevel(level) ? level : 'VERY_WEAK';
    return { level: known, text: STRENGTH_TEXT[known] };
  }
}

let loading: Promise<StrengthEstimator> | undefined;

/** The one estimator, built once its data has loaded. */
export function loadStrengthEstimator(): Promise<StrengthEstimator> {
  loading ??= import('tai-password-strength').then((lib) => new StrengthEstimator(lib));
  // A failed load is tried again by the next form rather than remembered.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
