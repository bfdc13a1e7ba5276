// Gifting (COPT): point-shop items sent to a phone number. The member's own coupons are in myCoupon.ts.
import { recordSentGift } from './giftBox';
import { recordShopUse } from './ptHistory';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerTable } from './util';

const VALID_DAYS = 90;
const DAY_MS = 86400000;
const MESSAGE_LIMIT = 200;

export const giftHandlers: HandlerTable = {
  // Buys an item for a phone number with the sender's points; a member with that number finds it
  // in their box. The price sent must be the item's own; a menu voucher carries a message.
  '/co/pt/copt01t7.do': (ctx) => {
    const sender = requireMember(ctx);
    if (isEnvelope(sender)) return sender;
    const { gubun = '', msg = '', productCd = '', phone = '', giftPoint = '' } = ctx.fields;
    const item = ctx.world.data.shopItems.find((i) => i.PRODUCT_CD === productCd && i.GUBUN === gubun);
    if (!item) return fail('E3100', '상품 정보를 찾을 수 없습니다.');
    if (!/^01[016789]\d{7,8}$/.test(phone)) return fail('E0001', '휴대폰 번호를 확인해 주세요.');
    if (Number(giftPoint) !== item.POINT) return fail('E3102', '상품 가격이 변경되었습니다.');
    if (msg.length > MESSAGE_LIMIT) return fail('E0001', '선물 메시지는 200자까지 입력할 수 있습니다.');
    const points = ctx.world.data.points;
    const balance = points[sender.CUST_ID]?.RMNDPINT ?? 0;
    if (balance < item.POINT) return fail('E3101', '사용 가능 포인트가 부족합니다.');
    points[sender.CUST_ID].RMNDPINT = balance - item.POINT;
    recordShopUse(ctx.world, sender.CUST_ID, item, '포인트샵 선물하기');
    // What may be given away never exceeds what is left.
    const giftable = ctx.world.data.giftablePoints;
    giftable[sender.CUST_ID] = Math.min(giftable[sender.CUST_ID] ?? 0, balance - item.POINT);
    const receiver = ctx.world.members.find((m) => m.HP_NO === phone && m.MMB_ST_CD !== '0');
    const gift = {
      SEND_CUST_ID: sender.CUST_ID,
      RCV_CUST_ID: receiver?.CUST_ID ?? '',
      RCV_HP_NO: phone,
      PRODUCT_CD: item.PRODUCT_CD,
      GUBUN: item.GUBUN,
      POINT: item.POINT,
      MSG: item.GUBUN === 'M' ? msg : '',
      CPN_ISSU_CD: ctx.world.nextId('GIFT'),
      VALD_DT: kstDate(new Date(ctx.world.now().getTime() + VALID_DAYS * DAY_MS)),
    };
    ctx.world.data.itemGifts.push(gift);
    const pchDt = kstDate(ctx.world.now());
    const seqNo = ctx.world.nextId('S');
    recordSentGift(ctx.world, {
      SEND_CUST_ID: sender.CUST_ID,
      GUBUN: item.GUBUN,
      KEY: item.GUBUN === 'M' ? gift.CPN_ISSU_CD : pchDt,
      SEQ: item.GUBUN === 'M' ? '' : seqNo,
      PHONE: phone,
      MSG: gift.MSG,
      POINT: 0,
      goods: {
        PRODUCT_CD: item.PRODUCT_CD,
        PCH_DT: pchDt,
        SEQ_NO: seqNo,
        CPN_ISSU_CD: gift.CPN_ISSU_CD,
        POINT: item.POINT,
        VALD_END_DT: gift.VALD_DT,
        STATE: '',
      },
    });
    return ok({ result: 'true', VALD_DT: gift.VALD_DT }, '선물이 완료되었습니다.');
  },
};
