import type { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import { cloudBuildSettings } from '../../core/config';

/** The identity login map: one entry from the identity service's provider name to the provider's token. */
export type LoginMap = Readonly<Record<string, string>>;

export type CloudCredentials = ReturnType<typeof fromCognitoIdentityPool>;

/** The service base URLs; undefined for the services' own regional endpoints. */
export interface CloudEndpoints {
  readonly identity?: string;
  readonly userPool?: string;
  readonly lambda?: string;
  /** The local development sign-in, served beside the stand-in. */
  readonly developmentSignIn?: string;
}

/** The process-wide configuration every cloud client is built from. */
export interface CloudConfig {
  readonly region: string;
  readonly credentials: CloudCredentials;
  readonly endpoints: CloudEndpoints;
}

/** Login-map keys the identity service defines for the social providers. */
export const FACEBOOK_LOGIN_PROVIDER = 'graph.facebook.com';
export const GOOGLE_LOGIN_PROVIDER = 'accounts.google.com';

let endpointBase: string = cloudBuildSettings.endpoint;

function endpointsFor(base: string): CloudEndpoints {
  if (base === 'aws') return {};
  const origin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.href;
  const root = new URL(base.replace(/\/?$/, '/'), origin).href;
  return {
    identity: `${root}identity`,
    userPool: `${root}userpool`,
    lambda: `${root}lambda`,
    developmentSignIn: `${root}dev-sign-in`,
  };
}

const { region, identityPoolId, emailUserPoolId, userPoolClientId } = cloudBuildSettings;

function identityCredentials(logins?: LoginMap): CloudCredentials {
  const options = {
    identityPoolId,
    logins: logins ? { ...logins } : undefined,
    clientConfig: { region, endpoint: endpointsFor(endpointBase).identity },
  };
  // The SDK is fetched when credentials are first asked for, not with the start-up script.
  let provider: Promise<CloudCredentials> | undefined;
  return (...args: Parameters<CloudCredentials>) => {
    provider ??= import('@aws-sdk/credential-provider-cognito-identity').then(
      (sdk) => sdk.fromCognitoIdentityPool(options),
      (error: unknown) => {
        provider = undefined;
        throw error;
      },
    );
    return provider.then((credentials) => credentials(...args));
  };
}

// At start an unauthenticated identity; the tokens of a login live only inside its credentials.
let credentials: CloudCredentials = identityCredentials();

export const AWSConstants = {
  region,
  identityPoolId,
  emailUserPoolId,
  ClientId: userPoolClientId,

  getConfig(): CloudConfig {
    return { region, credentials, endpoints: endpointsFor(endpointBase) };
  },

  /** New identity credentials for the login map, installed once the identity service has issued them. */
  async setLogin(loginMap: LoginMap): Promise<true> {
    const next = identityCredentials(loginMap);
    await next();
    credentials = next;
    return true;
  },

  /** Installs credentials for the login map without asking for them first (the e-mail sign-in). */
  installLogin(loginMap: LoginMap): void {
    credentials = identityCredentials(loginMap);
  },

  /** Back to an unauthenticated identity, so that nobody syncs under a signed-out learner's credentials. */
  signOutIdentity(): void {
    credentials = identityCredentials();
  },

  /** The user pool's provider name in a login map. */
  userPoolLoginProvider(): string {
    return `cognito-idp.${region}.amazonaws.com/${emailUserPoolId}`;
  },
};

/** Points the clients at another base (tests run a stand-in on a port of their own); returns the way back. */
export function useCloudEndpoint(base: string): () => void {
  const previous = endpointBase;
  endpointBase = base;
  credentials = identityCredentials();
  return () => {
    endpointBase = previous;
    credentials = identityCredentials();
  };
}
