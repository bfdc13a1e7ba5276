// Addresses and lists of the join screens: build settings, not server data. Expo inlines
// `process.env.EXPO_PUBLIC_*` only when each is written out in full.

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ?? fallback;
}

/** The partners' own terms pages, by partner flag; an empty address is allowed. */
export const TermsLinkSettings = Object.freeze({
  agrm7010: setting(process.env.EXPO_PUBLIC_TERMS_URL_7010, 'https://www.lullen.example/terms/privacy'),
  agrm7020: setting(process.env.EXPO_PUBLIC_TERMS_URL_7020, 'https://www.pimsy.example/terms/privacy'),
  agrm7030: setting(process.env.EXPO_PUBLIC_TERMS_URL_7030, 'https://www.corvane.example/terms/privacy'),
  agrm7040: setting(process.env.EXPO_PUBLIC_TERMS_URL_7040, 'https://www.fenwold.example/terms/privacy'),
});

export interface MailDomain {
  /** The domain itself; empty for the typed domain. */
  key: string;
  label: string;
}

const domain = (name: string): MailDomain => ({ key: name, label: name });

/** The e-mail domain list: typing one's own first, then the group's mail and four public services. */
export const MailDomainList: readonly MailDomain[] = Object.freeze([
  { key: '', label: '직접 입력' },
  domain('ostrel.co.kr'),
  domain('naver.com'),
  domain('daum.net'),
  domain('gmail.com'),
  domain('nate.com'),
]);

export type FamilyApp = 'lullen' | 'pimsy' | 'fenwold';

const lullenAppPage = setting(process.env.EXPO_PUBLIC_FAMILY_LULLEN_URL, 'https://m.lullen.example/app');

/** The family apps' install pages by platform; the portal has one web page for both. */
export const FamilyAppLinks: Readonly<Record<FamilyApp, { ios: string; android: string }>> = Object.freeze({
  lullen: {
    ios: lullenAppPage,
    android: lullenAppPage,
  },
  pimsy: {
    ios: setting(process.env.EXPO_PUBLIC_FAMILY_PIMSY_IOS, 'itms-apps://apps.apple.com/app/pimsy'),
    android: setting(process.env.EXPO_PUBLIC_FAMILY_PIMSY_ANDROID, 'market://details?id=com.pimsy.app'),
  },
  fenwold: {
    ios: setting(process.env.EXPO_PUBLIC_FAMILY_FENWOLD_IOS, 'itms-apps://apps.apple.com/app/fenwold'),
    android: setting(process.env.EXPO_PUBLIC_FAMILY_FENWOLD_ANDROID, 'market://details?id=com.fenwold.app'),
  },
});
