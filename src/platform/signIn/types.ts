/** The two social sign-ins, as the login flow uses their SDKs. */

export interface FacebookLoginResult {
  readonly isCancelled: boolean;
  readonly error?: unknown;
}

export interface FacebookAccessToken {
  readonly accessToken: string;
  readonly userID: string;
}

export interface FacebookLogin {
  /** The login dialog asking for these read permissions. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Renews the current access token; rejects when there is no session to renew. */
  refreshCurrentAccessToken(): Promise<void>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph API request ("me") with the current access token. */
  graphRequest(path: string, parameters: Readonly<Record<string, string>>): Promise<Record<string, unknown>>;
  logOut(): void;
}

export interface GoogleUser {
  readonly idToken: string;
  readonly email: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly photo: string | null;
}

export interface GoogleSignIn {
  configure(options: { readonly webClientId: string; readonly iosClientId: string }): void;
  /** The account chooser (or the remembered account); rejects when cancelled. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}

export interface SignInProviders {
  readonly facebook: FacebookLogin;
  readonly google: GoogleSignIn;
}

/** Builds the providers; `developmentSignInUrl` is where a development build's account chooser is served. */
export type CreateSignInProviders = (options: { readonly developmentSignInUrl?: string }) => SignInProviders;
