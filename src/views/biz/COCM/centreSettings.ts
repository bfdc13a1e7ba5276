// Build settings of the customer centre: the maker's customer-service number and the two contact
// pages of my inquiries' guide. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out.

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v || fallback;
}

export const centreSettings = Object.freeze({
  /** The maker's customer-service telephone number. */
  phoneNumber: setting(process.env.EXPO_PUBLIC_CS_PHONE, '080-000-0000'),
  /** The customer-inquiry page of the maker's web site. */
  inquiryPageUrl: setting(
    process.env.EXPO_PUBLIC_CS_INQUIRY_URL,
    'https://www.ostrel.example/customer/inquiry',
  ),
  /** The mobile site of the parenting portal Lullen. */
  portalUrl: setting(process.env.EXPO_PUBLIC_CS_PORTAL_URL, 'https://m.lullen.example/'),
});
