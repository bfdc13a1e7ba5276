// Partner brands and stores (COCF).
import { ok, type HandlerTable } from './util';

export const cfHandlers: HandlerTable = {
  // The partner companies of the event and coupon filters; needs no sign-in.
  '/co/cf/cocf01q4.do': ({ world }) => ok(world.data.partners.map((partner) => ({ ...partner }))),
};
