// The event pages of the web server, as the app's web view opens them.
import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import type { WebPageTable } from '.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function queryOf(req: IncomingMessage): URLSearchParams {
  return new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
}

// The page says what it was asked with (never the token itself), so tests can read it.
function eventPage(req: IncomingMessage, world: World): string {
  const query = queryOf(req);
  const event = world.data.events.find((e) => e.EVNT_NO === query.get('EVNT_NO'));
  const member = world.memberByToken(query.get('authToken') ?? undefined);
  const title = event ? event.TITLE : '종료된 이벤트입니다.';
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body>
<h1 id="title">${escapeHtml(title)}</h1>
<p>기간: <span id="period">${escapeHtml(event?.EVNT_DAY ?? '')}</span></p>
<p>viewType: <span id="viewType">${escapeHtml(query.getAll('viewType').join(','))}</span></p>
<p>회원: <span id="member">${member ? 'signed-in' : 'signed-out'}</span></p>
<p><a id="partnerLink" href="https://partner.example.org/">제휴사 바로가기</a></p>
</body></html>
`;
}

export const eventPages: WebPageTable = {
  '/co/ev/coev01p1.do': eventPage,
};
