// The company's business information on the main screen: build settings, not server data. Expo
// inlines `process.env.EXPO_PUBLIC_*` only when each is written out in full. Its telephone number is
// the app's customer-service setting.
import { settings } from 'src/app/settings';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export interface BusinessInfo {
  ceo: string;
  address: string;
  registrationNo: string;
  telephone: string;
  privacyOfficer: string;
}

export const businessInfo: Readonly<BusinessInfo> = Object.freeze({
  ceo: setting(process.env.EXPO_PUBLIC_BIZ_CEO, '한유진'),
  address: setting(process.env.EXPO_PUBLIC_BIZ_ADDRESS, '서울특별시 중구 목장로 12, 오스트렐빌딩'),
  registrationNo: setting(process.env.EXPO_PUBLIC_BIZ_REG_NO, '000-00-00000'),
  telephone: settings.customerServicePhone,
  privacyOfficer: setting(process.env.EXPO_PUBLIC_BIZ_PRIVACY_OFFICER, '서지우'),
});
