/*
 * Decides whether an HTTP request was signed with a secret the server issued, by rebuilding the
 * AWS Signature Version 4 from the request and comparing it with the one sent. The Authorization
 * header yields the access key id, scope and signed header names; the caller's lookup turns the id
 * into a stored key. Path, query, headers and body hash are then brought into canonical form,
 * hashed, and signed with a key derived from the secret. No state is kept between calls: the clock
 * and the keys come from the caller, and a refusal is returned as a code and message.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** A request as it arrived, for checking its AWS Signature Version 4. */
export interface ArrivedRequest {
  readonly method: string;
  /** The path and query exactly as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /**
   * The raw bytes as received, since parsing and serialising again could change the hash.
   */
  readonly body: Buffer;
}

/** What the server knows about an access key it issued. */
export interface IssuedKey {
  readonly secretAccessKey: string;
  readonly sessionToken: string;
  readonly expiresMs: number;
}

export interface SignatureScope {
  readonly region: string;
  readonly service: string;
}

export type SignatureCheck =
  | { readonly ok: true; readonly accessKeyId: string }
  | { readonly ok: false; readonly code: string; readonly message: string };

/**
 * Serves both as the scheme expected in the Authorization header and as the first line of the
 * string to sign.
 */
const ALGORITHM = 'AWS4-HMAC-SHA256';
// Clients may be this far off the server's clock.
const MAX_SKEW_MS = 15 * 60 * 1000;

function sha256Hex(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

function hmac(key: string | Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

// RFC 3986 encoding, as the signer applies it.
function escapeUri(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The signer normalises the path and encodes the already encoded segments once more.
function canonicalPath(path: string): string {
  // Empty and "." segments vanish and ".." removes the segment before it, so "/a/./b//../c%20d/"
  // becomes "/a/c%20d/" and, encoded again, "/a/c%2520d/". The slashes are restored after encoding
  // because escapeUri turns them into %2F.
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const joined = `${path.startsWith('/') ? '/' : ''}${segments.join('/')}${
    segments.length > 0 && path.endsWith('/') ? '/' : ''
  }`;
  return escapeUri(joined).replace(/%2F/g, '/');
}

/**
 * Decodes each pair and encodes it again, so that different spellings of a character agree, then
 * sorts by encoded key and, for equal keys, by value. "b=2&a=x+y&a" becomes "a=&a=x%20y&b=2": a
 * key without "=" gets an empty value.
 */
function canonicalQuery(query: string): string {
  if (query === '') return '';
  const pairs = query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    return [escapeUri(key), escapeUri(value)] as const;
  });
  pairs.sort((a, b) => (a[0] === b[0] ? (a[1] < b[1] ? -1 : 1) : a[0] < b[0] ? -1 : 1));
  return pairs.map(([k, v]) => `${k}=${v}`).join('&');
}

/**
 * Expects a lower-case name, as Node stores header names that way. Values are trimmed and runs of
 * whitespace become one space, as the canonical form requires.
 */
function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value.join(',') : value).trim().replace(/\s+/g, ' ');
}

/** Parses "20260101T090000Z". */
function parseAmzDate(text: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  // Date.UTC counts months from zero, hence the subtraction.
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
}

function refuse(code: string, message: string): SignatureCheck {
  return { ok: false, code, message };
}

/**
 * Checks a request's SigV4 Authorization header against the keys the server
 * issued: key known and unexpired, session token the one issued with it, scope
 * and date right, and the signature over method, path, query, signed headers and
 * body correct.
 */
export function verifySignature(
  request: ArrivedRequest,
  scope: SignatureScope,
  lookupKey: (accessKeyId: string) => IssuedKey | undefined,
  nowMs: number,
): SignatureCheck {
  const authorization = headerText(request.headers, 'authorization');
  if (authorization === undefined || !authorization.startsWith(`${ALGORITHM} `)) {
    return refuse('MissingAuthenticationTokenException', 'Missing Authentication Token');
  }
  const fields = new Map<string, string>();
  for (const part of authorization.slice(ALGORITHM.length + 1).split(',')) {
    // Only the first "=" separates name from value, so a later one stays in the value.
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  // Five parts are expected: key id, day, region, service and the fixed terminator "aws4_request".
  const credential = fields.get('Credential')?.split('/');
  const signedHeaders = fields.get('SignedHeaders')?.split(';');
  const signature = fields.get('Signature');
  if (credential?.length !== 5 || signedHeaders === undefined || signature === undefined) {
    return refuse('IncompleteSignatureException', 'Authorization header is incomplete');
  }
  const [accessKeyId, day, region, service, terminator] = credential as [
    string,
    string,
    string,
    string,
    string,
  ];
  if (region !== scope.region || service !== scope.service || terminator !== 'aws4_request') {
    return refuse('InvalidSignatureException', 'Credential should be scoped to a valid region and service');
  }
  const key = lookupKey(accessKeyId);
  if (key === undefined) {
    return refuse('UnrecognizedClientException', 'The security token included in the request is invalid');
  }
  // A key is already expired at the very millisecond of its expiry.
  if (key.expiresMs <= nowMs) {
    return refuse('ExpiredTokenException', 'The security token included in the request is expired');
  }
  const amzDate = headerText(request.headers, 'x-amz-date') ?? '';
  const signedAt = parseAmzDate(amzDate);
  // A missing date header becomes an empty string, which does not parse and is refused here. The
  // day must match the credential's because the signing key is derived from it. The skew counts in
  // both directions, and exactly 15 minutes still passes.
  if (signedAt === undefined || amzDate.slice(0, 8) !== day || Math.abs(signedAt - nowMs) > MAX_SKEW_MS) {
    return refuse('InvalidSignatureException', 'Signature expired or dated wrongly');
  }
  // The canonical request needs the names in sorted order; the copy leaves the parsed list
  // untouched.
  const names = [...signedHeaders].sort();
  if (!names.includes('host') || !names.includes('x-amz-date') || !names.includes('x-amz-security-token')) {
    return refuse('InvalidSignatureException', 'Host, date and security token must be signed');
  }
  if (headerText(request.headers, 'x-amz-security-token') !== key.sessionToken) {
    return refuse('UnrecognizedClientException', 'The security token included in the request is invalid');
  }
  // This computed hash, not the declared one, enters the canonical request, so the signature
  // depends on the body that really arrived.
  const bodyHash = sha256Hex(request.body);
  const declaredHash = headerText(request.headers, 'x-amz-content-sha256');
  if (declaredHash !== undefined && declaredHash !== 'UNSIGNED-PAYLOAD' && declaredHash !== bodyHash) {
    return refuse('InvalidSignatureException', 'The body does not match its declared hash');
  }
  const at = request.url.indexOf('?');
  const path = at < 0 ? request.url : request.url.slice(0, at);
  const query = at < 0 ? '' : request.url.slice(at + 1);
  // Each header line ends in a newline, which together with the join below leaves the blank line
  // required before the list of names. A signed header that is absent counts as empty.
  const canonicalHeaders = names
    .map((name) => `${name}:${headerText(request.headers, name) ?? ''}\n`)
    .join('');
  const canonicalRequest = [
    request.method.toUpperCase(),
    canonicalPath(path),
    canonicalQuery(query),
    canonicalHeaders,
    names.join(';'),
    bodyHash,
  ].join('\n');
  const credentialScope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, credentialScope, sha256Hex(canonicalRequest)].join('\n');
  // Each HMAC result is the key for the next step, so the order day, region, service, terminator
  // is fixed.
  let signingKey = hmac(`AWS4${key.secretAccessKey}`, day);
  for (const part of [region, service, 'aws4_request']) signingKey = hmac(signingKey, part);
  const expected = Buffer.from(hmac(signingKey, stringToSign).toString('hex'), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return refuse(
      'InvalidSignatureException',
      'The request signature we calculated does not match the signature you provided',
    );
  }
  return { ok: true, accessKeyId };
}
