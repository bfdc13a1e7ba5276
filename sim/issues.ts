// A small issue-report server, standing in for the testers' own: the app posts a report as JSON to
// "/uploadIssue" and wakes the server with "/ping". The simulator serves it under ISSUE_SERVER_PATH,
// so the web build reaches it on its own origin. Tests read the reports and steer the next replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ISSUE_SERVER_PATH = '/issue-server';
/** A report carries a JPEG of the screen in Base64; far above what a phone screen at quality 0.3 makes. */
export const ISSUE_BODY_LIMIT = 8 * 1024 * 1024;

/** How the next report is answered instead of {"success": true}. */
export type IssueReply = 'refuse' | 'html' | 'hang';

export interface IssueRequest {
  path: string;
  contentType: string;
  accept: string;
  /** The parsed JSON body; undefined when the body was empty or not JSON. */
  body: unknown;
}

export class IssueServer {
  /** Every report received ("/uploadIssue"), oldest first, also those answered with a failure. */
  readonly reports: IssueRequest[] = [];
  /** Every wake-up call ("/ping"). */
  readonly pings: IssueRequest[] = [];
  private readonly replies: IssueReply[] = [];
  private readonly hanging = new Set<ServerResponse>();

  /** The next report gets this answer; several calls queue up. */
  nextReply(reply: IssueReply): void {
    this.replies.push(reply);
  }

  reset(): void {
    this.reports.length = 0;
    this.pings.length = 0;
    this.replies.length = 0;
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  /** Answers one request under ISSUE_SERVER_PATH, given its path below it and its body. */
  handle(req: IncomingMessage, res: ServerResponse, path: string, bytes: Buffer): void {
    let body: unknown;
    try {
      body = bytes.length > 0 ? JSON.parse(bytes.toString('utf8')) : undefined;
    } catch {
      body = undefined;
    }
    const entry: IssueRequest = {
      path,
      contentType: String(req.headers['content-type'] ?? ''),
      accept: String(req.headers.accept ?? ''),
      body,
    };
    if (req.method !== 'POST' || (path !== '/uploadIssue' && path !== '/ping')) {
      send(res, 404, 'application/json', JSON.stringify({ success: false }));
      return;
    }
    if (path === '/ping') {
      this.pings.push(entry);
      send(res, 200, 'application/json', JSON.stringify({ success: true }));
      return;
    }
    this.reports.push(entry);
    switch (this.replies.shift()) {
      case 'refuse':
        send(res, 200, 'application/json', JSON.stringify({ success: false }));
        return;
      case 'html':
        send(res, 200, 'text/html; charset=utf-8', '<!DOCTYPE html><p>502 Bad Gateway</p>');
        return;
      case 'hang':
        // Never answered; closed with the simulator or the next reset.
        this.hanging.add(res);
        res.once('close', () => this.hanging.delete(res));
        return;
      default:
        send(res, 200, 'application/json', JSON.stringify({ success: true }));
    }
  }
}

function send(res: ServerResponse, status: number, type: string, text: string): void {
  const bytes = Buffer.from(text, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': bytes.length });
  res.end(bytes);
}
