// The local development sign-in: stands in for the Google and Facebook SDKs while
// the app runs against the local cloud stand-in, whose account chooser page gives
// tokens only that stand-in accepts. A real build plugs the providers' SDKs in here.
import type { FacebookAccessToken, FacebookLogin, GoogleSignIn, GoogleUser, SignInProviders } from './types';

type Provider = 'google' | 'facebook';

/**
 * One shape serves both providers: Google sign-in reads `idToken` and `user`, Facebook reads
 * `accessToken` and `userId`. `session` is the part that gets remembered.
 */
interface ChooserReply {
  readonly session: string;
  readonly idToken?: string;
  readonly user?: Omit<GoogleUser, 'idToken'>;
  readonly accessToken?: string;
  readonly userId?: string;
}

const SESSIONS_KEY = 'wexlyDevelopmentSignIn';
const MESSAGE_SOURCE = 'wexly-development-sign-in';

/** The providers' own remembered sessions (as their SDKs keep theirs); never a token. */
function sessions(): Partial<Record<Provider, string>> {
  // Missing or unparsable storage counts as no remembered session, so sign-in can still go on
  // through the chooser.
  try {
    return JSON.parse(window.localStorage.getItem(SESSIONS_KEY) ?? '{}') as Partial<Record<Provider, string>>;
  } catch {
    return {};
  }
}

/**
 * Rewrites the whole record from a fresh read, so the other provider's session survives; an
 * undefined session deletes this provider's entry.
 */
function remember(provider: Provider, session: string | undefined): void {
  const next = { ...sessions() };
  if (session === undefined) delete next[provider];
  else next[provider] = session;
  window.localStorage.setItem(SESSIONS_KEY, JSON.stringify(next));
}

export class SignInCancelled extends Error {
  constructor() {
    super('Sign in cancelled');
    this.name = 'SignInCancelled';
  }
}

/**
 * Both providers share `choose`, which asks the user in a popup, and `renew`, which trades a
 * remembered session for new tokens. A relative `baseUrl` is resolved against the current page.
 */
export function createDevelopmentSignIn(baseUrl: string): SignInProviders {
  const base = new URL(baseUrl, window.location.href);

  /** Opens the account chooser; resolves its reply, or undefined when it is cancelled or closed. */
  function choose(provider: Provider): Promise<ChooserReply | undefined> {
    return new Promise((resolve, reject) => {
      const url = new URL(base.href);
      url.searchParams.set('provider', provider);
      url.searchParams.set('origin', window.location.origin);
      const popup = window.open(url.href, MESSAGE_SOURCE, 'popup,width=420,height=640');
      // A null window means the browser refused the popup; that is an error for the caller, not a
      // cancellation.
      if (popup === null) {
        reject(new Error('The sign-in window could not be opened'));
        return;
      }
      // Every ending passes through here, so the listener and the timer are gone once the promise
      // settles.
      const finish = (reply: ChooserReply | undefined) => {
        window.removeEventListener('message', onMessage);
        window.clearInterval(watch);
        resolve(reply);
      };
      const onMessage = (event: MessageEvent) => {
        const data = event.data as { source?: string; provider?: string; cancelled?: boolean } | null;
        // Messages from other windows arrive here too; only one with the chooser's origin, the
        // expected source and this provider ends the wait.
        if (event.origin !== base.origin || data?.source !== MESSAGE_SOURCE || data.provider !== provider)
          return;
        finish(data.cancelled ? undefined : (data as unknown as ChooserReply));
      };
      window.addEventListener('message', onMessage);
      // A window closed without a choice is a cancellation.
      const watch = window.setInterval(() => {
        // The 300 ms wait lets a reply posted just before the window closed arrive first; the
        // later `finish` then changes nothing, as a promise settles once. Being shorter than the
        // 500 ms interval, it normally ends the polling before another tick.
        if (popup.closed) window.setTimeout(() => finish(undefined), 300);
      }, 500);
    });
  }

  /** New tokens for a remembered session; undefined when the stand-in no longer knows it. */
  async function renew(provider: Provider): Promise<ChooserReply | undefined> {
    const session = sessions()[provider];
    if (session === undefined) return undefined;
    // The trailing slash matters: against `/chooser` the relative `token` would resolve to
    // `/token`, against `/chooser/` it gives `/chooser/token`.
    const response = await fetch(new URL('token', `${base.href.replace(/\/?$/, '/')}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session }),
    });
    // Any non-ok status forgets the session, while a failed fetch rejects and leaves it stored.
    if (!response.ok) {
      remember(provider, undefined);
      return undefined;
    }
    return { session, ...((await response.json()) as Omit<ChooserReply, 'session'>) };
  }

  // The token lives in memory only, so after a page reload it is null until a login or a refresh
  // sets it, even if the session is still remembered.
  let facebookToken: FacebookAccessToken | null = null;
  const takeFacebookReply = (reply: ChooserReply) => {
    remember('facebook', reply.session);
    facebookToken = { accessToken: reply.accessToken ?? '', userID: reply.userId ?? '' };
  };

  const facebook: FacebookLogin = {
    async logInWithPermissions() {
      const reply = await choose('facebook');
      if (reply === undefined) return { isCancelled: true };
      takeFacebookReply(reply);
      return { isCancelled: false };
    },
    async refreshCurrentAccessToken() {
      const reply = await renew('facebook');
      if (reply === undefined) {
        // The old token is dropped before throwing, so a refused refresh leaves no stale token for
        // `getCurrentAccessToken`.
        facebookToken = null;
        throw new Error('No Facebook session to refresh');
      }
      takeFacebookReply(reply);
    },
    async getCurrentAccessToken() {
      return facebookToken;
    },
    async graphRequest(path, parameters) {
      if (facebookToken === null) throw new Error('No Facebook access token');
      const url = new URL(`graph/${path}`, `${base.href.replace(/\/?$/, '/')}`);
      for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
      const response = await fetch(url, {
        headers: { authorization: `Bearer ${facebookToken.accessToken}` },
      });
      // The body is read before the status check because a failed request carries its error
      // details there.
      const body = (await response.json()) as Record<string, unknown>;
      if (!response.ok) throw new Error(JSON.stringify(body.error ?? body));
      return body;
    },
    logOut() {
      facebookToken = null;
      remember('facebook', undefined);
    },
  };

  const google: GoogleSignIn = {
    configure() {
      // The development chooser needs no client ids.
    },
    async signIn() {
      // The chooser opens only when no session is remembered or the renewal was refused.
      const reply = (await renew('google')) ?? (await choose('google'));
      // A reply without an id token or user ends the same way as a closed chooser.
      if (reply?.idToken === undefined || reply.user === undefined) throw new SignInCancelled();
      remember('google', reply.session);
      return { ...reply.user, idToken: reply.idToken };
    },
    async signOut() {
      remember('google', undefined);
    },
  };

  return { facebook, google };
}
