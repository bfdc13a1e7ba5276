// Point shop and membership card (COPT): item lists, details, purchases with points, the card number.
import type { ShopItem } from '../world';
import { itemPicture } from './pictures';
import { recordShopUse } from './ptHistory';
import { fail, isEnvelope, kstDate, ok, pageOf, requireMember, type HandlerTable } from './util';

const THUMBNAIL = 70;
const DETAIL = 190;
const VALID_DAYS = 90;

function findItem(items: readonly ShopItem[], productCd: string | undefined): ShopItem | undefined {
  return items.find((item) => item.PRODUCT_CD === productCd);
}

export const shopHandlers: HandlerTable = {
  // One page of the shop: a kind, a brand ("" all), a price order ("L", "H", "" as listed) and, with
  // uGubun "Y", only what the member's balance buys. Every row carries the total as CNT.
  '/co/pt/copt01q20.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { gubun = 'G', tGubun = '', oGubun = '', uGubun = '' } = ctx.fields;
    const balance = ctx.world.data.points[member.CUST_ID]?.RMNDPINT ?? 0;
    const matching = ctx.world.data.shopItems.filter(
      (item) =>
        item.GUBUN === gubun &&
        (tGubun === '' || item.T_GUBUN === tGubun) &&
        (uGubun !== 'Y' || item.POINT <= balance),
    );
    if (oGubun === 'L' || oGubun === 'H') {
      const sign = oGubun === 'L' ? 1 : -1;
      matching.sort((a, b) => sign * (a.POINT - b.POINT) || a.PRODUCT_CD.localeCompare(b.PRODUCT_CD));
    }
    const rows = matching.map((item) => ({
      PRODUCT_CD: item.PRODUCT_CD,
      GUBUN: item.GUBUN,
      T_GUBUN: item.T_GUBUN,
      TITLE: item.TITLE,
      USE_STOR: item.USE_STOR,
      IMAGE: itemPicture(item.T_GUBUN, THUMBNAIL),
      POINT: item.POINT,
      CNT: matching.length,
    }));
    return ok(pageOf(rows, ctx.fields));
  },

  // One item's detail; open to anyone, as the app sends no token.
  '/co/pt/copt01q3.do': ({ fields, world }) => {
    const item = findItem(world.data.shopItems, fields.productCd);
    if (!item) return fail('E3100', '상품 정보를 찾을 수 없습니다.');
    return ok({
      TITLE: item.TITLE,
      GUBUN: item.GUBUN,
      IMAGE: itemPicture(item.T_GUBUN, THUMBNAIL),
      DETAIL_IMAGE: itemPicture(item.T_GUBUN, DETAIL),
      POINT: item.POINT,
      USE_STOR: item.USE_STOR,
      CONTENT: item.CONTENT,
      USE_GUD: item.USE_GUD,
      AREF: item.AREF,
      CAN_GUD: item.CAN_GUD,
      VALD_INFO: item.VALD_INFO,
    });
  },

  // Buys an item with points: the price sent must be the item's own and the balance must cover it.
  '/co/pt/copt01t10.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const item = findItem(ctx.world.data.shopItems, ctx.fields.productCd);
    if (!item) return fail('E3100', '상품 정보를 찾을 수 없습니다.');
    if (Number(ctx.fields.point) !== item.POINT) return fail('E3102', '상품 가격이 변경되었습니다.');
    const points = ctx.world.data.points;
    const balance = points[member.CUST_ID]?.RMNDPINT ?? 0;
    if (balance < item.POINT) return fail('E3101', '사용 가능 포인트가 부족합니다.');
    points[member.CUST_ID].RMNDPINT = balance - item.POINT;
    recordShopUse(ctx.world, member.CUST_ID, item, '포인트샵 구매');
    const purchase = {
      CUST_ID: member.CUST_ID,
      PRODUCT_CD: item.PRODUCT_CD,
      POINT: item.POINT,
      MNU_CPN_ISSU_CD: ctx.world.nextId('ISSU'),
      VALD_DT: kstDate(new Date(ctx.world.now().getTime() + VALID_DAYS * 86400000)),
    };
    ctx.world.data.shopPurchases.push(purchase);
    // What was bought waits in the member's gifticon or menu-voucher box.
    (ctx.world.data.goodsBox[member.CUST_ID] ??= []).push({
      PRODUCT_CD: item.PRODUCT_CD,
      PCH_DT: kstDate(ctx.world.now()),
      SEQ_NO: ctx.world.nextId('PCH'),
      CPN_ISSU_CD: purchase.MNU_CPN_ISSU_CD,
      POINT: item.POINT,
      VALD_END_DT: purchase.VALD_DT,
      STATE: '',
    });
    return ok(
      { result: 'true', VALD_DT: purchase.VALD_DT, MNU_CPN_ISSU_CD: purchase.MNU_CPN_ISSU_CD },
      '구매가 완료되었습니다.',
    );
  },

  // The member's membership card number.
  '/co/pt/copt06q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const card = ctx.world.data.membershipCards[member.CUST_ID];
    if (!card) return fail('E3200', '멤버십 카드 정보가 없습니다.');
    return ok({ CRD_NO: card.CRD_NO });
  },
};
