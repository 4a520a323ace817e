import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims of the tokens the stand-in issues; `exp` and `iat` in seconds. */
export interface TokenClaims {
  readonly iss: string;
  readonly sub: string;
  readonly exp: number;
  readonly iat: number;
  readonly [claim: string]: unknown;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(secret: Buffer, text: string): string {
  return createHmac('sha256', secret).update(text).digest('base64url');
}

/** A JSON web token signed with HMAC-SHA256. */
export function issueToken(secret: Buffer, claims: TokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${sign(secret, `${head}.${body}`)}`;
}

/** The claims of a token this secret signed, from the given issuer and not expired; else undefined. */
export function readToken(
  secret: Buffer,
  token: unknown,
  issuer: string,
  nowMs: number,
): TokenClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(secret, `${head}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return undefined;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<TokenClaims>;
    if (claims.iss !== issuer || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') {
      return undefined;
    }
    return claims.exp * 1000 > nowMs ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}
