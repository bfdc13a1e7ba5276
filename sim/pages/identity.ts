// The identity check's web pages: the check itself, the pages it ends on, and its four terms pages.
import { beginCheck, isValidPerson } from '../handlers/pi';
import type { WebPageTable } from '.';

const RESULT_PATHS: Record<string, string> = {
  '1': '/sign/signResultAppEnd.do',
  '2': '/sign/ipinResultAppEnd.do',
};

const TERMS: Record<string, string> = {
  '/co/pi/copi01r3.do': '서비스 이용약관',
  '/co/pi/copi01r4.do': '이통사 이용약관',
  '/co/pi/copi01r5.do': '개인정보 이용',
  '/co/pi/copi01r6.do': '개인정보 수집이용',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body { background: #fff; }</style></head>
<body>${body}</body></html>
`;
}

const typeOf = (fields: Record<string, string>) => (fields.type === '2' ? '2' : '1');

export const identityPages: WebPageTable = {
  // The check: the person's details and the verdict, sent on to the page that records it.
  '/co/pi/copi01t3_1.do': (_req, _world, fields) => {
    const type = typeOf(fields);
    const kind = type === '2' ? '아이핀 인증' : '휴대전화 본인인증';
    return html(
      kind,
      `<h1>${kind}</h1>
<form method="get" action="/co/pi/copi01t3_2.do">
<input type="hidden" name="type" value="${type}">
<p><label>이름 <input id="identity.name" name="name"></label></p>
<p><label>생년월일 <input id="identity.birth" name="birth" placeholder="yyyyMMdd"></label></p>
<p><label>휴대폰 번호 <input id="identity.wrlTel" name="wrlTel"></label></p>
<p><button id="identity.pass" name="result" value="Y">인증하기</button>
<button id="identity.fail" name="result" value="N">인증 취소</button></p>
</form>`,
    );
  },

  // Records the verdict and goes on to the result address, the result in its query.
  '/co/pi/copi01t3_2.do': (_req, world, fields) => {
    const { name = '', birth = '', wrlTel = '' } = fields;
    const result = fields.result === 'Y' && isValidPerson(name, birth, wrlTel) ? 'Y' : 'N';
    const identifiAuthToken = beginCheck(world, { via: 'web', name, birth, wrlTel, smsCode: '', result });
    const resultData = encodeURIComponent(JSON.stringify({ result, identifiAuthToken }));
    const address = `${RESULT_PATHS[typeOf(fields)]}?resultData=${resultData}`;
    // The address is our own text, but kept from closing the script all the same.
    const literal = JSON.stringify(address).replace(/</g, '\\u003c');
    return html(
      '본인인증',
      `<p>본인인증 결과를 전달합니다.</p><script>location.replace(${literal});</script>`,
    );
  },

  '/sign/signResultAppEnd.do': () => html('본인인증', '<p>휴대전화 본인인증이 끝났습니다.</p>'),
  '/sign/ipinResultAppEnd.do': () => html('본인인증', '<p>아이핀 인증이 끝났습니다.</p>'),

  ...Object.fromEntries(
    Object.entries(TERMS).map(([path, title]) => [
      path,
      () => html(title, `<h1>${title}</h1><p>${title}에 동의합니다. 시뮬레이터의 약관 본문입니다.</p>`),
    ]),
  ),
};
