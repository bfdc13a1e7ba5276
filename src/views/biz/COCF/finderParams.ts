// The store finder's route parameters. The finder routes open for anyone and may be named by a link
// from outside the app, so each value is checked where the finder reads it.
import type { RouteParams } from 'src/app/routeList';

/** The finder's start as the route asks for it. */
export interface FinderParams {
  /** The company to choose at start; absent or null: none. */
  storeCd?: string;
  storeNm: string;
  srchTxt?: string;
  /** Whether the route carried `isAutoSearch` at all: then the opening list is not loaded. */
  carriesAutoSearch: boolean;
  /** Whether it asked for the automatic search. */
  isAutoSearch: boolean;
}

const COMPANY_CODE = /^[0-9A-Za-z]{1,10}$/;
const MAX_TEXT = 100;

const isText = (value: unknown, max = MAX_TEXT): value is string =>
  typeof value === 'string' && value.length <= max;

/**
 * The parameters, or undefined when one is there but does not hold: a company code of letters and
 * digits, texts of at most 100 characters, `isAutoSearch` a yes/no (a link's "true" or "false" counts).
 */
export function finderParamsOf(params: RouteParams): FinderParams | undefined {
  const { storeCd, storeNm, srchTxt, isAutoSearch } = params;
  if (storeCd !== undefined && storeCd !== null && !(isText(storeCd) && COMPANY_CODE.test(storeCd))) return;
  if (storeNm !== undefined && storeNm !== null && !isText(storeNm)) return;
  if (srchTxt !== undefined && srchTxt !== null && !isText(srchTxt)) return;
  if (
    isAutoSearch !== undefined &&
    isAutoSearch !== null &&
    typeof isAutoSearch !== 'boolean' &&
    isAutoSearch !== 'true' &&
    isAutoSearch !== 'false'
  ) {
    return;
  }
  return {
    storeCd: typeof storeCd === 'string' ? storeCd : undefined,
    storeNm: typeof storeNm === 'string' ? storeNm : '',
    srchTxt: typeof srchTxt === 'string' ? srchTxt : undefined,
    carriesAutoSearch: isAutoSearch !== undefined,
    isAutoSearch: isAutoSearch === true || isAutoSearch === 'true',
  };
}
