// The server's HTML answers as the app shows them in its web view. The answers are the server's
// text, not the app's: the page gets no member token and no bridge, no script of its own runs in it,
// and its links open outside the app.

/** Whether a text counts as markup: a "<", one or more characters other than ">", then a ">". */
export function isMarkup(text: string | undefined): boolean {
  return /<[^>]+>/.test(text ?? '');
}

// No script of the page's own runs (none inline, none loaded, no handler attributes). The answer page
// allows only the app's height script, which the web view runs from outside the page. Nor can the
// page hold another page (a frame or an object, whose moves no web view's load guard sees) or send a
// form anywhere.
const STAYS = "frame-src 'none'; object-src 'none'; form-action 'none'";
const policy = (scripts: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; ${STAYS}">`;
const NO_SCRIPTS = policy("'none'");
const APP_SCRIPT_ONLY = policy("'unsafe-eval'");

// The app's face where the system has it, else the system's plain face rather than a serif one.
const FACE = "<style>body{font-family:'NanumSquare',sans-serif}</style>";
const BODY_STYLE = 'background-color:#FFF;font-size:27pt;color:#000000;';

/** The FAQ's answer page: the answer as received in a body of 27pt black text on white. */
export function faqAnswerPage(ctt: string): string {
  return `<html><head><meta charset="utf-8">${NO_SCRIPTS}${FACE}</head><body style="${BODY_STYLE}">${ctt}</body></html>`;
}

/** The inquiry answer's page: as the FAQ's, without margins, so that its height can be measured. */
export function inquiryAnswerPage(ctt: string): string {
  return `<html><head><meta charset="utf-8">${APP_SCRIPT_ONLY}${FACE}</head><body style="margin:0;${BODY_STYLE}">${ctt}</body></html>`;
}

/**
 * Run in the answer page once it has loaded: gathers the body's content in one box across the top,
 * writes the box's height as the page title and changes the hash, which the web view reports as a
 * navigation carrying that title. The document's fields are reached through its prototype, as the
 * answer's own elements can shadow them (an image named "title" is `document.title`).
 */
export const HEIGHT_SCRIPT = `(function () {
  var proto = Document.prototype;
  var field = function (name) {
    return Object.getOwnPropertyDescriptor(proto, name);
  };
  var body = field('body').get.call(document);
  var box = proto.createElement.call(document, 'div');
  box.style.cssText = 'position:absolute;top:0;left:0;right:0;';
  while (body.firstChild) box.appendChild(body.firstChild);
  body.appendChild(box);
  field('title').set.call(document, String(box.scrollHeight));
  window.location.hash = '1';
})();
true;`;

/** The answer view's height at first, before the page has told its own. */
export const FIRST_ANSWER_HEIGHT = 200;

/** The height a page's title reports: a finite positive number, or else the last height kept. */
export function reportedHeight(title: unknown, last: number): number {
  if (typeof title !== 'string' || title.trim() === '') return last;
  const height = Number(title);
  return Number.isFinite(height) && height > 0 ? height : last;
}
