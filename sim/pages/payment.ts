// The payment page: a charge of the member's own card (once, or the registration of an automatic
// charge) or a gift card for a phone number. It shows the request, takes the member's choice and ends
// on the result address with the result code, or none.
import { randomBytes } from 'node:crypto';

import { recordCardHistory } from '../handlers/gcCard';
import { cardById, chargeableAmount } from '../handlers/gcCharge';
import { recordSentGift } from '../handlers/giftBox';
import { kstDate } from '../handlers/util';
import type { World } from '../world';
import type { WebPageTable } from '.';

export const RESULT_PATH = '/pay/result.do';

/** The member's choices on the page and the code each ends with; "pay" is decided by the request. */
const OUTCOMES: Record<string, string | undefined> = {
  pay: 'S0000',
  refuse: 'E0002',
  cancel: 'E1000',
  error: 'E9999',
  none: undefined,
};

/** The request keys the page hands on from its address to its approval. */
const REQUEST_KEYS = [
  'authToken',
  'CRD_ID',
  'SETL_METH',
  'SETL_AMT',
  'REQ_TYPE',
  'AUTO_ACTV_YN',
  'AUTO_ACTV_TIME',
  'AUTO_ACTV_LOW_AMT',
  'AUTO_ACTV_DT',
  'FUTR_RECV_USR_MBLE',
  'FUTR_MSG',
  'CRD_KIND',
  'DEVICE_TYPE',
  'APP_YN',
  'SENDER',
];

const METHODS: Record<string, string> = {
  '10': '신용카드',
  '2': '신용카드(자동충전 등록)',
  '11': '휴대폰 소액결제',
  '4': 'PAYCO',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body { background: #fff; font-family: sans-serif; }</style></head>
<body>${body}</body></html>
`;
}

const won = (n: number) => `${n.toLocaleString('en-US')}원`;

/** A positive whole number of the field, or undefined. */
function amountOf(text: string | undefined): number | undefined {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The automatic charge as the card lists show it. */
function autoMessage(fields: Record<string, string>, amount: number): string | undefined {
  if (fields.AUTO_ACTV_TIME === '1') {
    const low = amountOf(fields.AUTO_ACTV_LOW_AMT);
    return low === undefined ? undefined : `잔액이 ${won(low)} 미만이 되면 ${won(amount)} 자동충전`;
  }
  const day = amountOf(fields.AUTO_ACTV_DT);
  return day === undefined || day > 31 ? undefined : `매월 ${day}일 ${won(amount)} 자동충전`;
}

/**
 * Carries out a paid request in the world: charges the card, registers its automatic charge, or
 * records the gift. False when the request cannot be paid (the page then refuses it).
 */
export function settle(world: World, fields: Record<string, string>): boolean {
  const payer = world.memberByToken(fields.authToken);
  const amount = amountOf(fields.SETL_AMT);
  if (!payer || amount === undefined || !(fields.SETL_METH in METHODS)) return false;
  if (fields.REQ_TYPE === '2') {
    const phone = fields.FUTR_RECV_USR_MBLE ?? '';
    if (!/^01\d{8,9}$/.test(phone)) return false;
    const receiver = world.members.find((m) => m.HP_NO === phone && m.MMB_ST_CD !== '0');
    world.data.giftCardGifts.push({
      SEND_CUST_ID: payer.CUST_ID,
      RCV_CUST_ID: receiver?.CUST_ID ?? '',
      FUTR_RECV_USR_MBLE: phone,
      FUTR_MSG: fields.FUTR_MSG ?? '',
      CRD_KIND: fields.CRD_KIND ?? '',
      SENDER: fields.SENDER ?? '',
      SETL_AMT: amount,
      SETL_METH: fields.SETL_METH,
      SETL_DT: kstDate(world.now()),
    });
    recordSentGift(world, {
      SEND_CUST_ID: payer.CUST_ID,
      GUBUN: 'GC',
      KEY: world.nextId('GCG'),
      SEQ: '1',
      PHONE: phone,
      MSG: fields.FUTR_MSG ?? '',
      POINT: amount,
      CRD_KIND: fields.CRD_KIND ?? '',
      SETL_METH: METHODS[fields.SETL_METH],
    });
    return true;
  }
  if (fields.REQ_TYPE !== '1') return false;
  const found = cardById(world, fields.CRD_ID);
  if (!found || found.custId !== payer.CUST_ID) return false;
  const { card } = found;
  if (fields.AUTO_ACTV_YN === '2') {
    const message = fields.SETL_METH === '2' ? autoMessage(fields, amount) : undefined;
    if (!message || card.CRD_ST !== '10') return false;
    card.AUTO_ACTV_YN = 'Y';
    card.AUTO_MSG = message;
    return true;
  }
  if (fields.AUTO_ACTV_YN !== '1' || amount > chargeableAmount(card)) return false;
  card.RMND_AMT += amount;
  // A one-time charge may be cancelled from the history, as the fixture's charges may.
  recordCardHistory(world, card, {
    INFO_MSG: `${METHODS[fields.SETL_METH]} 충전`,
    AMT: amount,
    USE_TYPE_NM: '1',
    CAN_BTN_YN: 'Y',
  });
  return true;
}

function summary(world: World, fields: Record<string, string>): string {
  const amount = amountOf(fields.SETL_AMT) ?? 0;
  const rows: [string, string][] = [['결제수단', METHODS[fields.SETL_METH ?? ''] ?? '알 수 없음']];
  if (fields.REQ_TYPE === '2') {
    rows.push(['선물 받는 분', fields.FUTR_RECV_USR_MBLE ?? ''], ['보내는 분', fields.SENDER ?? '']);
    rows.push(['메시지', fields.FUTR_MSG ?? ''], ['카드 디자인', fields.CRD_KIND ?? '']);
  } else {
    rows.push(['충전 카드', fields.CRD_ID ?? '']);
    if (fields.AUTO_ACTV_YN === '2') rows.push(['자동충전', autoMessage(fields, amount) ?? '잘못된 설정']);
  }
  rows.push(['결제 금액', won(amount)]);
  const signedIn = world.memberByToken(fields.authToken) !== undefined;
  return (
    rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('') +
    (signedIn ? '' : '<tr><td colspan="2">로그인 정보가 없습니다.</td></tr>')
  );
}

// Each opening of the page is one payment: its id rides in the form, and the first approval of it
// decides it. A second post of the same form (a reload, a double press) answers that result again.
const payments = new WeakMap<World, Map<string, string | undefined | null>>();

function paymentsOf(world: World): Map<string, string | undefined | null> {
  let list = payments.get(world);
  if (!list) payments.set(world, (list = new Map()));
  return list;
}

export const paymentPages: WebPageTable = {
  // The request as the app sent it, with the member's choices; the form hands the request on.
  '/pay/main.do': (_req, world, fields) => {
    const payId = `pay-${randomBytes(12).toString('hex')}`;
    // null: open, not yet approved.
    paymentsOf(world).set(payId, null);
    const hidden = [...REQUEST_KEYS, 'payId']
      .map((key) => {
        const value = key === 'payId' ? payId : (fields[key] ?? '');
        return `<input type="hidden" name="${key}" value="${escapeHtml(value)}">`;
      })
      .join('\n');
    const title = fields.REQ_TYPE === '2' ? '기프트카드 선물 결제' : '기프트카드 충전 결제';
    return html(
      title,
      `<h1>${title}</h1>
<table id="pay.summary">${summary(world, fields)}</table>
<form method="post" action="/pay/approve.do">
${hidden}
<p><button id="pay.pay" name="outcome" value="pay">결제하기</button>
<button id="pay.refuse" name="outcome" value="refuse">결제 거절</button>
<button id="pay.cancel" name="outcome" value="cancel">결제 취소</button></p>
<p><button id="pay.error" name="outcome" value="error">시스템 오류</button>
<button id="pay.none" name="outcome" value="none">결과 코드 없이 끝내기</button></p>
</form>`,
    );
  },

  // Carries out the choice and goes on to the result address.
  '/pay/approve.do': (_req, world, fields) => {
    const list = paymentsOf(world);
    const payId = fields.payId ?? '';
    const decided = list.get(payId);
    let code: string | undefined;
    if (!list.has(payId)) {
      code = 'E0002';
    } else if (decided !== null) {
      code = decided;
    } else {
      const outcome = fields.outcome ?? 'none';
      code = outcome in OUTCOMES ? OUTCOMES[outcome] : undefined;
      if (code === 'S0000' && !settle(world, fields)) code = 'E0002';
      list.set(payId, code);
    }
    const address = code === undefined ? RESULT_PATH : `${RESULT_PATH}?resultCode=${code}`;
    // The address is our own text, but kept from closing the script all the same.
    const literal = JSON.stringify(address).replace(/</g, '\\u003c');
    return html('결제', `<p>결제 결과를 전달합니다.</p><script>location.replace(${literal});</script>`);
  },

  [RESULT_PATH]: () => html('결제', '<p>결제가 끝났습니다.</p>'),
};
