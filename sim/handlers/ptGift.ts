// Point gifts (COPT): the points a member may give away, and a gift to a mobile number.
import type { Member } from '../world';
import { recordSentGift } from './giftBox';
import { recordPointHistory } from './ptHistory';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerContext, type HandlerTable } from './util';

const nextYear = (day: string) => `${Number(day.slice(0, 4)) + 1}${day.slice(4)}`;
const dotted = (day: string) => `${day.slice(0, 4)}.${day.slice(4, 6)}.${day.slice(6)}`;

function balanceOf(ctx: HandlerContext, member: Member) {
  ctx.world.data.points[member.CUST_ID] ??= { RMNDPINT: 0, XTNCTPINT: 0 };
  return ctx.world.data.points[member.CUST_ID];
}

export const ptGiftHandlers: HandlerTable = {
  // RMNDPINT held and TNSFPINT of them that may be given away (received gifts may not).
  '/co/pt/copt01q4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok({
      RMNDPINT: balanceOf(ctx, member).RMNDPINT,
      TNSFPINT: ctx.world.data.giftablePoints[member.CUST_ID] ?? 0,
    });
  },

  // A gift of `giftPoint` to the member whose number is `phone`; for a number of no member it waits
  // as a gift link. The sender's balance and giftable points drop, the receiver's balance grows.
  '/co/pt/copt01t6.do': (ctx) => {
    const sender = requireMember(ctx);
    if (isEnvelope(sender)) return sender;
    const { phone = '', giftPoint = '', futrMsg = '' } = ctx.fields;
    const amount = Number(giftPoint);
    if (!/^\d{10,11}$/.test(phone)) return fail('E0001', '휴대폰 번호를 확인해 주세요.');
    if (!/^[1-9]\d*$/.test(giftPoint) || amount < 1000 || amount % 10 !== 0) {
      return fail('E0001', '1,000P 이상 10P 단위로 선물할 수 있습니다.');
    }
    const giftable = ctx.world.data.giftablePoints[sender.CUST_ID] ?? 0;
    if (amount > giftable) return fail('E0001', '선물 가능한 포인트가 부족합니다.');
    const receiver = ctx.world.members.find((m) => m.HP_NO === phone && m.MMB_ST_CD !== '0');
    if (receiver?.CUST_ID === sender.CUST_ID)
      return ok({ result: 'false' }, '본인에게는 선물할 수 없습니다.');

    ctx.world.data.giftablePoints[sender.CUST_ID] = giftable - amount;
    balanceOf(ctx, sender).RMNDPINT -= amount;
    const today = kstDate(ctx.world.now());
    const detail = { BRAND: 'Bravin', POINT: amount, LIMITED_DAY: '' };
    recordPointHistory(ctx.world, sender.CUST_ID, {
      GUBUN: 'U',
      CONTENT: '포인트 선물하기',
      DAY: today,
      POINT: amount,
      detail: { ...detail, FLAG: 'U', GUBUN: '선물하기', POINT_OPTION: '사용 포인트', RSN: '포인트 선물' },
    });
    recordSentGift(ctx.world, {
      SEND_CUST_ID: sender.CUST_ID,
      GUBUN: 'P',
      KEY: ctx.world.nextId('PG'),
      SEQ: '1',
      PHONE: phone,
      MSG: futrMsg,
      POINT: amount,
    });
    if (!receiver) {
      const info = ctx.world.nextId('GIFT-S');
      ctx.world.data.pointGifts.push({
        info,
        SEND_CUST_ID: sender.CUST_ID,
        GIFT_PINT: amount,
        FUTR_MSG: futrMsg,
        RCV_CUST_ID: '',
      });
      return ok({ result: 'true' }, '포인트 선물이 완료되었습니다.');
    }
    balanceOf(ctx, receiver).RMNDPINT += amount;
    recordPointHistory(ctx.world, receiver.CUST_ID, {
      GUBUN: 'I',
      CONTENT: '포인트 선물받기',
      DAY: nextYear(today),
      POINT: amount,
      detail: {
        ...detail,
        FLAG: 'I',
        GUBUN: '선물받기',
        POINT_OPTION: '적립 포인트',
        RSN: futrMsg || '포인트 선물',
        LIMITED_DAY: `${dotted(nextYear(today))} 까지`,
      },
    });
    return ok({ result: 'true' }, '포인트 선물이 완료되었습니다.');
  },
};
