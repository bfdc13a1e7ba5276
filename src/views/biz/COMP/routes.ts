import type { RouteList } from 'src/app/routeList';

// Routes of my page: coupon, gifticon and gift boxes, anniversaries, account and settings.
export const COMP_ROUTES = {
  COMP04T1: () => import('./COMP04T1'),
  COMP04T2: () => import('./COMP04T2'),
  COMP04T3: () => import('./COMP04T3'),
  COMP04T5: () => import('./COMP04T5'),
  COMP04T4: () => import('./COMP04T4'),
  COMP04T6: () => import('./COMP04T6'),
  COMP04T7: () => import('./COMP04T7'),
  COMP01T2: () => import('./COMP01T2'),
  COMP01T2A: () => import('./COMP01T2A'),
  COMP01T2B: () => import('./COMP01T2B'),
  COMP01T5: () => import('./COMP01T5'),
  COMP02Q1: () => import('./COMP02Q1'),
  COMP02Q2: () => import('./COMP02Q2'),
  COMP02T3: () => import('./COMP02T3'),
  COMP01T4: () => import('./COMP01T4'),
  COMP06Q1: () => import('./COMP06Q1'),
  COMP01Q1: () => import('./COMP01Q1'),
  COMP02T1: () => import('./COMP02T1'),
  CashReceipts: () => import('./CashReceipts'),
  COMP01T6: () => import('./COMP01T6'),
  COMP01T6A: () => import('./COMP01T6A'),
  COMP01T9: () => import('./COMP01T9'),
  COMP01T9_1: () => import('./COMP01T9_1'),
  COMP05Q1: () => import('./COMP05Q1'),
  COMP05Q2: () => import('./COMP05Q2'),
  COMP01T10: () => import('./COMP01T10'),
  COMP01T11: () => import('./COMP01T11'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COMP_ROUTES satisfies RouteList;
