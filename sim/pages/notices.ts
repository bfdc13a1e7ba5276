// The web server's notice page, as the notice detail's web view opens it.
import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import type { WebPageTable } from '.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The page says what it was asked with, so tests can read it.
function noticePage(_req: IncomingMessage, world: World, fields: Record<string, string>): string {
  const notice = world.data.notices.find((n) => n.NOTI_NO === fields.NOTI_NO);
  const title = notice ? notice.TITE : '삭제된 공지사항입니다.';
  const body = notice ? `${notice.TITE}에 대해 안내해 드립니다. 이용에 참고해 주세요.` : '';
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body>
<h1 id="title">${escapeHtml(title)}</h1>
<p id="content">${escapeHtml(body)}</p>
<p>searchType: <span id="searchType">${escapeHtml(fields.searchType ?? '')}</span></p>
<p>viewType: <span id="viewType">${escapeHtml(fields.viewType ?? '')}</span></p>
</body></html>
`;
}

export const noticePages: WebPageTable = {
  '/co/cm/cocm01q3.do': noticePage,
};
