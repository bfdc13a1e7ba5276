// The server's HTML answers as the app shows them in its web view. The answers are the server's
// text, not the app's: the page gets no member token and no bridge, no script of its own runs in it,
// and its links open outside the app.

/** Whether a text counts as markup: a "<", one or more characters other than ">", then a ">". */
export function isMarkup(text: string | undefined): boolean {
  return /<[^>]+>/.test(text ?? '');
}

// No script of the page's own runs (none inline, none loaded, no handler attributes). The answer page
// allows only the app's height script, which the web view runs from outside the page.
const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;
const APP_SCRIPT_ONLY = `<meta http-equiv="Content-Security-Policy" content="script-src 'unsafe-eval'">`;

const BODY_STYLE = 'background-color:#FFF;font-size:27pt;color:#000000;';

/** The FAQ's answer page: the answer as received in a body of 27pt black text on white. */
export function faqAnswerPage(ctt: string): string {
  return `<html><head><meta charset="utf-8">${NO_SCRIPTS}</head><body style="${BODY_STYLE}">${ctt}</body></html>`;
}

/** The inquiry answer's page: as the FAQ's, without margins, so that its height can be measured. */
export function inquiryAnswerPage(ctt: string): string {
  return `<html><head><meta charset="utf-8">${APP_SCRIPT_ONLY}</head><body style="margin:0;${BODY_STYLE}">${ctt}</body></html>`;
}

/**
 * Run in the answer page once it has loaded: gathers the body's content in one box across the top,
 * writes the box's height as the page title and changes the hash, which the web view reports as a
 * navigation carrying that title.
 */
export const HEIGHT_SCRIPT = `(function () {
  var body = document.body;
  var box = document.createElement('div');
  box.style.cssText = 'position:absolute;top:0;left:0;right:0;';
  while (body.firstChild) box.appendChild(body.firstChild);
  body.appendChild(box);
  document.title = String(box.scrollHeight);
  window.location.hash = '1';
})();
true;`;

/** The answer view's height at first, before the page has told its own. */
export const FIRST_ANSWER_HEIGHT = 200;

/** The height a page's title reports: a finite positive number, or else the last height kept. */
export function reportedHeight(title: string | undefined, last: number): number {
  if (title === undefined || title.trim() === '') return last;
  const height = Number(title);
  return Number.isFinite(height) && height > 0 ? height : last;
}
