// The payment gateway's older test page that the developer settings open in the payment test web
// view: it shows the product, the amount and whether the member's token came with the address, and
// its two buttons end on the gateway's result page with the code of a completed or a cancelled payment.
import type { WebPageTable } from '.';

export const PAY_TEST_PATH = '/lgxpay/paytest.do';
export const PAY_TEST_RESULT_PATH = '/lgxpay/payresult.do';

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

export const payTestPages: WebPageTable = {
  [PAY_TEST_PATH]: (_req, _world, fields) =>
    html(
      '결제 테스트',
      `<h1>결제 테스트</h1>
<p>상품: <span id="paytest.product">${escapeHtml(fields.LGD_PRODUCTINFO ?? '')}</span></p>
<p>금액: <span id="paytest.amount">${escapeHtml(fields.LGD_AMOUNT ?? '')}</span></p>
<p>기기: <span id="paytest.device">${escapeHtml(fields.DEVICE_TYPE ?? '')}</span></p>
<p>회원 토큰: <span id="paytest.token">${fields.TOKEN ? '있음' : '없음'}</span></p>
<p><a id="paytest.pay" href="${PAY_TEST_RESULT_PATH}?resultCode=S0000">결제하기</a>
<a id="paytest.cancel" href="${PAY_TEST_RESULT_PATH}?resultCode=E0002">취소</a></p>`,
    ),

  [PAY_TEST_RESULT_PATH]: (_req, _world, fields) =>
    html(
      '결제 결과',
      `<p id="paytest.result">${fields.resultCode === 'S0000' ? '결제가 완료되었습니다.' : '결제가 취소되었습니다.'}</p>`,
    ),
};
