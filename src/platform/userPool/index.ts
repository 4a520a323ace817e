/*
 * Signs users up and in through the Cognito SDK, which is imported on the first call to either
 * method. Both wait for the same cached SDK and client, then send one command carrying the app's
 * client id. Failures of the import or the request reach the caller as rejections.
 */
import type { CreateUserPool } from './types';

type CognitoSdk = typeof import('@aws-sdk/client-cognito-identity-provider');

export type { CreateUserPool, UserPool, UserPoolSettings } from './types';

/** A user pool through the cloud SDK; the same code serves the web and phone builds. */
export const createUserPool = ((settings) => {
  // The SDK is fetched with the first sign-up or sign-in, not with the start-up script.
  let client: Promise<{ sdk: CognitoSdk; client: InstanceType<CognitoSdk['CognitoIdentityProviderClient']> }>;
  // The promise itself is cached, not its result, so two calls made before the import finishes
  // still share one client.
  const loaded = () =>
    (client ??= import('@aws-sdk/client-cognito-identity-provider').then((sdk) => ({
      sdk,
      client: new sdk.CognitoIdentityProviderClient({ region: settings.region, endpoint: settings.endpoint }),
    })));
  return {
    async signUp(username, password, attributes) {
      const { sdk, client } = await loaded();
      await client.send(
        new sdk.SignUpCommand({
          ClientId: settings.clientId,
          Username: username,
          Password: password,
          UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        }),
      );
    },
    async authenticate(username, password) {
      const { sdk, client } = await loaded();
      const reply = await client.send(
        new sdk.InitiateAuthCommand({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: settings.clientId,
          AuthParameters: { USERNAME: username, PASSWORD: password },
        }),
      );
      // A pool that answers with a challenge sends no authentication result, so the missing token
      // becomes an error, not an undefined session.
      const idToken = reply.AuthenticationResult?.IdToken;
      if (idToken === undefined) throw new Error('The user pool asked for a further sign-in step');
      return idToken;
    },
  };
}) satisfies CreateUserPool;
