import { Buffer } from 'node:buffer';

import { boundaryOf, parseMultipart } from './multipart';

const CRLF = '\r\n';

function body(parts: string[], boundary = 'XyZ'): Buffer {
  return Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'latin1',
  );
}

describe('parseMultipart', () => {
  it('reads text parts and a file part in order, the file bytes untouched', () => {
    const bytes = '\u0089PNG\r\n\u001a\n--XyZ not a boundary';
    const parts = parseMultipart(
      body([
        `Content-Disposition: form-data; name="tite"${CRLF}${CRLF}${Buffer.from('제목', 'utf8').toString('latin1')}`,
        `Content-Disposition: form-data; name="ctt"${CRLF}${CRLF}`,
        `Content-Disposition: form-data; name="file"; filename="a \\"b\\".png"${CRLF}Content-Type: image/png${CRLF}${CRLF}${bytes}`,
      ]),
      'XyZ',
    );
    expect(parts.map((p) => [p.name, p.fileName, p.contentType])).toEqual([
      ['tite', undefined, undefined],
      ['ctt', undefined, undefined],
      ['file', 'a "b".png', 'image/png'],
    ]);
    expect(parts[0].data.toString('utf8')).toBe('제목');
    expect(parts[1].data.length).toBe(0);
    expect(parts[2].data.equals(Buffer.from(bytes, 'latin1'))).toBe(true);
  });

  it.each([
    ['no boundary at all', Buffer.from('name=1')],
    [
      'no closing boundary',
      Buffer.from(`--XyZ${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`),
    ],
    ['a part without a name', body([`Content-Disposition: form-data${CRLF}${CRLF}1`])],
  ])('refuses %s', (_name, bytes) => {
    expect(() => parseMultipart(bytes, 'XyZ')).toThrow();
  });

  it('finds the boundary of a Content-Type, quoted or not', () => {
    expect(boundaryOf('multipart/form-data; boundary=----abc')).toBe('----abc');
    expect(boundaryOf('multipart/form-data; charset=utf-8; boundary="q r"')).toBe('q r');
    expect(boundaryOf('multipart/form-data; charset=utf-8')).toBeUndefined();
  });
});
