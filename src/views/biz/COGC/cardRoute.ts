/** The card a card screen was opened for, as text; empty when the route named none. */
export function routeCardId(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
