/*
 * Answers a small set of support addresses from memory. A feedback passes the key check, then the
 * size-limited body reader, then the field checks, and only then joins the `received` list, which
 * the handler, its "/received" address and the creator of the handler share. The help and contact
 * pages are built from one HTML frame, and requests that fit no address go to `next`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import type { RequestHandler } from '../types';

/** One feedback the stand-in accepted. */
export interface ReceivedFeedback {
  readonly email: string;
  readonly message: string;
}

export interface SupportSettings {
  readonly accountId: string;
  readonly key: string;
}

/** The same WEXLY_* settings as the app's, with the same development defaults. */
export function supportSettingsFrom(env: Readonly<Record<string, string | undefined>>): SupportSettings {
  // `||` rather than `??` makes a setting that is present but empty fall back to its default too.
  return {
    accountId: env.WEXLY_FEEDBACK_ACCOUNT_ID || '0000',
    key: env.WEXLY_FEEDBACK_KEY || 'dev0'.repeat(16),
  };
}

/**
 * In bytes: a body of exactly 65,536 is accepted, one more is refused.
 */
const MAX_BODY = 64 * 1024;

/**
 * Collects the body in memory and settles once: with the text at the end, or with an error if the
 * stream fails or the limit is passed.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before the stream is destroyed makes "too large" the reason the caller gets,
        // since later calls on a settled promise have no effect.
        reject(new Error('too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a character of several bytes may be
    // split between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string) {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
}

const json = (response: ServerResponse, status: number, body: unknown) =>
  send(response, status, 'application/json', JSON.stringify(body));

/**
 * Replaces the characters that have a meaning in HTML text and attributes by their numeric codes:
 * "<" has code 60 and becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but `body` is inserted as markup, so callers must escape the values
 * they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
 */
function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface SupportHandler {
  readonly handle: RequestHandler;
  /** What was accepted in this run, oldest first. */
  readonly received: ReceivedFeedback[];
}

/**
 * The support desk stand-in: the feedback service's submit request, the help centre and the contact
 * form. The service key arrives in the query; it is checked and never written to the log.
 */
export function createSupportHandler(settings: SupportSettings, log: (line: string) => void): SupportHandler {
  const received: ReceivedFeedback[] = [];
  const submitPath = `/api/applications/${settings.accountId}/submit`;

  async function submit(request: IncomingMessage, response: ServerResponse, query: URLSearchParams) {
    // The key is checked before the body is read; a missing one counts as an empty text.
    if (!sameKey(query.get('key') ?? '', settings.key)) return json(response, 403, { error: 'Invalid key' });
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request));
    } catch {
      return json(response, 400, { error: 'Invalid JSON' });
    }
    // `null` is valid JSON but cannot be destructured, hence the empty object. Other values
    // without these fields give undefined and fail the next check.
    const { email, message } = (body ?? {}) as Record<string, unknown>;
    if (typeof email !== 'string' || typeof message !== 'string' || message.trim() === '') {
      return json(response, 400, { error: 'An e-mail and a message are required' });
    }
    received.push({ email, message });
    // Logs the length alone, so neither the address nor the message reaches the log.
    log(`feedback received (${message.length} characters)`);
    return json(response, 201, { status: 'ok' });
  }

  const handle: RequestHandler = (request, response, next) => {
    // `request.url` holds only path and query, and `URL` needs a base to parse it; the host name
    // is not used.
    const url = new URL(request.url ?? '/', 'http://local');
    const method = request.method ?? 'GET';
    if (url.pathname === submitPath) {
      if (method !== 'POST') return json(response, 405, { error: 'POST only' });
      // `handle` returns without waiting for the promise, so a failure has to be caught here or it
      // would be an unhandled rejection.
      void submit(request, response, url.searchParams).catch(() => json(response, 400, { error: 'Bad request' }));
      return;
    }
    if (url.pathname === '/received' && method === 'GET') return json(response, 200, received);
    if (url.pathname === '/help' && method === 'GET') {
      return send(
        response,
        200,
        'text/html; charset=utf-8',
        page('Help centre', '<p>How sessions, topics and reviews work, and how to sync your progress.</p>'),
      );
    }
    if (url.pathname === '/contact' && method === 'GET') {
      // Each query pair becomes a list item, a repeated name once per value, with both parts
      // escaped because `page` does not escape its body.
      const facts = [...url.searchParams]
        .map(([name, value]) => `<li>${escapeHtml(name)}: ${escapeHtml(value)}</li>`)
        .join('');
      return send(
        response,
        200,
        'text/html; charset=utf-8',
        page('Contact us', `<form><textarea name="message" rows="6" cols="40"></textarea><ul>${facts}</ul></form>`),
      );
    }
    next();
  };
  return { handle, received };
}
