// The web server's page of a partner store, shown under the store detail.
import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import type { WebPageTable } from '.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// It says what it was asked with and whether a token came (never the token), so tests can read it.
function storePage(req: IncomingMessage, world: World): string {
  const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
  const store = world.data.partnerStores.stores.find(
    (s) =>
      s.COOPCO_CD === query.get('coopcoCd') &&
      s.BRND_CD === query.get('brndCd') &&
      s.STOR_NO === query.get('storNo'),
  );
  const title = store ? `${store.BRND_NM} ${store.STOR_NM}` : '매장 정보가 없습니다.';
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body>
<h1 id="title">${escapeHtml(title)}</h1>
<p>storNo: <span id="storNo">${escapeHtml(query.get('storNo') ?? '')}</span></p>
<p>token: <span id="token">${query.has('authToken') ? 'sent' : 'none'}</span></p>
<p>bridge: <span id="bridge"></span></p>
<p><a id="mapLink" href="https://maps.example.org/?q=${encodeURIComponent(title)}">지도 보기</a></p>
<script>
document.getElementById('bridge').textContent = window.ReactNativeWebView ? 'present' : 'none';
</script>
</body></html>
`;
}

export const storePages: WebPageTable = {
  '/co/cf/cocf01q3_1.do': storePage,
};
