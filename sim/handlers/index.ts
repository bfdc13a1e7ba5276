// Every /v2 call the simulator answers, merged from one table per area.
import { liHandlers } from './li';
import { loHandlers } from './lo';
import type { HandlerTable } from './util';
import { vsHandlers } from './vs';

export const handlers: HandlerTable = {
  ...liHandlers,
  ...loHandlers,
  ...vsHandlers,
};
