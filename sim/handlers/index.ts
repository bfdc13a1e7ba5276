// Every /v2 call the simulator answers, merged from one table per area.
import { cfHandlers } from './cf';
import { anniversaryHandlers } from './anniversaries';
import { cmHandlers } from './cm';
import { notificationHandlers } from './notifications';
import { commonHandlers } from './common';
import { cpHandlers } from './cp';
import { cvHandlers } from './cv';
import { evHandlers } from './ev';
import { gcHandlers } from './gc';
import { gcChargeHandlers } from './gcCharge';
import { gcGiftHandlers } from './gcGift';
import { gcCardHandlers } from './gcCard';
import { giftHandlers } from './gift';
import { giftBoxHandlers } from './giftBox';
import { goodsBoxHandlers } from './goodsBox';
import { joinHandlers } from './join';
import { liHandlers } from './li';
import { liPasswordHandlers } from './liPassword';
import { loHandlers } from './lo';
import { maHandlers } from './ma';
import { mpHandlers } from './mp';
import { mpAccountHandlers } from './mpAccount';
import { mpConsentHandlers } from './mpConsent';
import { myCouponHandlers } from './myCoupon';
import { piHandlers } from './pi';
import { ptHandlers } from './pt';
import { ptAccrualHandlers } from './ptAccrual';
import { ptDonateHandlers } from './ptDonate';
import { shopHandlers } from './shop';
import { ptGiftHandlers } from './ptGift';
import { ptHistoryHandlers } from './ptHistory';
import type { HandlerTable } from './util';
import { vsHandlers } from './vs';

/**
 * Spreading copies each table's entries by their full path, so if two tables define the same path
 * the later spread silently wins, and the order matters for such a pair. A path's prefix does not
 * tell which table holds it: '/co/pt/copt01t7.do' comes from giftHandlers and '/co/pt/copt04t8.do'
 * from goodsBoxHandlers, while joinHandlers mixes '/crm/' and '/co/pi/' paths and, being spread
 * after piHandlers, would override it on a shared one. The copy is made once, when this module
 * loads: an entry added to an area's table afterwards does not appear here, and a new table needs
 * its own spread.
 */
export const handlers: HandlerTable = {
  ...liHandlers,
  ...liPasswordHandlers,
  ...loHandlers,
  ...vsHandlers,
  ...maHandlers,
  ...ptHandlers,
  ...ptDonateHandlers,
  ...ptAccrualHandlers,
  ...shopHandlers,
  ...ptHistoryHandlers,
  ...ptGiftHandlers,
  ...gcHandlers,
  ...gcChargeHandlers,
  ...gcGiftHandlers,
  ...gcCardHandlers,
  ...mpHandlers,
  ...mpAccountHandlers,
  ...mpConsentHandlers,
  ...evHandlers,
  ...piHandlers,
  ...giftHandlers,
  ...myCouponHandlers,
  ...goodsBoxHandlers,
  ...giftBoxHandlers,
  ...anniversaryHandlers,
  ...cpHandlers,
  ...cfHandlers,
  ...cvHandlers,
  ...cmHandlers,
  ...commonHandlers,
  ...joinHandlers,
  ...notificationHandlers,
};
