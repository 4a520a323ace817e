/**
 * The cloud identity settings the stand-in answers for. They come from the same
 * WEXLY_* build settings as the app's, with the same development defaults.
 */
export interface CloudSettings {
  readonly region: string;
  readonly identityPoolId: string;
  readonly emailUserPoolId: string;
  readonly userPoolClientId: string;
}

export const DEVELOPMENT_CLOUD_SETTINGS: CloudSettings = {
  region: 'us-east-1',
  identityPoolId: 'us-east-1:00000000-0000-4000-8000-000000000000',
  emailUserPoolId: 'us-east-1_devpool01',
  userPoolClientId: 'devclient0000000000000000',
};

export function cloudSettingsFrom(env: Readonly<Record<string, string | undefined>>): CloudSettings {
  const pick = (name: string, fallback: string) => (env[name] ? (env[name] as string) : fallback);
  const d = DEVELOPMENT_CLOUD_SETTINGS;
  return {
    region: pick('WEXLY_AWS_REGION', d.region),
    identityPoolId: pick('WEXLY_IDENTITY_POOL_ID', d.identityPoolId),
    emailUserPoolId: pick('WEXLY_EMAIL_USER_POOL_ID', d.emailUserPoolId),
    userPoolClientId: pick('WEXLY_USER_POOL_CLIENT_ID', d.userPoolClientId),
  };
}

/** Issuers of the development sign-in's tokens; no real provider accepts them. */
export const DEVELOPMENT_GOOGLE_ISSUER = 'wexly-development-sign-in/google';
export const DEVELOPMENT_FACEBOOK_ISSUER = 'wexly-development-sign-in/facebook';

/** Login-map keys the identity service defines for the two social providers. */
export const GOOGLE_LOGIN_PROVIDER = 'accounts.google.com';
export const FACEBOOK_LOGIN_PROVIDER = 'graph.facebook.com';

export function userPoolLoginProvider(settings: CloudSettings): string {
  return `cognito-idp.${settings.region}.amazonaws.com/${settings.emailUserPoolId}`;
}
