// Serves the exported web app (`dist/`), with the single-page fallback and no way out of its root.
import { Buffer } from 'node:buffer';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function missingBuildPage(webRoot: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Web build missing</title></head>
<body><h1>The web build is missing</h1>
<p>No exported web app in <code>${escapeHtml(webRoot)}</code>. Run <code>npm start</code>, which builds it and serves it here.</p>
</body></html>
`;
}

async function fileAt(path: string): Promise<string | undefined> {
  try {
    const st = await stat(path);
    if (st.isFile()) return path;
    if (st.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // Not there.
  }
  return undefined;
}

/** Where a request path points inside webRoot, or undefined when it is malformed or leaves the root. */
export function resolveInside(webRoot: string, rawPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  if (decoded.split('/').some((segment) => segment === '..')) return undefined;
  const root = resolve(webRoot);
  const target = resolve(root, `.${decoded}`);
  const rel = relative(root, target);
  if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return undefined;
  return target;
}

/** GET/HEAD of a path of the web build; rawPath is the request path without the query, still encoded. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  webRoot: string,
): Promise<void> {
  const target = resolveInside(webRoot, rawPath);
  if (!target) {
    sendBody(req, res, 400, 'text/plain; charset=utf-8', 'Bad path\n');
    return;
  }
  const file = await fileAt(target);
  if (file) {
    sendBody(req, res, 200, contentTypeOf(file), await readFile(file));
    return;
  }
  if (extname(target) !== '') {
    sendBody(req, res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    return;
  }
  // A route of the single-page app: its index.html draws it.
  const index = await fileAt(join(resolve(webRoot), 'index.html'));
  if (!index) {
    sendBody(req, res, 404, 'text/html; charset=utf-8', missingBuildPage(resolve(webRoot)));
    return;
  }
  sendBody(req, res, 200, 'text/html; charset=utf-8', await readFile(index));
}
