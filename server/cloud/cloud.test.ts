// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
import {
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { InvokeCommand, LambdaClient } from '@aws-sdk/client-lambda';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import type { CloudHandler } from './handler';
import { startCloudStandIn, type RunningStandIn } from './testing';
import { DEVELOPMENT_CLOUD_SETTINGS as settings, userPoolLoginProvider } from './settings';

let standIn: RunningStandIn;
let cloud: CloudHandler;
let base: string;

beforeAll(async () => {
  standIn = await startCloudStandIn();
  ({ cloud, base } = standIn);
});
afterAll(() => standIn.stop());
// Switches set by one test would otherwise change the answers in the next.
beforeEach(() => cloud.setSwitches({}));

const identityClient = () =>
  new CognitoIdentityClient({ region: settings.region, endpoint: `${base}/identity` });

/**
 * The status is not checked: an error reply with a JSON body is returned like any other, and a
 * body that is not JSON rejects.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function googleToken(email: string): Promise<string> {
  const reply = await post('/dev-sign-in/session', { provider: 'google', name: 'Ada Learner', email });
  return reply.idToken as string;
}

/**
 * Credentials are fetched from the identity pool when the first request is sent, so a refused
 * login surfaces in the invoke call and not here. Without logins the client acts as an
 * unauthenticated identity.
 */
function lambdaFor(logins?: Record<string, string>) {
  return new LambdaClient({
    region: settings.region,
    endpoint: `${base}/lambda`,
    credentials: fromCognitoIdentityPool({
      identityPoolId: settings.identityPoolId,
      logins,
      clientConfig: { region: settings.region, endpoint: `${base}/identity` },
    }),
  });
}

/**
 * There are two ways to fail. An error inside the function still resolves, with functionError set
 * and the details in the payload, while a refusal by the service rejects the promise. Tests must
 * look in the right place for each.
 */
async function invoke(client: LambdaClient, name: string, body: unknown) {
  const result = await client.send(
    new InvokeCommand({
      FunctionName: name,
      InvocationType: 'RequestResponse',
      Payload: JSON.stringify(body),
    }),
  );
  return {
    functionError: result.FunctionError,
    payload: JSON.parse(new TextDecoder().decode(result.Payload)) as Record<string, unknown>,
  };
}

describe('the identity pool', () => {
  it('gives one identity per provider account and refuses tokens it did not issue', async () => {
    const client = identityClient();
    const token = await googleToken('ada@wexly.test');
    const logins = { 'accounts.google.com': token };
    const first = await client.send(
      new GetIdCommand({ IdentityPoolId: settings.identityPoolId, Logins: logins }),
    );
    // The same token is presented a second time, which must find the existing identity and not
    // create another.
    const again = await client.send(
      new GetIdCommand({ IdentityPoolId: settings.identityPoolId, Logins: logins }),
    );
    expect(again.IdentityId).toBe(first.IdentityId);
    const anonymous = await client.send(new GetIdCommand({ IdentityPoolId: settings.identityPoolId }));
    expect(anonymous.IdentityId).not.toBe(first.IdentityId);

    // Only the last four characters change, so the token keeps its length and its readable parts,
    // and the refusal comes from checking the token itself.
    const forged = `${token.slice(0, -4)}AAAA`;
    await expect(
      client.send(
        new GetIdCommand({
          IdentityPoolId: settings.identityPoolId,
          Logins: { 'accounts.google.com': forged },
        }),
      ),
    ).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    // An identity that has a login gets no credentials without it.
    await expect(
      client.send(new GetCredentialsForIdentityCommand({ IdentityId: first.IdentityId })),
    ).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  });
});

describe('the development sign-in', () => {
  it('hands its tokens only to the app origin it was opened for, a plain origin or its own', async () => {
    // Encoding keeps the quotes, slashes and angle brackets of the odd origin inside the one query
    // value.
    const page = async (origin: string) =>
      (await fetch(`${base}/dev-sign-in?provider=google&origin=${encodeURIComponent(origin)}`)).text();
    expect(await page('http://127.0.0.1:5173')).toContain('const appOrigin = "http://127.0.0.1:5173" ||');
    const odd = await page('http://x"></script><script>alert(1)</script>');
    // An origin that is not plain is written as null, so the script falls through to the right
    // side of the || and the given text appears nowhere in the page.
    expect(odd).toContain('const appOrigin = null ||');
    expect(odd).not.toContain('alert(1)');
  });
});

describe('the user pool', () => {
  const pool = () =>
    new CognitoIdentityProviderClient({ region: settings.region, endpoint: `${base}/userpool` });

  it('signs up once, keeps no password in the clear, and signs in with the right password only', async () => {
    const attributes = [
      { Name: 'email', Value: 'eve@wexly.test' },
      { Name: 'name', Value: 'Eve' },
    ];
    const signUp = new SignUpCommand({
      ClientId: settings.userPoolClientId,
      Username: 'eve@wexly.test',
      Password: 'correct horse',
      UserAttributes: attributes,
    });
    // The same command object is sent twice. The first call creates the user, and the second must
    // fail on the name that is now taken.
    expect((await pool().send(signUp)).UserConfirmed).toBe(true);
    await expect(pool().send(signUp)).rejects.toMatchObject({ name: 'UsernameExistsException' });
    const stored = cloud.database.poolUser('eve@wexly.test');
    // The hash is stored as bytes, so it is decoded to text before searching it for the password.
    expect(stored?.passwordHash.toString('utf8')).not.toContain('correct horse');

    const auth = (password: string) =>
      pool().send(
        new InitiateAuthCommand({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: settings.userPoolClientId,
          AuthParameters: { USERNAME: 'eve@wexly.test', PASSWORD: password },
        }),
      );
    await expect(auth('wrong horse')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    const idToken = (await auth('correct horse')).AuthenticationResult?.IdToken as string;
    // The user pool's token is exchanged through the identity pool under the pool's own provider
    // key, so a successful call proves that the whole chain accepts it.
    const lambda = lambdaFor({ [userPoolLoginProvider(settings)]: idToken });
    expect((await invoke(lambda, 'dev-2-sync', { words: {}, topics: {} })).functionError).toBeUndefined();
  });
});

describe('the functions', () => {
  it('answer each environment by name and version, and refuse other names', async () => {
    const lambda = lambdaFor({ 'accounts.google.com': await googleToken('names@wexly.test') });
    for (const name of [
      'dev-2-sync',
      'prod-2-sync',
      'dev-2-save',
      'prod-2-save',
      'dev-1-delete',
      'prod-1-delete',
    ]) {
      expect((await invoke(lambda, name, { words: {}, topics: {} })).functionError, name).toBeUndefined();
    }
    // The delete function answers under version 1 only, so the version 2 name is unknown even
    // though other functions use that version.
    await expect(invoke(lambda, 'dev-2-delete', {})).rejects.toMatchObject({
      name: 'ResourceNotFoundException',
    });
  });

  // Two clients with the same token stand for two devices of one learner, since both resolve to
  // one identity.
  it("merge a learner's entries newest first, per environment, across devices", async () => {
    const token = await googleToken('merge@wexly.test');
    const phone = lambdaFor({ 'accounts.google.com': token });
    const tablet = lambdaFor({ 'accounts.google.com': token });
    await invoke(phone, 'dev-2-sync', {
      words: { de_1: { progress: 3, lastModified: 200 }, de_2: { progress: 1, lastModified: 100 } },
      topics: {},
    });
    // The tablet's de_1 is stamped 150, older than the stored 200, so progress stays 3. de_3 is
    // new and is taken as sent. de_2 is stored but was not sent, so the answer leaves it out.
    const saved = await invoke(tablet, 'dev-2-save', {
      words: { de_1: { progress: 1, lastModified: 150 }, de_3: { progress: 2, lastModified: 300 } },
      topics: {},
    });
    // A save answers with the entries it was sent, as they now stand.
    expect(saved.payload.words).toEqual({
      de_1: { progress: 3, lastModified: 200 },
      de_3: { progress: 2, lastModified: 300 },
    });
    // Unlike a save, a sync answers with the learner's whole stored set. de_2 moves to progress 5
    // because 400 is later than 100.
    const synced = await invoke(tablet, 'dev-2-sync', {
      words: { de_2: { progress: 5, lastModified: 400 } },
      topics: {},
    });
    expect(synced.payload.words).toEqual({
      de_1: { progress: 3, lastModified: 200 },
      de_2: { progress: 5, lastModified: 400 },
      de_3: { progress: 2, lastModified: 300 },
    });
    expect((await invoke(phone, 'prod-2-sync', { words: {}, topics: {} })).payload.words).toEqual({});
    // The version 1 delete clears the entries that version 2 functions wrote, so the versions
    // share one store within an environment.
    await invoke(phone, 'dev-1-delete', { words: {}, topics: {} });
    expect((await invoke(phone, 'dev-2-sync', { words: {}, topics: {} })).payload.words).toEqual({});
  });

  it('refuse a second provider with the same e-mail as a duplicate', async () => {
    const google = lambdaFor({ 'accounts.google.com': await googleToken('twice@wexly.test') });
    // The capital T matters: the later lower-case address must count as the same e-mail.
    expect(
      (await invoke(google, 'dev-2-updateUser', { type: 'Google', email: 'Twice@wexly.test' })).payload,
    ).toEqual({
      status: 'ok',
    });
    const facebook = await post('/dev-sign-in/session', {
      provider: 'facebook',
      name: 'T',
      email: 'twice@wexly.test',
    });
    // Facebook logins present the access token, where Google logins use the ID token.
    const other = lambdaFor({ 'graph.facebook.com': facebook.accessToken as string });
    const refused = await invoke(other, 'dev-2-updateUser', { type: 'Facebook', email: 'twice@wexly.test' });
    expect(refused).toEqual({
      functionError: 'Unhandled',
      payload: { errorType: 'FunctionFailure', errorMessage: 'DuplicateUserEmail' },
    });
  });

  it('are refused to unauthenticated identities, unknown keys and altered requests', async () => {
    await expect(invoke(lambdaFor(), 'dev-2-sync', { words: {} })).rejects.toMatchObject({
      name: 'AccessDeniedException',
    });
    // These keys have a plausible shape but were not issued by the identity pool, so the refusal
    // is about an unknown key and not a missing one.
    const stranger = new LambdaClient({
      region: settings.region,
      endpoint: `${base}/lambda`,
      credentials: {
        accessKeyId: 'ASIAEXAMPLEEXAMPLE00',
        secretAccessKey: 'x'.repeat(40),
        sessionToken: 'y',
      },
    });
    await expect(invoke(stranger, 'dev-2-sync', { words: {} })).rejects.toMatchObject({
      name: 'UnrecognizedClientException',
    });
    const lambda = lambdaFor({ 'accounts.google.com': await googleToken('tamper@wexly.test') });
    // The body is changed after signing: the signature no longer holds.
    lambda.middlewareStack.add(
      (next) => async (args) => {
        // Running late in the finalizeRequest step puts this after the signing middleware, so the
        // signature still covers the old body.
        const request = args.request as { body: string; headers: Record<string, string> };
        request.body = JSON.stringify({ words: { de_1: { progress: 99, lastModified: 1 } } });
        // The length must match the new body, or the request could fail on its size before the
        // signature is compared. Counting characters is enough because the body is plain ASCII.
        request.headers['content-length'] = String(request.body.length);
        return next(args);
      },
      { step: 'finalizeRequest', priority: 'low' },
    );
    await expect(invoke(lambda, 'dev-2-sync', { words: {} })).rejects.toMatchObject({
      name: 'InvalidSignatureException',
    });
  });

  it('misbehave on the test switches', async () => {
    const lambda = lambdaFor({ 'accounts.google.com': await googleToken('switch@wexly.test') });
    const body = {
      words: { de_1: { progress: 1, lastModified: 1 }, de_2: { progress: 1, lastModified: 1 } },
    };
    cloud.setSwitches({ fewerWords: true });
    // Two words are sent and one comes back.
    expect(Object.keys((await invoke(lambda, 'dev-2-sync', body)).payload.words as object)).toHaveLength(1);
    // Naming an endpoint limits the switch to that function: save fails while sync still answers
    // normally.
    cloud.setSwitches({ functionError: true, endpoint: 'save' });
    expect((await invoke(lambda, 'dev-2-save', body)).functionError).toBe('Unhandled');
    expect((await invoke(lambda, 'dev-2-sync', body)).functionError).toBeUndefined();
    // Each call replaces the whole set of switches. The earlier endpoint limit is gone here, so
    // sync is affected again.
    cloud.setSwitches({ errorReply: true });
    // The SDK retries server errors by default, so the switch has to stay on for every attempt
    // before the call finally rejects.
    await expect(invoke(lambda, 'dev-2-sync', body)).rejects.toMatchObject({
      $metadata: { httpStatusCode: 500 },
    });
    cloud.setSwitches({ slowMs: 300 });
    const started = Date.now();
    await invoke(lambda, 'dev-2-sync', body);
    // The bound sits 10 ms below the 300 ms delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
