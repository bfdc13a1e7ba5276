// A multipart/form-data body, read as a server reads it: its parts in order, text fields and files.
import { Buffer } from 'node:buffer';

export interface MultipartPart {
  name: string;
  /** Present on a file part, "" when the part names an empty file name. */
  fileName?: string;
  /** The part's own Content-Type, when it has one. */
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart Content-Type, or undefined when it names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/** A header parameter of a Content-Disposition line, unquoted. */
function parameter(line: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(line);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  return new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(line)?.[1];
}

/**
 * The parts of a body in order; throws on a body that does not follow the boundary's frame (no
 * closing delimiter, a part without a name or without its blank line after the headers).
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('no boundary in the body');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n')
      throw new Error('a boundary line without its line end');
    const headEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headEnd < 0) throw new Error('a part without the end of its headers');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headEnd + 4);
    if (next < 0) throw new Error('no closing boundary');
    const headers = body
      .subarray(at + 2, headEnd)
      .toString('utf8')
      .split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) throw new Error('a part without a name');
    const fileName = parameter(disposition, 'filename');
    const type = headers.find((h) => /^content-type:/i.test(h));
    parts.push({
      name,
      ...(fileName === undefined ? {} : { fileName }),
      ...(type ? { contentType: type.slice(type.indexOf(':') + 1).trim() } : {}),
      data: Buffer.from(body.subarray(headEnd + 4, next)),
    });
    at = next + 2;
  }
}
