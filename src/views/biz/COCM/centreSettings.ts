// Build settings of the customer centre: the maker's customer-service number and the two contact
// pages of my inquiries' guide. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out.
// The number is the app's setting, which the customer-centre start screen shows as well, and the
// portal's site the partner-brand page's.
import { settings } from 'src/app/settings';

import { cocfSettings } from '../COCF/cocfSettings';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v || fallback;
}

export const centreSettings = Object.freeze({
  /** The maker's customer-service telephone number. */
  phoneNumber: settings.customerServicePhone,
  /** The customer-inquiry page of the maker's web site. */
  inquiryPageUrl: setting(
    process.env.EXPO_PUBLIC_CS_INQUIRY_URL,
    'https://www.ostrel.example/customer/inquiry',
  ),
  /** The mobile site of the parenting portal Lullen. */
  portalUrl: cocfSettings.lullenHome,
});
