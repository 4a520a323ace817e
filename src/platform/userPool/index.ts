import {
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import type { CreateUserPool } from './types';

export type { CreateUserPool, UserPool, UserPoolSettings } from './types';

/** A user pool through the cloud SDK; the same code serves the web and phone builds. */
export const createUserPool = ((settings) => {
  const client = new CognitoIdentityProviderClient({ region: settings.region, endpoint: settings.endpoint });
  return {
    async signUp(username, password, attributes) {
      await client.send(
        new SignUpCommand({
          ClientId: settings.clientId,
          Username: username,
          Password: password,
          UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        }),
      );
    },
    async authenticate(username, password) {
      const reply = await client.send(
        new InitiateAuthCommand({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: settings.clientId,
          AuthParameters: { USERNAME: username, PASSWORD: password },
        }),
      );
      const idToken = reply.AuthenticationResult?.IdToken;
      if (idToken === undefined) throw new Error('The user pool asked for a further sign-in step');
      return idToken;
    },
  };
}) satisfies CreateUserPool;
