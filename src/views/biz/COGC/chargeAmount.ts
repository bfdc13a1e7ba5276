// The amount field of the charge steps: amounts in units of 10,000 won, 1 to 10, and the rules that
// rewrite what was typed or added.

export const MSG_ENTER_AMOUNT = '충전 금액을 입력해주세요';
export const MSG_MIN_AMOUNT = '1만원부터 충전할 수 있어요';
export const MSG_MAX_AMOUNT = '최대 10만 원까지 충전할 수 있어요';

export const UNIT_WON = 10000;
export const MAX_UNITS = 10;
/** The add buttons, in units. */
export const ADD_UNITS = [1, 3, 5, 10] as const;

/** The month's limit message, with the limit as the server sent it. */
export const limitMessage = (cardLimits: string) => `이달의 잔여한도 ${cardLimits}원까지 입력할 수 있어요`;

/** The decimal whole number at the start of an entry (a sign allowed; what follows dropped), or undefined. */
export function leadingNumber(entry: string | number): number | undefined {
  const n = Number.parseInt(String(entry), 10);
  return Number.isNaN(n) ? undefined : n;
}

export interface AmountCheck {
  /** The amount the field shows: "" or 1 to 10. */
  amount: string;
  /** The button's look afterwards; undefined leaves it as it was. */
  btnStatus?: boolean;
  /** The message line; "" hides it. */
  message: string;
}

/** The one-time charge's rules, held to the card's chargeable amount of the month (`cardLimits`, won). */
export function checkOneTimeAmount(entry: string | number, cardLimits: string): AmountCheck {
  const n = leadingNumber(entry);
  const limit = Number(cardLimits);
  if (n === undefined) return { amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT };
  if (n < 1) return { amount: '1', btnStatus: true, message: MSG_MIN_AMOUNT };
  if (n > MAX_UNITS && limit >= MAX_UNITS * UNIT_WON) {
    return { amount: String(MAX_UNITS), btnStatus: true, message: MSG_MAX_AMOUNT };
  }
  if (Math.min(n, MAX_UNITS) * UNIT_WON > limit || !Number.isFinite(limit)) {
    return { amount: '', btnStatus: false, message: limitMessage(cardLimits) };
  }
  return { amount: String(n), btnStatus: true, message: '' };
}

/**
 * The automatic charge's rules: no monthly limit, and corrections leave the button as it was; an
 * accepted amount leaves `btnStatus` to the screen, which also needs its option.
 */
export function checkAutoAmount(entry: string | number): AmountCheck & { accepted: boolean } {
  const n = leadingNumber(entry);
  if (n === undefined) return { amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT, accepted: false };
  if (n < 1) return { amount: '1', message: MSG_MIN_AMOUNT, accepted: false };
  if (n > MAX_UNITS) return { amount: String(MAX_UNITS), message: MSG_MAX_AMOUNT, accepted: false };
  return { amount: String(n), message: '', accepted: true };
}

/** The one-time field's placeholder: "최대 N만 원까지 가능해요." with N whole 10,000s of the limit, at most 10. */
export function amountPlaceholder(cardLimits: unknown): string {
  const units = Math.min(Math.floor(Number(cardLimits) / UNIT_WON), MAX_UNITS);
  return Number.isFinite(units) && units > 0 ? `최대 ${units}만 원까지 가능해요.` : '';
}

/** The field's amount plus an add button's units. */
export const addedEntry = (amount: string, units: number) => (leadingNumber(amount) ?? 0) + units;
