// Pages for the developer test of the embedded web view: one goes on by script, the next by a form,
// and the last is where they lead. The first sets a cookie under its own path, for cookie clearing.
import type { WebPageTable } from '.';

interface TestPage {
  title: string;
  body: string;
}

const PAGES: Record<string, TestPage> = {
  '/test/webview/start.html': {
    title: '시작',
    body: `<button id="next" onclick="location.href = '/test/webview/next.html?from=start'">다음</button>
<script>document.cookie = 'webViewTest=1; path=/test/webview';</script>`,
  },
  '/test/webview/next.html': {
    title: '다음',
    body: `<form method="get" action="/test/webview/result.html">
<input type="hidden" name="resultCode" value="S0000"><button id="done" type="submit">완료</button></form>`,
  },
  '/test/webview/result.html': { title: '결과', body: '<p id="result">완료되었습니다.</p>' },
};

export const webViewTestPages: WebPageTable = Object.fromEntries(
  Object.entries(PAGES).map(([path, page]) => [
    path,
    () => `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><title>${page.title}</title></head>
<body>${page.body}</body></html>
`,
  ]),
);
