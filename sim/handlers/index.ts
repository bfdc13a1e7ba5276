// Every /v2 call the simulator answers, merged from one table per area.
import { liHandlers } from './li';
import type { HandlerTable } from './util';

export const handlers: HandlerTable = {
  ...liHandlers,
};
