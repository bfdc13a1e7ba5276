// The simulator's in-memory state: fixtures, a fixed clock, deterministic ids and random sign-in tokens.
import type { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import appInfoFixture from './fixtures/appInfo.json';
import banksFixture from './fixtures/banks.json';
import cardHistoryFixture from './fixtures/cardHistory.json';
import cardKindsFixture from './fixtures/cardKinds.json';
import couponOffersFixture from './fixtures/couponOffers.json';
import cardApplicationsFixture from './fixtures/cardApplications.json';
import corvaneMembersFixture from './fixtures/corvaneMembers.json';
import donationsFixture from './fixtures/donations.json';
import eventEntriesFixture from './fixtures/eventEntries.json';
import eventWinsFixture from './fixtures/eventWins.json';
import snsLinksFixture from './fixtures/snsLinks.json';
import premiumMembersFixture from './fixtures/premiumMembers.json';
import cashReceiptsFixture from './fixtures/cashReceipts.json';
import eventsFixture from './fixtures/events.json';
import exchangeCountsFixture from './fixtures/exchangeCounts.json';
import faqsFixture from './fixtures/faqs.json';
import giftablePointsFixture from './fixtures/giftablePoints.json';
import giftCardGiftsFixture from './fixtures/giftCardGifts.json';
import giftCardsFixture from './fixtures/giftCards.json';
import cardStockFixture from './fixtures/cardStock.json';
import commonCodesFixture from './fixtures/commonCodes.json';
import consentsFixture from './fixtures/consents.json';
import giftCardDesignsFixture from './fixtures/giftCardDesigns.json';
import itemGiftsFixture from './fixtures/itemGifts.json';
import issuedCouponsFixture from './fixtures/issuedCoupons.json';
import joinFixture from './fixtures/join.json';
import launchBannersFixture from './fixtures/launchBanners.json';
import identityFixture from './fixtures/identity.json';
import inquiriesFixture from './fixtures/inquiries.json';
import inquiryCategoriesFixture from './fixtures/inquiryCategories.json';
import memberProfilesFixture from './fixtures/memberProfiles.json';
import memberSettingsFixture from './fixtures/memberSettings.json';
import membersFixture from './fixtures/members.json';
import membershipCardsFixture from './fixtures/membershipCards.json';
import goodsBoxFixture from './fixtures/goodsBox.json';
import myCouponsFixture from './fixtures/myCoupons.json';
import noticesFixture from './fixtures/notices.json';
import anniversariesFixture from './fixtures/anniversaries.json';
import menuBadgesFixture from './fixtures/menuBadges.json';
import postalFixture from './fixtures/postal.json';
import partnersFixture from './fixtures/partners.json';
import partnerStoresFixture from './fixtures/partnerStores.json';
import pointGiftsFixture from './fixtures/pointGifts.json';
import pointHistoryFixture from './fixtures/pointHistory.json';
import pointsFixture from './fixtures/points.json';
import storePointsFixture from './fixtures/storePoints.json';
import zennaStampsFixture from './fixtures/zennaStamps.json';
import notificationsFixture from './fixtures/notifications.json';
import termsFixture from './fixtures/terms.json';
import shopItemsFixture from './fixtures/shopItems.json';
import shopPurchasesFixture from './fixtures/shopPurchases.json';
import staffMailsFixture from './fixtures/staffMails.json';
import sentGiftsFixture from './fixtures/sentGifts.json';

/** A member as the server keeps one; upper-case names are the wire names. */
export interface Member {
  /** Sign-in id. */
  CUST_ID: string;
  /** Plain text, fixture only; null for members who joined through an outside provider. */
  password: string | null;
  MMB_NM: string;
  /** "1" normal, "9" dormant, "0" withdrawn. */
  MMB_ST_CD: string;
  /** "Y" when the member joined through an outside provider. */
  SOC_MMB_YN: string;
  /** The outside provider ("PAYCO"), "" for members with a password. */
  SOC_KIND_CD: string;
  /** Unified member number. */
  UNFY_MMB_NO: string;
  HP_NO: string;
  EMAIL: string;
  /** yyyyMMdd */
  BIRTH: string;
}

/** The collections a reset restores; a new collection is a file in `fixtures/` and a field here. */
export interface WorldData {
  members: Member[];
  /** What the version call publishes, by `osNm` ("ANDROID", "IOS"). */
  appInfo: Record<string, AppInfo>;
  /** Point balances by `CUST_ID`. */
  points: Record<string, PointBalance>;
  /** Point gifts sent by link, waiting to be accepted by their `info` reference. */
  pointGifts: PointGift[];
  /** Of the balance, the points a member may give away (not those received as gifts), by `CUST_ID`. */
  giftablePoints: Record<string, number>;
  /** Point history by `CUST_ID`, newest first. */
  pointHistory: Record<string, PointHistoryEntry[]>;
  /** Gift cards by `CUST_ID`, in the server's order. */
  giftCards: Record<string, GiftCard[]>;
  /** The designs a gift card can be bought in, in the server's order; a picture path is sent under the server's origin. */
  giftCardDesigns: { CRD_IMG_URL: string; CRD_KIND: string }[];
  /** Cards issued in stores and not registered by anyone yet. */
  cardStock: StockCard[];
  /** Gift cards bought on the payment page for a phone number, oldest first. */
  giftCardGifts: GiftCardGift[];
  /** Card kinds by `FORM_DV` ("2": the custom kinds, by their three-digit number prefix). */
  cardKinds: Record<string, { CRD_KIND: string }[]>;
  /** Each gift card's uses and charges by `CRD_ID`, newest first. */
  cardHistory: Record<string, CardHistoryEntry[]>;
  /** The banks a refund may go to, in the server's order. */
  banks: { BNK_CD: string; BNK_NM: string }[];
  /** Side-menu badge counts by `CUST_ID`; a count is a number or a text, as the server sends it. */
  menuBadges: Record<string, Record<string, number | string>>;
  /** App settings by `CUST_ID`. */
  memberSettings: Record<string, MemberSettings>;
  /** What the member record adds to `Member` (calendar of the birth date, gender, staff certification), by `CUST_ID`. */
  memberProfiles: Record<string, MemberProfile>;
  /** The code lists of "/common/getCommonCode.do" by `codeGrp` ("PM048": the staff e-mail domains), in the server's order. */
  commonCodes: Record<string, { CODE: string; CODE_NM: string }[]>;
  /** The staff certification mails sent since the reset, oldest first; certifying is done on the mailed page. */
  staffMails: StaffMail[];
  /** Point donations: the foundations' totals and the donations of the world's members. */
  donations: DonationBook;
  /** Store points held at the Pimsy shops, and the SMS checks that unlock moving them. */
  storePoints: StorePointBook;
  /** Corvane stamps by `CUST_ID`; a member without a record is still being synchronised. */
  zennaStamps: Record<string, ZennaStamps>;
  /** Corvane society records by `CUST_ID`; `AGRM_YN` "N" (or no record) until the member shares data with Corvane. */
  corvaneMembers: Record<string, CorvaneMember>;
  /** The members' consents to the partner companies: information sharing and marketing. */
  consents: ConsentBook;
  /** Platinum card applications, oldest first. */
  cardApplications: CardApplication[];
  /** The postal look-ups: the provinces with their districts, and the addresses a search finds. */
  postal: PostalData;
  /** Membership card numbers by `CUST_ID`, the number the barcode screen draws. */
  membershipCards: Record<string, { CRD_NO: string }>;
  /** The point shop's gifticons ("G") and menu vouchers ("M"), in the server's order. */
  shopItems: ShopItem[];
  /** Items bought with points, oldest first. */
  shopPurchases: ShopPurchase[];
  /** Current events, in the server's order; a `VIEW_URL` or `IMAGE` path is sent under the server's origin. */
  events: EventRecord[];
  /** The `EVNT_NO`s of the events each member took part in, by `CUST_ID`, in the server's order. */
  eventEntries: Record<string, string[]>;
  /** The `EVNT_NO`s of the joined events each member has won, by `CUST_ID`. */
  eventWins: Record<string, string[]>;
  /** The outside-account link rows each member's link list sends, by `CUST_ID`; a provider not listed is not linked. */
  snsLinks: Record<string, SnsLink[]>;
  /** The `CUST_ID`s of the premium members. */
  premiumMembers: string[];
  /** Each member's stored cash-receipt setting, by `CUST_ID`; none when missing. */
  cashReceipts: Record<string, CashReceiptSetting>;
  /** The launch pop-up banners; none unless a test or demo puts some here. */
  launchBanners: LaunchBanner[];
  /** How many point-shop items each member's balance pays for, by `CUST_ID`. */
  exchangeCounts: Record<string, number>;
  /** The phone and web identity checks: the SMS code every request sends, and the checks begun since the reset. */
  identity: IdentityData;
  /** Point-shop items sent as gifts, oldest first. */
  itemGifts: ItemGift[];
  /**
   * The gift box: every gift a member sent (points, gifticons, menu vouchers, gift cards, coupons),
   * oldest first. The point, item and gift-card gift calls add theirs here. A coupon gift also shows
   * as the sender's coupon with `FUTR_DT` (`myCoupons`); the box lists those as well, once each.
   */
  sentGifts: SentGift[];
  /** The coupons each member holds, by `CUST_ID`, in the server's order. */
  myCoupons: Record<string, MyCoupon[]>;
  /** The gifticons and menu vouchers each member bought in the point shop, by `CUST_ID`, oldest first. */
  goodsBox: Record<string, BoxGoods[]>;
  /** The anniversary kinds in the server's order, and each member's anniversaries by `CUST_ID`, oldest first. */
  anniversaries: { kinds: { CODE: string; CODE_NM: string }[]; entries: Record<string, Anniversary[]> };
  /** The partner companies of the event and coupon filters, in the server's order. */
  partners: { COOPCO_CD: string; COOPCO_NM: string }[];
  /** The store finder: its partner companies in the server's order, and the stores with their positions. */
  partnerStores: PartnerStoreData;
  /** Coupons a member can have issued, in the server's order; picture paths are sent under the server's origin. */
  couponOffers: CouponOffer[];
  /** The coupons issued to each member from the offers, by `CUST_ID`, oldest first. */
  issuedCoupons: Record<string, IssuedCoupon[]>;
  /** The join's look-ups: hospitals and care centres, feeding types, formula makers and their products, terms. */
  join: JoinData;
  /** The customer centre's notices, newest first (the server's order). */
  notices: Notice[];
  /** The FAQ, in the server's order; `FAQ_DV_CD` is the category a request filters on. */
  faqs: FaqEntry[];
  /** The inquiry form's consultation fields: "Q" for inquiries, "other" for suggestions, praise and complaints. */
  inquiryCategories: Record<'Q' | 'other', { CODE: string; CODE_NM: string }[]>;
  /** Each member's messages to the customer centre, by `CUST_ID`, oldest first. */
  inquiries: Record<string, Inquiry[]>;
  /** Each member's notifications by `CUST_ID`, newest first; the list numbers them in that order. */
  notifications: Record<string, Notification[]>;
  /** The kinds of terms in the server's order, and each kind's current text by its code. */
  terms: { kinds: { STPL_TYP_CD: string; STPL_TYP_NM: string }[]; texts: Record<string, string> };
}

export interface Notice {
  NOTI_NO: string;
  NOTI_COOPCO_NM: string;
  TITE: string;
  REG_DTM: string;
}

export interface FaqEntry {
  FAQ_DV_CD: string;
  FAQ_DV_NM: string;
  TITE: string;
  /** Plain text or HTML. */
  CTT: string;
}

/** A message to the customer centre; the kind's and field's names come from their codes. */
export interface Inquiry {
  OPNN_NO: string;
  /** "Q", "S", "P" or "U". */
  OPNN_DV_CD: string;
  CNSL_SPHR_CD: string;
  TITE: string;
  CTT: string;
  /** A path under the server ("/upload/…") or ""; sent as a full address. */
  POTO_UPLD_PATH: string;
  /** "yyyy.MM.dd HH:mm" */
  REG_DTM: string;
  ANSW_YN: string;
  ANSW_NM: string;
  ANSW_CTT: string;
  ANSW_REGDD: string;
}

/** A picture an upload kept, served back under "/upload/<id>". */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** A notification as the server keeps one. */
export interface Notification {
  KEY: string;
  SEQ: number;
  /** The kind: "A1" to "A9", or any other value the app does not know. */
  GUBUN: string;
  TITLE: string;
  CONTENT: string;
  /** yyyyMMdd; the list's age group is worked out from it and the clock. */
  DAY: string;
}

/** A point-shop item bought by one member for a phone number. */
export interface ItemGift {
  SEND_CUST_ID: string;
  /** The member whose number it went to; "" for a number of no member. */
  RCV_CUST_ID: string;
  RCV_HP_NO: string;
  PRODUCT_CD: string;
  GUBUN: string;
  POINT: number;
  MSG: string;
  CPN_ISSU_CD: string;
  /** yyyyMMdd */
  VALD_DT: string;
}

/** One gift a member sent, as the gift box keeps it. */
export interface SentGift {
  SEND_CUST_ID: string;
  /** "P" points, "G" gifticon, "M" menu voucher, "GC" gift card, "CP" coupon. */
  GUBUN: string;
  /** The gift's key: a gifticon's purchase day, a voucher's or coupon's code, else the server's own key. */
  KEY: string;
  /** With `KEY`, the gifticon, point or gift-card gift; "" for the others. */
  SEQ: string;
  /** yyyyMMdd */
  GIFT_DT: string;
  /** The receiver's number, digits. */
  PHONE: string;
  MSG: string;
  /** Points sent, or won charged onto a gift card; 0 for the others. */
  POINT: number;
  /** yyyyMMdd once a point or gift-card gift was cancelled. */
  CAN_DT?: string;
  /** A gifticon or menu voucher: the bought item, which the gifticon and voucher calls find and change. */
  goods?: BoxGoods;
  /** A gift card: its kind (the design picture) and the payment method's name. */
  CRD_KIND?: string;
  SETL_METH?: string;
  /** The detail's resend flag when a record sets it; otherwise "Y" while the gift can be used. */
  RE_SEND_BTN_YN?: string;
  /** How often its message was sent again. */
  RESENT?: number;
}

/** A gifticon or menu voucher a member bought; its kind, title and pictures are its shop item's. */
export interface BoxGoods {
  PRODUCT_CD: string;
  /** yyyyMMdd; with `SEQ_NO` the gifticon's key. */
  PCH_DT: string;
  SEQ_NO: string;
  /** The voucher code, the menu voucher's key. */
  CPN_ISSU_CD: string;
  /** What was paid, given back on a cancel. */
  POINT: number;
  /** yyyyMMdd, the last day of use; past it the item has expired. */
  VALD_END_DT: string;
  /** "" not used, "U" used, "C" purchase cancelled. */
  STATE: string;
  /** yyyyMMdd of the use or the cancel. */
  USE_DT?: string;
  /** "Y" once extended: it cannot be extended or cancelled again. */
  EXTENDED?: string;
  /** How often it was sent again. */
  RESENT?: number;
  /** The detail's flags when a record sets them; otherwise both are "Y" while it is usable and not extended. */
  CAN_YN?: string;
  PSTP_YN?: string;
}

/** One of a member's anniversaries; the wire names. */
export interface Anniversary {
  SEQ_NO: string;
  MMRL_DY_CD: string;
  MMRL_CTT: string;
  /** yyyyMMdd */
  MMRL_DT: string;
  /** "Y" every year, "N" once. */
  YEAR_UNIT_CHCK_YN: string;
}

/** A coupon a member holds. */
export interface MyCoupon {
  CPN_ISSU_CD: string;
  CPN_CD: string;
  CPN_NM: string;
  DC_NM: string;
  BRND_NM: string;
  COOPCO_NM: string;
  USE_COOPCO_CD: string;
  /** "1" in stores, "2" online, "3" both. */
  CPN_USAG_DV_CD: string;
  /** Sent to the app, which shows the gift badge and the gift button for "Y". */
  TGT_CPN_YN: string;
  /** "Y" when the gift list offers it and the gift call accepts it. */
  GIFT_YN: string;
  /** yyyyMMdd */
  ISSU_DT: string;
  /** yyyyMMdd, the last day of use. */
  END_DT: string;
  /** "2" used, "4" withdrawn; none while it can be used, and "3" (expired) is worked out from `END_DT`. */
  CPN_ST_CD?: string;
  /** yyyyMMdd, the day it was used or withdrawn. */
  USE_DT?: string;
  /** A second brand that honours it: the lists then send the coupon twice, once per brand, under one `RNUM`. */
  ALSO_BRND_NM?: string;
  USE_STOR?: string;
  /** Lines of the usage guide, as the server writes them ("\n", "\r\n" or the two characters "\\n"). */
  USE_TRCN?: string;
  AREF?: string;
  /** Set by a gift: the day (yyyyMMdd), the recipient's number and the message; a gifted coupon leaves both lists. */
  FUTR_DT?: string;
  RECV_WRLS_TEL_NO?: string;
  FUTR_TRMS_MSG?: string;
}

export interface CouponOffer {
  CPN_CD: string;
  COOPCO_CD: string;
  CPN_NM: string;
  BRND_NM: string;
  LOGO_PATH: string;
  IMG_PATH: string;
  CPN_USAG_DV_CD: string;
  CP_DAY: string;
  NEW_YN: string;
  USE_STOR: string;
  USE_TRCN: string;
  AREF: string;
  /** How many can still be issued; at 0 an issue request issues nothing. */
  STOCK: number;
}

export interface IssuedCoupon {
  CPN_ISSU_CD: string;
  CPN_CD: string;
}

export interface JoinData {
  /** In the server's order; `HOSPITALDIST` "001" birth hospitals, "002" care centres. */
  hospitals: { HOSPITALDIST: string; HOSPITALNAME: string; HOSPITALCODE: string }[];
  types: { COMMONCODE: string; COMMONTEXT: string }[];
  makers: { CODE_CD: string; CODE_VALUE: string }[];
  /** By the maker's `CODE_CD`. */
  products: Record<string, { PRODUCT_CD: string; PRODUCT_NM: string; PRODUCT_NM_CRM: string }[]>;
  /** Terms texts by `STPL_TYP_CD`. */
  terms: Record<string, string>;
  /** Members who may recommend no more. */
  recommendLimit: string[];
}

/** A point-shop item with its detail texts; the picture is drawn by the simulator. */
export interface ShopItem {
  PRODUCT_CD: string;
  /** "G" gifticon, "M" menu voucher. */
  GUBUN: string;
  /** Brand code. */
  T_GUBUN: string;
  TITLE: string;
  USE_STOR: string;
  POINT: number;
  CONTENT: string;
  USE_GUD: string;
  AREF: string;
  CAN_GUD: string;
  VALD_INFO: string;
}

export interface ShopPurchase {
  CUST_ID: string;
  PRODUCT_CD: string;
  POINT: number;
  MNU_CPN_ISSU_CD: string;
  /** yyyyMMdd */
  VALD_DT: string;
}

export interface EventRecord {
  EVNT_NO: string;
  /** The partner company; "" for an event of the programme itself. */
  COOPCO_CD: string;
  TITLE: string;
  IMAGE: string;
  EVNT_DV_NM: string;
  EVNT_DAY: string;
  VIEW_URL: string;
  /** "20" in the app, anything else in the browser. */
  LINK_DV_CD: string;
  APP_URL: string;
  APP_STOR: string;
  /** The draw date, "yyyyMMdd"; missing when the event has no draw. */
  WIN_DAY?: string;
}

export interface LaunchBanner {
  SEQ_NO: number | string;
  XPS_SEQ: number;
  /** A path is sent under the server's origin. */
  MBLE_IMG_PATH: string;
  LINK_URL: string;
  imgWidth: number;
  imgHeight: number;
}

export interface IdentityData {
  /** The code every SMS carries. */
  smsCode: string;
  /** How long a sent code is accepted. */
  codeValidMs: number;
  /** `CUST_ID`s withdrawn within the last seven days: a check on them reports "sign30". */
  recentlyWithdrawn: string[];
  /** Checks by their `identifiAuthToken`. */
  checks: Record<string, IdentityCheck>;
}

/** One identity check, begun by an SMS request or by the identity web page. */
export interface IdentityCheck {
  via: 'sms' | 'web';
  name: string;
  /** yyyyMMdd */
  birth: string;
  wrlTel: string;
  /** The code sent (SMS checks only). */
  smsCode: string;
  /** The world's clock when the code went out or the page finished. */
  sentAt: number;
  /** "Y" once the page passed the person (web checks only). */
  result: string;
  /** Set once a confirmation used the check; it is not used twice. */
  confirmed: boolean;
  /** Set when its confirmation handed out a token of its own for the number change: this one saves nothing. */
  replaced?: boolean;
}

export interface PointBalance {
  RMNDPINT: number;
  XTNCTPINT: number;
}

export interface PointGift {
  /** The opaque reference the gift link carries. */
  info: string;
  SEND_CUST_ID: string;
  GIFT_PINT: number;
  FUTR_MSG: string;
  /** Who accepted it; "" while it waits. */
  RCV_CUST_ID: string;
}

/** A point-history entry: the list's fields and the detail of the entry. */
export interface PointHistoryEntry {
  APV_NO: string;
  /** The day of the transaction, "yyyyMMdd": what the period selects on. */
  APV_DT: string;
  /** "I" accrual, "U" use, "D" expiry, or another code. */
  GUBUN: string;
  CONTENT: string;
  /** The day the row names (validity for accruals), "yyyyMMdd". */
  DAY: string;
  POINT: number;
  detail: {
    FLAG: string;
    /** The kind's name. */
    GUBUN: string;
    POINT_OPTION: string;
    POINT: number;
    BRAND: string;
    RSN: string;
    STORE?: string;
    SEL_AMT?: number;
    LIMITED_DAY: string;
  };
}

/** An issued card that waits for its holder to register it. */
export interface StockCard {
  CRD_ID: string;
  CRD_KIND: string;
  CRD_IMG_URL: string;
  RMND_AMT: number;
  /**
   * True for a card sold at a promotional discount, which cannot be refunded once registered; sent as
   * it stands, since the server has sent it as a boolean and as a text.
   */
  isPromotionCard: boolean | string;
}

/** A gift card as the card lists send it; dates are display texts. */
export interface GiftCard {
  CRD_ID: string;
  CRD_KIND: string;
  CRD_IMG_URL: string;
  RMND_AMT: number;
  RPS_CRD_YN: string;
  AUTO_ACTV_YN: string;
  AUTO_MSG: string;
  /** "10" in use, "90" lost, "92" refund requested, "93" extinguished. */
  CRD_ST: string;
  REFD_ST: string;
  REFD_AMT: number;
  REFD_REQ_DT: string;
  REFD_DT: string;
  XTNCT_AMT: number;
  XTNCT_DT: string;
  STOP_DT: string;
  LST_USE_DT: string;
  REG_DT: string;
  /** "Y" when the member has hidden the card. */
  DSP_YN: string;
  EXPIRE_BTN_YN: string;
  EXPIRE_DAY: string;
  RMND_DAY: number;
}

/** A gift card paid on the payment page, as its address named it. */
export interface GiftCardGift {
  SEND_CUST_ID: string;
  /** The member whose number it went to; "" for a number of no member. */
  RCV_CUST_ID: string;
  FUTR_RECV_USR_MBLE: string;
  FUTR_MSG: string;
  CRD_KIND: string;
  SENDER: string;
  /** Won. */
  SETL_AMT: number;
  SETL_METH: string;
  /** yyyyMMdd */
  SETL_DT: string;
}

/** One use or charge of a gift card. */
export interface CardHistoryEntry {
  IDX: string;
  /** "yyyy.MM.dd HH:mm" */
  INFO_DT: string;
  INFO_MSG: string;
  /** Won; charges positive, uses negative. */
  AMT: number;
  /** "1" a charge; any other value a use. */
  USE_TYPE_NM: string;
  /** "Y" while the charge may be cancelled. */
  CAN_BTN_YN: string;
}

export interface DonationBook {
  /** Members outside the world who had donated before; the campaign's count adds the world's donors. */
  donorsBefore: number;
  /** Each foundation's totals before the world's donations, in the server's order. */
  foundations: { COOPCO_CD: string; TOT_PRICE: number; TOT_CNT: number }[];
  /** Donations of the world's members, oldest first. */
  gifts: Donation[];
}

export interface Donation {
  CUST_ID: string;
  COOPCO_CD: string;
  POINT: number;
  /** yyyyMMddHHmm */
  DNT_DTM: string;
}

export interface StorePointBook {
  /** Store-point balances by the phone number registered at the shops. */
  accounts: Record<string, { POINT: number }>;
  /** One SMS code per member and phone, the latest sent. */
  checks: StorePointCheck[];
}

export interface StorePointCheck {
  CUST_ID: string;
  phone: string;
  /** The six-digit code sent by SMS. */
  code: string;
  /** True once the member has entered the code. */
  confirmed: boolean;
}

/**
 * A member's Corvane society record, sent as it is; a member with Zenna stamps is sent the stamps
 * held (`zennaStamps`) as `RMND_ZNA`, so a conversion shows on the stamp card.
 */
export interface CorvaneMember {
  AGRM_YN: string;
  /** "100" Welcome, "101" Red, "102" Gold, "103" Platinum; anything else is a grade the app does not know. */
  MMB_CLAS_CD: string;
  MMB_CLAS_NM: string;
  ZNA_ACML_CMLT: number | string;
  RMND_ZNA: number | string;
  NEXT_RMND_ZNA: string;
  /** "Y": the member may apply for the platinum card. */
  MMB_PLAT_YN: string;
  PLAT_CRD_HOLD_YN: string;
  MBLE_IMG_PATH: string;
  /** The linked society account's ID; the link stands while `AGRM_YN` is "Y". */
  MMB_ID_CVZ?: string;
  /** When set, withdrawing this society account fails with this reason. */
  DEL_FAIL_MSG?: string;
}

/** One outside-account link row: `MAPG_YN` "N" not linked. */
export interface SnsLink {
  SOC_KIND_CD: string;
  MAPG_YN: string;
}

/** A stored cash-receipt setting: "1" a mobile number, "2" a business number. */
export interface CashReceiptSetting {
  CASH_VOU_ISSU_USAG_CD: string;
  CASH_VOU_ISSU_NO: string;
}

/**
 * The consents to the partner companies. The Corvane ("7030") sharing consent is not kept here: it is the
 * `AGRM_YN` of the member's society record (`corvaneMembers`).
 */
export interface ConsentBook {
  /** The partner companies, in the server's order. */
  partners: { COOPCO_CD: string; COOPCO_NM: string }[];
  /** Sharing consents by `CUST_ID`, then partner code: "Y" agreed; a missing entry is not agreed. */
  sharing: Record<string, Record<string, string>>;
  /** Marketing codes by `CUST_ID`, then partner code ("1" agreed, "2" refused); missing ones are "2". */
  marketing: Record<string, Record<string, { SMS: string; EML: string }>>;
  /** Members whose society account cannot be withdrawn, with the reason the server gives. */
  societyWithdrawalRefused: Record<string, string>;
}

/** The member record's fields beyond `Member`; a member without one is a non-staff member born on the solar calendar. */
export interface MemberProfile {
  /** "1" solar, else lunar. */
  BTDY_LUCR_SOCR_DV_CD: string;
  GNDR_DV_CD: string;
  /** "1" certified as a staff member of the group. */
  STFF_DV_CD: string;
  STFF_EML_ADDR: string;
  /** yyyyMMdd, "" before a certification. */
  STFF_CERT_DT: string;
}

/** A staff certification page mailed to `toEmail` for the member `CUST_ID`. */
export interface StaffMail {
  CUST_ID: string;
  toEmail: string;
  /** yyyyMMddHHmm, Korean time. */
  SEND_DTM: string;
}

export interface CardApplication {
  CUST_ID: string;
  ZIP_NO: string;
  ADDR: string;
  DTLS_ADDR: string;
  ISSU_DV: string;
}

export interface RegionEntry {
  ri_regioncd: string;
  ri_regionnm: string;
}

/** An address the search can find, with the province and district names it is searched under. */
export interface PostalAddress {
  sido: string;
  sigun: string;
  ZONE_NO: string;
  ROZIP_BASE_ADDR: string;
  ZIP_BASE_ADDR: string;
}

/** A street of numbered buildings, 1 to `buildings`; ten buildings share a postcode, counted from `zoneFrom`. */
export interface PostalStreet {
  sido: string;
  sigun: string;
  road: string;
  dong: string;
  zoneFrom: number;
  lotFrom: number;
  buildings: number;
}

export interface PostalData {
  regions: (RegionEntry & { districts: RegionEntry[] })[];
  /** Expanded into addresses before the single `addresses`, in this order. */
  streets: PostalStreet[];
  addresses: PostalAddress[];
}

export interface ZennaStamps {
  /** Stamps the member holds. */
  RMND_ZNA: number;
  /** Membership points given for one stamp. */
  PINT_IDXNUM: number;
}

export interface MemberSettings {
  APP_PUSH_RECV_DV_CD: string;
  MTKG_DV_CD: string;
  STPL_DV_CD: string;
}

/** The app information of one platform; upper-case names are the wire names. */
export interface AppInfo {
  VER: string;
  CMPLS_UPD_YN: string;
  REVIEW_YN: string;
  ISPT_YN: string;
  /** yyyyMMddHHmm */
  ISPT_STR_DTM: string;
  ISPT_END_DTM: string;
  ISPT_MSG: string;
}

const fixtures: WorldData = {
  members: membersFixture,
  appInfo: appInfoFixture,
  points: pointsFixture,
  pointGifts: pointGiftsFixture,
  giftablePoints: giftablePointsFixture,
  pointHistory: pointHistoryFixture,
  giftCards: giftCardsFixture,
  giftCardGifts: giftCardGiftsFixture as GiftCardGift[],
  cardKinds: cardKindsFixture,
  giftCardDesigns: giftCardDesignsFixture,
  cardStock: cardStockFixture,
  cardHistory: cardHistoryFixture,
  banks: banksFixture,
  menuBadges: menuBadgesFixture,
  memberSettings: memberSettingsFixture,
  memberProfiles: memberProfilesFixture,
  commonCodes: commonCodesFixture,
  staffMails: staffMailsFixture,
  donations: donationsFixture,
  storePoints: storePointsFixture,
  zennaStamps: zennaStampsFixture,
  corvaneMembers: corvaneMembersFixture,
  consents: consentsFixture as ConsentBook,
  cardApplications: cardApplicationsFixture as CardApplication[],
  postal: postalFixture,
  membershipCards: membershipCardsFixture,
  shopItems: shopItemsFixture,
  shopPurchases: shopPurchasesFixture as ShopPurchase[],
  events: eventsFixture,
  eventEntries: eventEntriesFixture,
  eventWins: eventWinsFixture,
  snsLinks: snsLinksFixture,
  premiumMembers: premiumMembersFixture,
  cashReceipts: cashReceiptsFixture,
  launchBanners: launchBannersFixture as LaunchBanner[],
  exchangeCounts: exchangeCountsFixture,
  identity: identityFixture,
  itemGifts: itemGiftsFixture as ItemGift[],
  sentGifts: sentGiftsFixture as SentGift[],
  myCoupons: myCouponsFixture,
  goodsBox: goodsBoxFixture,
  anniversaries: anniversariesFixture,
  partners: partnersFixture,
  partnerStores: partnerStoresFixture as PartnerStoreData,
  couponOffers: couponOffersFixture,
  issuedCoupons: issuedCouponsFixture,
  join: joinFixture,
  notices: noticesFixture,
  faqs: faqsFixture,
  inquiryCategories: inquiryCategoriesFixture,
  inquiries: inquiriesFixture,
  notifications: notificationsFixture,
  terms: termsFixture,
};

/** Where the clock stands after a reset. */
export const START_TIME = '2026-12-01T10:00:00+09:00';

interface Session {
  custId: string;
  expired: boolean;
}

/** A partner store: its list fields, its position in decimal degrees and its record's fields. */
export interface PartnerStore {
  COOPCO_CD: string;
  BRND_CD: string;
  STOR_NO: string;
  BRND_NM: string;
  STOR_NM: string;
  LAT: number;
  LON: number;
  CBL_TEL_NO: string | null;
  ACML_USE_DV_CD: string;
  TPR_CRD_ACTV_USE_DV_CD: string;
  MNU_USE_STOR_YN: string;
  STOR_ITRD: string | null;
  PMIL_ADDR: string | null;
  DTLS_ADDR: string | null;
  BUSS_STR_DTM: string | null;
  BUSS_END_DTM: string | null;
  STOR_DTLS: string | null;
  /** A path under the server's origin, or "" for none. */
  MBLE_IMG_PATH: string;
  BRND_IMG_URL: string;
}

export interface PartnerStoreData {
  companies: { COOPCO_CD: string; COOPCO_NM: string }[];
  stores: PartnerStore[];
}

export class World {
  data: WorldData = copyOfFixtures();
  private clockMs = Date.parse(START_TIME);
  private readonly counters = new Map<string, number>();
  private readonly sessions = new Map<string, Session>();
  /** Uploaded pictures by id; bytes, so kept beside `data`, and dropped by a reset too. */
  readonly uploads = new Map<string, UploadedFile>();

  /** Back to the fixtures: fresh copies, clock at START_TIME, counters, tokens and uploads cleared. */
  reset(): void {
    this.data = copyOfFixtures();
    this.uploads.clear();
    this.clockMs = Date.parse(START_TIME);
    this.counters.clear();
    this.sessions.clear();
  }

  get members(): Member[] {
    return this.data.members;
  }

  member(custId: string): Member | undefined {
    return this.data.members.find((m) => m.CUST_ID === custId);
  }

  now(): Date {
    return new Date(this.clockMs);
  }

  setClock(iso: string): void {
    const ms = Date.parse(iso);
    if (Number.isNaN(ms)) throw new Error(`Not a date: "${iso}"`);
    this.clockMs = ms;
  }

  advanceClock(ms: number): void {
    this.clockMs += ms;
  }

  /** "prefix0001", "prefix0002", ... counted per prefix, restarted by reset. */
  nextId(prefix: string): string {
    const n = (this.counters.get(prefix) ?? 0) + 1;
    this.counters.set(prefix, n);
    return `${prefix}${String(n).padStart(4, '0')}`;
  }

  issueToken(custId: string): string {
    if (!this.member(custId)) throw new Error(`No member "${custId}"`);
    // Random, so that one member's token says nothing of the next one's.
    const token = `tok-${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, { custId, expired: false });
    return token;
  }

  /** Accepts a token another simulator issued, as a second server of the same service would. */
  adoptToken(custId: string, token: string): void {
    if (!this.member(custId)) throw new Error(`No member "${custId}"`);
    this.sessions.set(token, { custId, expired: false });
  }

  /** The signed-in member, or undefined for a missing, unknown or expired token. */
  memberByToken(token: string | undefined): Member | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (!session || session.expired) return undefined;
    return this.member(session.custId);
  }

  /** Returns how many live tokens stopped working. */
  expireToken(token: string): number {
    const session = this.sessions.get(token);
    if (!session || session.expired) return 0;
    session.expired = true;
    return 1;
  }

  expireTokensOf(custId: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.custId === custId && !session.expired) {
        session.expired = true;
        count++;
      }
    }
    return count;
  }
}

function copyOfFixtures(): WorldData {
  // Fixtures are JSON, so a JSON round trip is a full deep copy. Records are looked up by what a
  // request sent ("constructor", "__proto__" ...), so none of them has a prototype to reach.
  return JSON.parse(JSON.stringify(fixtures), (_key, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.assign(Object.create(null) as object, value)
      : value,
  ) as WorldData;
}
