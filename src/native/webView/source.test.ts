import { formFields, isWebAddress, postSource, sourceKind } from './source';

describe('formFields', () => {
  it.each([
    [
      'plain fields in order',
      'type=1&signDev=02',
      [
        ['type', '1'],
        ['signDev', '02'],
      ],
    ],
    ['UTF-8 escapes and "+" as a blank', 'name=%ED%99%8D+%EA%B8%B8%EB%8F%99', [['name', '홍 길동']]],
    ['an escaped "&", "=" and "+"', 'q=a%26b%3Dc%2B', [['q', 'a&b=c+']]],
    ['a value holding "="', 'token=ab==', [['token', 'ab==']]],
    [
      'repeated names, both kept',
      'a=1&a=2',
      [
        ['a', '1'],
        ['a', '2'],
      ],
    ],
    [
      'empty segments skipped, a bare name empty',
      '&a&&b=&',
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'a broken escape kept as typed',
      'p=100%&q=%E',
      [
        ['p', '100%'],
        ['q', '%E'],
      ],
    ],
    ['an empty body', '', []],
  ])('reads %s', (_label, body, fields) => {
    expect(formFields(body)).toEqual(fields);
  });
});

describe('postSource', () => {
  it.each([
    ['ios', { uri: 'http://web/co/pi/copi01t3_1.do?type=1', method: 'POST', body: '' }],
    ['android', { uri: 'http://web/co/pi/copi01t3_1.do', method: 'POST', body: 'type=1' }],
  ] as const)('on %s', (os, source) => {
    expect(postSource('http://web/co/pi/copi01t3_1.do', 'type=1', os)).toEqual(source);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1/pay/main.do', true],
    ['HTTPS://pay.example/', true],
    ['about:blank', true],
    ['ispmobile://TID=1', false],
    ['kakaolink://send', false],
    ['intent://pay#Intent;scheme=x;end', false],
  ])('%s: %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('sourceKind', () => {
  it.each([
    ['http://127.0.0.1:8080/co/ev/event.do?id=1', 'load'],
    ['https://pay.example/main.do', 'load'],
    ['/test/webview/start.html', 'refuse'],
    ['abc', 'refuse'],
    ['', 'refuse'],
    ['//evil.example/x', 'refuse'],
    ['http:abc', 'refuse'],
    ['https:///co/ev/a.do', 'refuse'],
    ['about:blank', 'load'],
    ['kakaolink://send?x=1', 'app'],
    ['ispmobile://TID=1', 'app'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    ['data:text/html,<script>parent.x=1</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['about:srcdoc', 'refuse'],
  ])('%s: %s', (uri, kind) => {
    expect(sourceKind(uri)).toBe(kind);
  });
});
