// Build settings of the partner-brand pages: the brands' own web sites, the children's goods mall and
// its app's pages in the app stores. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written
// out in full. The Corvane site is the Corvane area's setting.
import { corvaneSettings } from '../COCV/corvaneSettings';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** An address that paths are appended to, without its trailing slashes. */
function base(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

const mallUrl = base(process.env.EXPO_PUBLIC_PIMSY_MALL_URL, 'https://m.pimsy.example');
const fenwoldUrl = base(process.env.EXPO_PUBLIC_FENWOLD_URL, 'https://www.fenwold.example');

/** A clothing brand's page in the mall, by the brand's page id there. */
function mallBrandPage(brandId: string): string {
  return `${mallUrl}/dms/common/templateDisplay?brandId=${encodeURIComponent(brandId)}`;
}

export const cocfSettings = Object.freeze({
  /** The parenting portal Lullen's mobile site (its start page). */
  lullenHome: setting(process.env.EXPO_PUBLIC_LULLEN_HOME_URL, 'https://m.lullen.example'),
  ostrelDirectHome: `${base(process.env.EXPO_PUBLIC_OSTREL_DIRECT_URL, 'https://direct.ostrel.example')}/m/index.jsp`,
  fenwoldHome: fenwoldUrl,
  fenwoldDirections: `${fenwoldUrl}/mobile/brand/introduce/location.jsp`,
  corvaneHome: corvaneSettings.siteUrl,
  mintharHome: setting(process.env.EXPO_PUBLIC_MINTHAR_URL, 'https://www.minthar.example'),
  olvennaHome: setting(process.env.EXPO_PUBLIC_OLVENNA_URL, 'https://www.olvenna.example'),
  /** The mall's main page, at its start section. */
  mallMain: `${mallUrl}/ccs/common/main#${setting(process.env.EXPO_PUBLIC_PIMSY_MAIN_SECTION, 'mainTop')}`,
  bimbelHome: mallBrandPage(setting(process.env.EXPO_PUBLIC_PIMSY_BRAND_BIMBEL, 'BR0101')),
  ruvioHome: mallBrandPage(setting(process.env.EXPO_PUBLIC_PIMSY_BRAND_RUVIO, 'BR0102')),
  wennetHome: mallBrandPage(setting(process.env.EXPO_PUBLIC_PIMSY_BRAND_WENNET, 'BR0103')),
  orbisaHome: mallBrandPage(setting(process.env.EXPO_PUBLIC_PIMSY_BRAND_ORBISA, 'BR0104')),
  /** The mall app's page in each app store. */
  mallApp: Object.freeze({
    ios: setting(process.env.EXPO_PUBLIC_PIMSY_APP_IOS, 'itms-apps://apps.apple.com/app/pimsy'),
    android: setting(process.env.EXPO_PUBLIC_PIMSY_APP_ANDROID, 'market://details?id=com.pimsy.mall'),
  }),
});
