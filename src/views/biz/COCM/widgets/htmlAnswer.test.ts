import { faqAnswerPage, inquiryAnswerPage, isMarkup, reportedHeight } from './htmlAnswer';

describe('isMarkup', () => {
  it.each([
    ['a line break tag', '첫 줄<br>둘째 줄', true],
    ['no less-than sign', '줄 하나\n줄 둘', false],
    ['"<" directly followed by ">"', '빈 괄호 <> 만', false],
    ['"<" without a closing ">"', '1 < 2 입니다', false],
    ['any character between them', 'a <b c> d', true],
    ['nothing at all', undefined, false],
  ])('%s', (_name, text, expected) => {
    expect(isMarkup(text)).toBe(expected);
  });
});

describe('the answer pages', () => {
  it('puts the answer unescaped in a 27pt body', () => {
    expect(faqAnswerPage('<b>굵게</b>')).toContain(
      '<body style="background-color:#FFF;font-size:27pt;color:#000000;"><b>굵게</b></body></html>',
    );
  });

  it.each([
    ['the FAQ answer', faqAnswerPage, "'none'"],
    ['the inquiry answer', inquiryAnswerPage, "'unsafe-eval'"],
  ])('%s allows no page script, no frame or object and no form', (_name, build, scripts) => {
    expect(build('<br>')).toContain(
      `content="script-src ${scripts}; frame-src 'none'; object-src 'none'; form-action 'none'"`,
    );
  });
});

describe('reportedHeight', () => {
  it.each([
    ['a number', '345', 200, 345],
    ['a fraction', '120.5', 200, 120.5],
    ['an empty title', '', 310, 310],
    ['no title', undefined, 310, 310],
    ['a word', 'about:blank', 310, 310],
    ['zero', '0', 310, 310],
    ['a negative number', '-40', 310, 310],
    ['infinity', 'Infinity', 310, 310],
    ['an element in place of the text', { tagName: 'IMG' }, 310, 310],
  ])('%s', (_name, title, last, expected) => {
    expect(reportedHeight(title, last)).toBe(expected);
  });
});
