// Build settings of the account screens. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is
// written out in full.

export const accountSettings = Object.freeze({
  /** The Corvane society's customer-service number, shown when its account could not be withdrawn. */
  cvzServiceTel: process.env.EXPO_PUBLIC_CVZ_SERVICE_TEL?.trim() || '1577-0000',
});
