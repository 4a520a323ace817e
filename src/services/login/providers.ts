import { getConfig } from '../../core/config';
import { LoginType } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { getDeviceLocale } from '../../platform/device';
import { createSignInProviders, type SignInProviders } from '../../platform/signIn';
import { createUserPool, type UserPool } from '../../platform/userPool';
import type { UserDetails } from '../../store/types';
import { AWSConstants, FACEBOOK_LOGIN_PROVIDER, GOOGLE_LOGIN_PROVIDER } from '../cloud';

export const CANCELLED = 'Cancelled';
export const NO_PREVIOUS_LOGIN = 'No previous login';
export const LOGIN_NOT_IMPLEMENTED = 'Login not implemented yet';
export const GOOGLE_LOGIN_ERROR = 'google login error';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
const FACEBOOK_FIELDS = 'id, name, email, first_name, last_name, gender, locale, picture, age_range';

let providers: SignInProviders | undefined;
let userPool: UserPool | undefined;

function signInProviders(): SignInProviders {
  providers ??= createSignInProviders({
    developmentSignInUrl: AWSConstants.getConfig().endpoints.developmentSignIn,
  });
  return providers;
}

function emailUserPool(): UserPool {
  userPool ??= createUserPool({
    region: AWSConstants.region,
    userPoolId: AWSConstants.emailUserPoolId,
    clientId: AWSConstants.ClientId,
    endpoint: AWSConstants.getConfig().endpoints.userPool,
  });
  return userPool;
}

/** Swaps the sign-in providers and the user pool (tests); returns the way back. */
export function setLoginBackends(next: { providers?: SignInProviders; userPool?: UserPool }): () => void {
  const previous = { providers, userPool };
  providers = next.providers;
  userPool = next.userPool;
  return () => {
    providers = previous.providers;
    userPool = previous.userPool;
  };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Facebook Login (the dialog unless silent), the identity login, then the profile. */
export async function loginFacebook(silent: boolean): Promise<UserDetails> {
  const facebook = signInProviders().facebook;
  if (!silent) {
    const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled || result.error !== undefined) throw new Error(CANCELLED);
  }
  // A session that cannot be renewed leaves no current token.
  await facebook.refreshCurrentAccessToken().catch(() => undefined);
  const token = await facebook.getCurrentAccessToken();
  if (token === null) throw new Error(CANCELLED);
  await AWSConstants.setLogin({ [FACEBOOK_LOGIN_PROVIDER]: token.accessToken });
  const me = await facebook.graphRequest('me', { fields: FACEBOOK_FIELDS });
  const email = textOf(me.email);
  if (email === undefined || email === '') throw new Error('The Facebook profile has no e-mail address');
  const picture = (me.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
  return {
    type: LoginType.Facebook,
    email: email.toLowerCase(),
    firstName: textOf(me.first_name),
    lastName: textOf(me.last_name),
    locale: textOf(me.locale),
    profileUrl: textOf(picture),
    facebookId: textOf(me.id),
    gender: textOf(me.gender),
    age: me.age_range,
  };
}

export function logoutFacebook(): void {
  signInProviders().facebook.logOut();
}

function errorJson(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return JSON.stringify({
      name: error.name,
      message: error.message,
      ...(code === undefined ? {} : { code }),
    });
  }
  return JSON.stringify(error) ?? String(error);
}

/**
 * Google Sign-In, then the identity login. The ID token goes only into the
 * identity login map: it is neither stored nor sent to the backend.
 */
export async function loginGoogle(webClientId: string, iosClientId: string): Promise<UserDetails> {
  try {
    const google = signInProviders().google;
    google.configure({ webClientId, iosClientId });
    const user = await google.signIn();
    const record: UserDetails = {
      type: LoginType.Google,
      email: user.email.toLowerCase(),
      firstName: user.givenName ?? '',
      lastName: user.familyName ?? '',
      locale: getDeviceLocale(),
      profileUrl: user.photo ?? '',
    };
    await AWSConstants.setLogin({ [GOOGLE_LOGIN_PROVIDER]: user.idToken });
    return record;
  } catch (error) {
    showAlert(GOOGLE_LOGIN_ERROR, errorJson(error));
    throw error;
  }
}

export function logoutGoogle(): Promise<void> {
  return signInProviders().google.signOut();
}

/** A new account in the e-mail user pool; the e-mail is kept in lower case. */
export async function createNewEmailUser(
  name: string,
  email: string,
  password: string,
): Promise<UserDetails> {
  const username = email.trim().toLowerCase();
  await emailUserPool().signUp(username, password, { email: username, name });
  return { type: LoginType.Email, email: username };
}

/** A password sign-in in the e-mail user pool; its ID token becomes the identity login. */
export async function loginEmail(email: string, password: string): Promise<UserDetails> {
  // Accounts are made in lower case, so the sign-in looks them up in lower case too.
  const username = email.trim().toLowerCase();
  try {
    const idToken = await emailUserPool().authenticate(username, password);
    AWSConstants.installLogin({ [AWSConstants.userPoolLoginProvider()]: idToken });
    return { type: LoginType.Email, email: username };
  } catch (error) {
    console.warn('E-mail sign-in failed:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/** One provider login; a stored e-mail login is never re-entered. */
export function loginWithProvider(loginType: LoginType, silent: boolean): Promise<UserDetails> {
  switch (loginType) {
    case LoginType.Facebook:
      return loginFacebook(silent);
    case LoginType.Google: {
      // A silent Google login is the same sign-in as an interactive one.
      const { googleWebClientId, googleIosClientId } = getConfig();
      return loginGoogle(googleWebClientId, googleIosClientId);
    }
    case LoginType.Email:
      return Promise.reject(new Error(LOGIN_NOT_IMPLEMENTED));
    default:
      return Promise.reject(new Error(NO_PREVIOUS_LOGIN));
  }
}
