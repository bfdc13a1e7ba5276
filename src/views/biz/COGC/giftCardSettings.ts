// Build settings of the gift-card screens: the customer centre's number and the outside pages of the
// introduction. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out in full. The
// number is the app's customer-service setting; the Corvane and Minthar sites are their brand pages'.
import { settings } from 'src/app/settings';

import { cocfSettings } from '../COCF/cocfSettings';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const giftCardSettings = Object.freeze({
  /** Named in the refusal of a late phone micro-payment cancel. */
  customerCentreTel: settings.customerServicePhone,
  /** Corvane's membership-grade benefits. */
  corvaneBenefitUrl: setting(
    process.env.EXPO_PUBLIC_GC_CORVANE_BENEFIT_URL,
    'https://www.corvane.example/membership',
  ),
  /** Pimsy's benefits for Bravin members. */
  pimsyBenefitUrl: setting(process.env.EXPO_PUBLIC_GC_PIMSY_BENEFIT_URL, 'https://www.pimsy.example/benefit'),
  /** The Ostrel direct-order shop. */
  directShopUrl: setting(process.env.EXPO_PUBLIC_GC_DIRECT_SHOP_URL, 'https://shop.ostrel.example'),
  /** The Fenwold farm market's online shop. */
  fenwoldShopUrl: setting(process.env.EXPO_PUBLIC_GC_FENWOLD_SHOP_URL, 'https://www.fenwold.example'),
  /** The Pimsy online mall. */
  pimsyMallUrl: setting(process.env.EXPO_PUBLIC_GC_PIMSY_MALL_URL, 'https://www.pimsy.example'),
  /** The brands' sites behind the logos. */
  corvaneUrl: cocfSettings.corvaneHome,
  ruvioUrl: setting(process.env.EXPO_PUBLIC_GC_RUVIO_URL, 'https://www.ruvio.example'),
  mintharUrl: cocfSettings.mintharHome,
  bimbelUrl: setting(process.env.EXPO_PUBLIC_GC_BIMBEL_URL, 'https://www.bimbel.example'),
});
