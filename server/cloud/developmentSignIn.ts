// The local development sign-in: an account chooser that stands in for the
// Google and Facebook sign-in dialogs, giving tokens only this stand-in accepts.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CloudDatabase, DevelopmentAccount } from './database';
import { DEVELOPMENT_FACEBOOK_ISSUER, DEVELOPMENT_GOOGLE_ISSUER } from './settings';
import type { TokenClaims } from './tokens';

type Provider = 'google' | 'facebook';

/**
 * Supplied by the handler, which keeps the signing key to itself: this module can issue and read
 * tokens but does not see the secret. The clock gives milliseconds, while the token claims count
 * seconds.
 */
interface Dependencies {
  readonly database: CloudDatabase;
  readonly now: () => number;
  readonly issue: (issuer: string, claims: Omit<TokenClaims, 'iss'>) => string;
  readonly read: (token: unknown, issuer: string) => TokenClaims | undefined;
  readonly readBody: (req: IncomingMessage) => Promise<Record<string, unknown>>;
}

const TOKEN_LIFETIME_S = 60 * 60;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Offered in the chooser until an account with the same e-mail exists for the provider; nothing is
 * stored for them before one is picked.
 */
const SUGGESTED = [
  { name: 'Ada Learner', email: 'ada@wexly.test' },
  { name: 'Ben Learner', email: 'ben@wexly.test' },
];

/**
 * Both quote characters are covered because the result also goes into double-quoted attributes,
 * not just between tags. Each character becomes its numeric reference, which is valid in HTML and
 * in SVG alike.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The length is counted in bytes, since a name with non-ASCII letters takes more bytes than
 * characters. "no-store" keeps replies with tokens, and a chooser whose account list can grow, out
 * of caches.
 */
function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

function json(res: ServerResponse, status: number, body: unknown) {
  send(res, status, 'application/json', JSON.stringify(body));
}

/**
 * Narrows a query or body value of unknown type to the two providers; anything else, a missing
 * value included, becomes undefined.
 */
function providerOf(value: unknown): Provider | undefined {
  return value === 'google' || value === 'facebook' ? value : undefined;
}

/**
 * Splits at the first space only: "Ada Mary Learner" gives "Ada" and "Mary Learner", and "Ada"
 * alone gives an empty last name.
 */
function splitName(name: string): { first: string; last: string } {
  const at = name.indexOf(' ');
  return at < 0 ? { first: name, last: '' } : { first: name.slice(0, at), last: name.slice(at + 1) };
}

/**
 * Builds a page that posts the chosen account to the session route, hands the reply to the window
 * that opened it, and closes itself. provider and appOrigin are placed in the script as JSON,
 * without HTML escaping, so callers must pass values already checked, as the GET route does.
 */
function chooserPage(
  provider: Provider,
  accounts: readonly { name: string; email: string }[],
  appOrigin: string | undefined,
): string {
  const label = provider === 'google' ? 'Google' : 'Facebook';
  const rows = accounts
    .map(
      (a) =>
        `<li><button class="account" data-name="${escapeHtml(a.name)}" data-email="${escapeHtml(a.email)}">` +
        `<b>${escapeHtml(a.name)}</b><span>${escapeHtml(a.email)}</span></button></li>`,
    )
    .join('');
  // The session address is derived from the page's own path, with or without a final slash, so it
  // follows wherever the handler is mounted. The pattern there uses "[/]" because a template
  // literal would swallow the backslash of an escaped slash. The browser delivers the posted
  // message only if the opener's origin equals appOrigin, which is why the app passes its origin
  // in.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<title>Development sign-in (${label} stand-in)</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f4f6;color:#111}
.banner{background:#fde68a;padding:12px 16px;font-size:14px}
main{padding:16px;max-width:420px;margin:auto}
ul{list-style:none;padding:0}
button{font:inherit;cursor:pointer}
.account{display:flex;flex-direction:column;align-items:flex-start;width:100%;padding:12px;margin:6px 0;border:1px solid #ccc;border-radius:8px;background:#fff}
.account span{color:#555;font-size:14px}
form{display:flex;flex-direction:column;gap:8px;margin-top:16px}
input{font:inherit;padding:10px;border:1px solid #ccc;border-radius:6px}
.primary{padding:10px;border:0;border-radius:6px;background:#2563eb;color:#fff}
#cancel{margin-top:16px;background:none;border:0;color:#2563eb}
#error{color:#b91c1c}
</style></head>
<body><div class="banner">Local development sign-in. It stands in for ${label} while the app runs against the local cloud stand-in; no real ${label} account is used.</div>
<main><h1>Choose an account</h1><ul>${rows}</ul>
<form id="new"><input id="name" name="name" placeholder="Name" autocomplete="off" required maxlength="80">
<input id="email" name="email" type="email" placeholder="E-mail" autocomplete="off" required maxlength="120">
<button class="primary" id="continue" type="submit">Continue</button></form>
<p id="error"></p><button id="cancel" type="button">Cancel</button></main>
<script>
const provider = ${JSON.stringify(provider)};
// The app may be served from another origin than this stand-in (npm run server).
const appOrigin = ${JSON.stringify(appOrigin ?? null)} || location.origin;
function reply(message) {
  if (window.opener) window.opener.postMessage(Object.assign({ source: 'wexly-development-sign-in', provider }, message), appOrigin);
  window.close();
}
async function choose(name, email) {
  const response = await fetch(location.pathname.replace(/[/]?$/, '/session'), {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, name, email }),
  });
  const body = await response.json();
  if (!response.ok) { document.getElementById('error').textContent = body.message; return; }
  reply(body);
}
document.querySelectorAll('.account').forEach((b) => b.addEventListener('click', () => choose(b.dataset.name, b.dataset.email)));
document.getElementById('new').addEventListener('submit', (e) => {
  e.preventDefault();
  choose(document.getElementById('name').value.trim(), document.getElementById('email').value.trim());
});
document.getElementById('cancel').addEventListener('click', () => reply({ cancelled: true }));
</script></body></html>`;
}

function avatar(name: string): string {
  // Takes at most two initials: "Ada Learner" gives "AL", and "Ada Mary Learner" gives "AM". Extra
  // white space at the ends yields empty parts that add nothing.
  const initials = name
    .split(/\s+/)
    .map((part) => part.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#2563eb"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`;
}

/**
 * Returns the route handler. It resolves to true once it has replied and to false when the request
 * is not one of its own, which lets the caller pass it on. "rest" is the path after
 * "/dev-sign-in", while "url" still carries the query.
 */
export function developmentSignIn(deps: Dependencies) {
  const { database, now } = deps;

  function pictureUrl(account: DevelopmentAccount): string {
    return `/cloud/dev-sign-in/avatar.svg?name=${encodeURIComponent(account.name)}`;
  }

  function tokens(account: DevelopmentAccount) {
    // Claims count whole seconds: a clock of 12,999 ms gives iat 12 and exp 3612.
    const iat = Math.floor(now() / 1000);
    const claims = { sub: account.sub, iat, exp: iat + TOKEN_LIFETIME_S };
    const { first, last } = splitName(account.name);
    // The two providers answer differently. Google's reply has the profile inside the ID token and
    // beside it; Facebook's access token identifies the account by sub alone, and the app fetches
    // the profile through /graph/me.
    if (account.provider === 'google') {
      return {
        idToken: deps.issue(DEVELOPMENT_GOOGLE_ISSUER, {
          ...claims,
          email: account.email,
          given_name: first,
          family_name: last,
        }),
        user: {
          id: account.sub,
          email: account.email,
          name: account.name,
          givenName: first,
          familyName: last,
          photo: pictureUrl(account),
        },
      };
    }
    // The expiry is computed from iat, not from the clock again, so it matches the token's exp
    // exactly, here in milliseconds.
    return {
      accessToken: deps.issue(DEVELOPMENT_FACEBOOK_ISSUER, claims),
      userId: account.sub,
      expires: (iat + TOKEN_LIFETIME_S) * 1000,
    };
  }

  return async (req: IncomingMessage, res: ServerResponse, rest: string, url: string): Promise<boolean> => {
    // The URL class needs a base to parse a bare path; the host is a filler, as only the query is
    // used.
    const query = new URL(url, 'http://local').searchParams;
    if ((rest === '' || rest === '/') && req.method === 'GET') {
      const provider = providerOf(query.get('provider'));
      if (provider === undefined) return false;
      const known = database.developmentAccounts(provider);
      // A suggestion whose e-mail is already registered is dropped, so the same address does not
      // show twice.
      const suggested = SUGGESTED.filter((s) => !known.some((k) => k.email === s.email));
      const origin = query.get('origin');
      const appOrigin =
        origin !== null && /^https?:\/\/[A-Za-z0-9.-]+(?::\d+)?$/.test(origin) ? origin : undefined;
      send(res, 200, 'text/html; charset=utf-8', chooserPage(provider, [...known, ...suggested], appOrigin));
      return true;
    }
    if (rest === '/session' && req.method === 'POST') {
      const body = await deps.readBody(req);
      const provider = providerOf(body.provider);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      // The form has limits too, but a POST need not come from the form, so name and e-mail are
      // checked again here.
      if (provider === undefined || name === '' || name.length > 80 || !EMAIL.test(email)) {
        json(res, 400, { message: 'Give a name and a valid e-mail address.' });
        return true;
      }
      // For a known account the stored name and sub stay in force; a different name typed this
      // time has no effect. That keeps the subject stable, and with it the identity linked to the
      // login.
      let account = database.developmentAccount(provider, email);
      if (account === undefined) {
        // The Facebook id is 16 digits, put together from a 10-digit and a 6-digit number, because
        // randomInt refuses ranges of 2^48 or more. The upper bounds are exclusive, so neither
        // part gains a digit.
        const sub =
          provider === 'google' ? randomUUID() : String(randomInt(1e9, 1e10)) + String(randomInt(1e5, 1e6));
        database.addDevelopmentAccount({ provider, email, name, sub });
        account = database.developmentAccount(provider, email) as DevelopmentAccount;
      }
      // The session lets the app get new tokens from /token later without showing the chooser
      // again. 24 random bytes make 32 base64url characters.
      const session = randomBytes(24).toString('base64url');
      database.addDevelopmentSession(session, provider, email);
      json(res, 200, { session, ...tokens(account) });
      return true;
    }
    if (rest === '/token' && req.method === 'POST') {
      const body = await deps.readBody(req);
      // Two lookups: the session names a provider and e-mail, and those name the account. A miss
      // in either one ends in the 401 below.
      const found = typeof body.session === 'string' ? database.developmentSession(body.session) : undefined;
      const account = found && database.developmentAccount(found.provider, found.email);
      if (!account) {
        json(res, 401, { message: 'The development sign-in session is unknown; sign in again.' });
        return true;
      }
      json(res, 200, tokens(account));
      return true;
    }
    if (rest === '/graph/me' && req.method === 'GET') {
      // A missing header becomes an empty string, the pattern then fails, and read receives
      // undefined instead of a token.
      const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
      const claims = deps.read(bearer, DEVELOPMENT_FACEBOOK_ISSUER);
      // The token has a subject but no e-mail, and accounts are keyed by e-mail, so the account is
      // found by going through the Facebook ones.
      const account = claims && database.developmentAccounts('facebook').find((a) => a.sub === claims.sub);
      if (!account) {
        json(res, 400, {
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
        return true;
      }
      const { first, last } = splitName(account.name);
      const profile: Record<string, unknown> = {
        id: account.sub,
        name: account.name,
        email: account.email,
        first_name: first,
        last_name: last,
        gender: 'unspecified',
        locale: 'en_US',
        picture: { data: { url: pictureUrl(account), width: 96, height: 96, is_silhouette: false } },
        age_range: { min: 21 },
      };
      // Returns what was asked for and skips names the profile lacks: "id, email,foo" gives id and
      // email. Without the parameter the reply holds id and name.
      const fields = (query.get('fields') ?? 'id,name')
        .split(',')
        .map((f) => f.trim())
        .filter((f) => f in profile);
      json(res, 200, Object.fromEntries(fields.map((f) => [f, profile[f]])));
      return true;
    }
    if (rest === '/avatar.svg' && req.method === 'GET') {
      send(res, 200, 'image/svg+xml', avatar(query.get('name') ?? '?'));
      return true;
    }
    // Reached for an unknown path or for a known path with another method.
    return false;
  };
}
