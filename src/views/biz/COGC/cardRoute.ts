import { cardIdParam } from 'src/views/common/routeParams';

/** The card a card screen was opened for: its 16 digits; empty when the route named none or not one. */
export function routeCardId(value: unknown): string {
  return cardIdParam(value) ?? '';
}
