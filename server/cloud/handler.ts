/*
 * Serves a local version of the cloud over HTTP: an identity pool, a user pool, signed function
 * invocations, the development sign-in and test switches. A client proves a login with a token,
 * exchanges it for temporary keys tied to an identity, and signs its invocations with those keys.
 * The steps meet in the database and in one signing secret, so a token issued by one part can be
 * checked by another. Services report failures by throwing ServiceError, and the outermost handler
 * turns that into the JSON error reply. Failures inside a function travel differently, as a
 * successful reply with an error header.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudDatabase } from './database';
import { developmentSignIn } from './developmentSignIn';
import { createCloudFunctions, type CloudFunction, type FunctionEndpoint } from './functions';
import {
  cloudSettingsFrom,
  DEVELOPMENT_FACEBOOK_ISSUER,
  DEVELOPMENT_GOOGLE_ISSUER,
  FACEBOOK_LOGIN_PROVIDER,
  GOOGLE_LOGIN_PROVIDER,
  userPoolLoginProvider,
  type CloudSettings,
} from './settings';
import { verifySignature } from './sigv4';
import { issueToken, readToken, type TokenClaims } from './tokens';

/**
 * Does two jobs that must agree: handle puts it back in front of the URL, and route cuts the same
 * number of characters off again.
 */
export const CLOUD_PREFIX = '/cloud';

/** Switches that make the functions misbehave, for tests. `endpoint` limits them to one function. */
export interface TestSwitches {
  /** The function service answers with a server error. */
  readonly errorReply?: boolean;
  /** The function fails: a function error with an errorMessage payload. */
  readonly functionError?: boolean;
  /** The reply waits this long after the function ran. */
  readonly slowMs?: number;
  /** The reply holds one word fewer than it should. */
  readonly fewerWords?: boolean;
  /**
   * Left out, the switches apply to each function.
   */
  readonly endpoint?: FunctionEndpoint;
}

export interface CloudHandlerOptions {
  /** A file path, or ":memory:". */
  readonly databasePath: string;
  /**
   * Source of the cloud settings; an empty set is used when it is left out.
   */
  readonly env?: Readonly<Record<string, string | undefined>>;
  /**
   * Clock in milliseconds, passed on to token, key and signature checks, so a test can move time
   * forward and see things expire.
   */
  readonly now?: () => number;
}

/**
 * Fits a middleware chain as well as a bare server: with "next", unhandled requests are passed on;
 * without it they get a 404.
 */
export type NodeHandler = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;

/**
 * The owner calls close() when no more requests will come, because the routes need the open
 * database.
 */
export interface CloudHandler {
  readonly handle: NodeHandler;
  readonly settings: CloudSettings;
  readonly database: CloudDatabase;
  setSwitches(switches: TestSwitches): void;
  close(): void;
}

/**
 * Milliseconds here and seconds on the next line: stored keys expire by the clock's unit, token
 * claims by whole seconds.
 */
const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;
const TOKEN_LIFETIME_S = 60 * 60;
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const ENVIRONMENTS = ['dev', 'prod'] as const;
/**
 * The number is part of the name a client invokes, such as "dev-2-sync" or "prod-1-delete", so
 * changing one here makes the old name answer 404. The keys also serve as the list of endpoints to
 * register.
 */
const VERSIONS: Record<FunctionEndpoint, number> = { sync: 2, save: 2, updateUser: 2, delete: 1 };

/** An error reply of the AWS services' JSON protocols. */
export class ServiceError extends Error {
  /**
   * status becomes the HTTP status; type goes out twice, as "__type" in the body and as the
   * "x-amzn-errortype" header.
   */
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 32 MB still passes. The promise is rejected before the request is destroyed, so
      // this error settles it and not one raised by the destruction; anything later that settles
      // it again has no effect.
      if (size > MAX_BODY_BYTES) {
        reject(new ServiceError(413, 'RequestTooLargeException', 'Request must be smaller than 32 MB'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(body: Buffer): Record<string, unknown> {
  // The throw stands after the block so that invalid JSON, an empty body, an array, null and plain
  // values all end in the same 400.
  try {
    const value = JSON.parse(body.toString('utf8')) as unknown;
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new ServiceError(400, 'SerializationException', 'The request body is not a JSON object');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  // Extra headers are spread last so that a caller can replace the content type, as jsonService
  // does.
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * An empty string counts as missing, so callers get a string of at least one character.
 */
function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new ServiceError(400, 'InvalidParameterException', `${field} is required`);
  }
  return value;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  // Sign-up and sign-in must use the same length: a change would make timingSafeEqual throw
  // against hashes already stored, as it demands equal lengths. The call is synchronous and holds
  // up other requests while it runs.
  return scryptSync(password, salt, 32);
}

function accessKeyId(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const bytes = randomBytes(16);
  // The alphabet has 32 letters and a byte 256 values, so the remainder favours no letter. Byte 33
  // gives index 1, "B". With the prefix the id is 20 characters long.
  return `ASIA${Array.from(bytes, (b) => letters[b % 32]).join('')}`;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createCloudHandler(options: CloudHandlerOptions): CloudHandler {
  const settings = cloudSettingsFrom(options.env ?? {});
  const now = options.now ?? Date.now;
  const database = new CloudDatabase(options.databasePath);
  // Read once, at start. It comes from the database, so tokens outlive a restart if the database
  // does.
  const secret = database.signingSecret();
  const userPoolProvider = userPoolLoginProvider(settings);
  // Shared by all requests of this handler and replaced as a whole, either by setSwitches or by
  // the test route.
  let switches: TestSwitches = {};

  // Two environments with four endpoints each give eight names. Each environment has its own
  // storage view, so "dev-2-sync" and "prod-2-sync" keep separate progress, while identities and
  // keys are common to both.
  const functions = new Map<string, { endpoint: FunctionEndpoint; run: CloudFunction }>();
  for (const environment of ENVIRONMENTS) {
    const set = createCloudFunctions(database.storage(environment));
    for (const endpoint of Object.keys(VERSIONS) as FunctionEndpoint[]) {
      functions.set(`${environment}-${VERSIONS[endpoint]}-${endpoint}`, { endpoint, run: set[endpoint] });
    }
  }

  // ---- identity pool

  /** The checked logins of a login map, each as "provider|subject". */
  function verifiedLogins(logins: unknown): string[] {
    // No map means a guest, which is allowed; a token that is present but wrong is not treated as
    // a guest but refused.
    if (logins === undefined) return [];
    if (typeof logins !== 'object' || logins === null) {
      throw new ServiceError(400, 'InvalidParameterException', 'Logins must be a map');
    }
    return Object.entries(logins as Record<string, unknown>).map(([provider, token]) => {
      // The expected issuer follows from the provider key, so a token is checked against the
      // provider it is presented for. One bad entry throws and refuses the whole map.
      const issuer =
        provider === GOOGLE_LOGIN_PROVIDER
          ? DEVELOPMENT_GOOGLE_ISSUER
          : provider === FACEBOOK_LOGIN_PROVIDER
            ? DEVELOPMENT_FACEBOOK_ISSUER
            : provider === userPoolProvider
              ? `https://${userPoolProvider}`
              : undefined;
      if (issuer === undefined) {
        throw new ServiceError(400, 'NotAuthorizedException', `Unknown login provider ${provider}`);
      }
      const claims = readToken(secret, token, issuer, now());
      // The user pool signs ID and access tokens with the same key and issuer; token_use is what
      // tells them apart, and only the ID token counts as a login.
      if (claims === undefined || (provider === userPoolProvider && claims.token_use !== 'id')) {
        throw new ServiceError(400, 'NotAuthorizedException', 'Invalid login token.');
      }
      return `${provider}|${claims.sub}`;
    });
  }

  function newIdentity(): string {
    // The region prefix is part of the id, for example a region, a colon and a UUID.
    const id = `${settings.region}:${randomUUID()}`;
    database.addIdentity(id, settings.identityPoolId, now());
    return id;
  }

  const identityCalls: Record<string, (input: Record<string, unknown>) => unknown> = {
    GetId(input) {
      if (input.IdentityPoolId !== settings.identityPoolId) {
        throw new ServiceError(400, 'ResourceNotFoundException', 'IdentityPool not found');
      }
      const logins = verifiedLogins(input.Logins);
      // The first login that already has an identity decides. If the Google login belongs to A and
      // the Facebook login is new, the answer is A and the loop below links Facebook to it as
      // well. With no logins, each call creates a new guest identity.
      const known = logins.map((login) => database.identityForLogin(login)).find((id) => id !== undefined);
      const identityId = known ?? newIdentity();
      for (const login of logins) database.linkLogin(login, identityId);
      return { IdentityId: identityId };
    },
    GetCredentialsForIdentity(input) {
      const identityId = text(input.IdentityId, 'IdentityId');
      // identityPool gives undefined for an unknown id, which also differs from the pool id, so
      // one test covers both cases.
      if (database.identityPool(identityId) !== settings.identityPoolId) {
        throw new ServiceError(400, 'ResourceNotFoundException', `Identity '${identityId}' not found.`);
      }
      const logins = verifiedLogins(input.Logins);
      const linked = database.loginsOf(identityId);
      // All logins are checked before any is linked further down, so a refused request leaves no
      // links behind.
      for (const login of logins) {
        const owner = database.identityForLogin(login);
        if (owner !== undefined && owner !== identityId) {
          throw new ServiceError(400, 'NotAuthorizedException', "Logins don't match.");
        }
      }
      // Knowing the id is not enough once an identity has a login: a valid token must come along.
      // An identity without logins still gets guest keys.
      if (logins.length === 0 && linked.length > 0) {
        throw new ServiceError(
          400,
          'NotAuthorizedException',
          "Logins don't match. Please include at least one valid login for this identity or identity pool.",
        );
      }
      for (const login of logins) database.linkLogin(login, identityId);
      // A guest's first login reaches this point too: the link just made turns the guest identity
      // into a signed-in one, with its id unchanged and authenticated set to true.
      const issued = {
        accessKeyId: accessKeyId(),
        secretAccessKey: randomBytes(30).toString('base64'),
        sessionToken: randomBytes(48).toString('base64'),
        identityId,
        expiresMs: now() + CREDENTIALS_LIFETIME_MS,
        authenticated: logins.length > 0,
      };
      // Stored before the reply, because invoke looks the key up by its id when the first signed
      // request arrives.
      database.addCredentials(issued);
      // Expiration is in whole seconds, rounded down, so the client is not told a later time than
      // the one stored.
      return {
        IdentityId: identityId,
        Credentials: {
          AccessKeyId: issued.accessKeyId,
          SecretKey: issued.secretAccessKey,
          SessionToken: issued.sessionToken,
          Expiration: Math.floor(issued.expiresMs / 1000),
        },
      };
    },
  };

  // ---- user pool

  function checkClient(input: Record<string, unknown>) {
    if (input.ClientId !== settings.userPoolClientId) {
      throw new ServiceError(400, 'ResourceNotFoundException', 'User pool client does not exist.');
    }
  }

  const userPoolCalls: Record<string, (input: Record<string, unknown>) => unknown> = {
    SignUp(input) {
      checkClient(input);
      const username = text(input.Username, 'Username');
      const password = text(input.Password, 'Password');
      const attributes = new Map<string, string>();
      // Entries without a string name and value are skipped, and of a repeated name the last value
      // counts.
      if (Array.isArray(input.UserAttributes)) {
        for (const a of input.UserAttributes as { Name?: unknown; Value?: unknown }[]) {
          if (typeof a.Name === 'string' && typeof a.Value === 'string') attributes.set(a.Name, a.Value);
        }
      }
      if (password.length < 8) {
        throw new ServiceError(
          400,
          'InvalidPasswordException',
          'Password did not conform with policy: Password not long enough',
        );
      }
      const salt = randomBytes(16);
      const sub = randomUUID();
      // Nothing checks beforehand whether the username exists; the insert decides, and a false
      // result becomes the error below. Without an e-mail attribute the username stands in for it.
      const added = database.addPoolUser({
        username,
        sub,
        name: attributes.get('name') ?? '',
        email: attributes.get('email') ?? username,
        passwordHash: hashPassword(password, salt),
        salt,
      });
      if (!added)
        throw new ServiceError(
          400,
          'UsernameExistsException',
          'An account with the given email already exists.',
        );
      // The account counts as confirmed at once, so InitiateAuth works straight after sign-up.
      return { UserConfirmed: true, UserSub: sub };
    },
    InitiateAuth(input) {
      checkClient(input);
      if (input.AuthFlow !== 'USER_PASSWORD_AUTH') {
        throw new ServiceError(
          400,
          'InvalidParameterException',
          'Only USER_PASSWORD_AUTH is enabled for this client',
        );
      }
      const parameters = (input.AuthParameters ?? {}) as Record<string, unknown>;
      const user = database.poolUser(text(parameters.USERNAME, 'USERNAME'));
      // An unknown user's password is hashed as well, with a throwaway salt, so the reply takes
      // about as long as for a wrong password. Both cases then share one message, which does not
      // tell whether the username exists.
      const given = hashPassword(text(parameters.PASSWORD, 'PASSWORD'), user?.salt ?? randomBytes(16));
      if (user === undefined || !timingSafeEqual(given, user.passwordHash)) {
        throw new ServiceError(400, 'NotAuthorizedException', 'Incorrect username or password.');
      }
      const iat = Math.floor(now() / 1000);
      // The issuer has to be the same string that verifiedLogins expects for the user pool;
      // otherwise the ID token would not be accepted there.
      const common = { sub: user.sub, iat, exp: iat + TOKEN_LIFETIME_S, iss: `https://${userPoolProvider}` };
      return {
        AuthenticationResult: {
          IdToken: issueToken(secret, {
            ...common,
            aud: settings.userPoolClientId,
            token_use: 'id',
            email: user.email,
            name: user.name,
            'cognito:username': user.username,
          }),
          AccessToken: issueToken(secret, {
            ...common,
            client_id: settings.userPoolClientId,
            token_use: 'access',
          }),
          RefreshToken: randomBytes(32).toString('base64url'),
          ExpiresIn: TOKEN_LIFETIME_S,
          TokenType: 'Bearer',
        },
        ChallengeParameters: {},
      };
    },
  };

  async function jsonService(
    req: IncomingMessage,
    res: ServerResponse,
    prefix: string,
    calls: Record<string, (input: Record<string, unknown>) => unknown>,
  ) {
    // The header names service and operation: with the identity prefix,
    // "AWSCognitoIdentityService.GetId" picks GetId. Another service's prefix finds no call and
    // gives a 400 before the body is read.
    const target = String(req.headers['x-amz-target'] ?? '');
    const call = target.startsWith(`${prefix}.`) ? calls[target.slice(prefix.length + 1)] : undefined;
    if (req.method !== 'POST' || call === undefined) {
      throw new ServiceError(400, 'UnknownOperationException', `Unknown operation ${target}`);
    }
    const reply = call(parseJson(await readBody(req)));
    sendJson(res, 200, reply, { 'content-type': 'application/x-amz-json-1.1' });
  }

  // ---- functions

  async function invoke(req: IncomingMessage, res: ServerResponse, url: string, name: string) {
    // The raw bytes are needed first, because the signature covers the body as it was sent;
    // parsing waits until the caller is accepted.
    const body = await readBody(req);
    const check = verifySignature(
      { method: req.method ?? 'GET', url, headers: req.headers, body },
      { region: settings.region, service: 'lambda' },
      (id) => database.credentials(id),
      now(),
    );
    if (!check.ok) throw new ServiceError(403, check.code, check.message);
    // The signature shows who holds the key; this lookup gives the identity behind it and whether
    // it has signed in. A guest's valid signature still ends in a 403.
    const credentials = database.credentials(check.accessKeyId);
    if (credentials === undefined || !credentials.authenticated) {
      throw new ServiceError(
        403,
        'AccessDeniedException',
        'Unauthenticated identities may not invoke functions',
      );
    }
    const fn = functions.get(name);
    if (fn === undefined)
      throw new ServiceError(404, 'ResourceNotFoundException', `Function not found: ${name}`);
    // With endpoint set to "sync", an invocation of save gets the empty object and behaves
    // normally.
    const active = switches.endpoint === undefined || switches.endpoint === fn.endpoint ? switches : {};
    // Thrown before the function runs, so the stored progress stays as it was.
    if (active.errorReply)
      throw new ServiceError(500, 'ServiceException', 'The function service failed (test switch)');
    let event: unknown;
    try {
      // An empty body counts as an empty event, which delete accepts; sync and save then fail over
      // the missing words map.
      event = body.length === 0 ? {} : JSON.parse(body.toString('utf8'));
    } catch {
      throw new ServiceError(400, 'InvalidRequestContentException', 'Could not parse request body into json');
    }
    const headers: Record<string, string> = { 'x-amz-executed-version': '$LATEST' };
    let reply: unknown;
    // What goes wrong in here is an error of the function, not of the service: the reply keeps
    // status 200 and carries the header and an error payload instead.
    try {
      // Inside the try so that it takes the same path as a real failure, and ahead of the run so
      // that nothing is stored.
      if (active.functionError) throw new Error('The function failed (test switch)');
      reply = await fn.run(event, { identityId: credentials.identityId });
      // Applied after the run: the store holds every word and only the reply lacks one.
      if (active.fewerWords) reply = withOneWordFewer(reply);
    } catch (error) {
      headers['x-amz-function-error'] = 'Unhandled';
      const failure = error instanceof Error ? error : new Error(String(error));
      reply = { errorType: failure.name, errorMessage: failure.message };
    }
    if (req.headers['x-amz-log-type'] === 'Tail') {
      headers['x-amz-log-result'] = Buffer.from(`START ${name}\nEND ${name}\n`).toString('base64');
    }
    // Waits after the function has done its work, so a client that gives up early may still have
    // had its progress stored.
    if (active.slowMs) await delay(active.slowMs);
    sendJson(res, 200, reply, headers);
  }

  // ---- routing

  async function route(req: IncomingMessage, res: ServerResponse, url: string): Promise<boolean> {
    // The query is cut off for routing only; invoke and signIn get the full url.
    // "/cloud/identity/?x=1" is thus routed as "/identity".
    const path = url.split('?')[0] as string;
    // The SDK clients add a "/" to an endpoint's path.
    const rest = path.slice(CLOUD_PREFIX.length).replace(/(.)\/$/, '$1');
    if (rest === '/identity') await jsonService(req, res, 'AWSCognitoIdentityService', identityCalls);
    else if (rest === '/userpool')
      await jsonService(req, res, 'AWSCognitoIdentityProviderService', userPoolCalls);
    else if (rest.startsWith('/lambda/')) {
      // The name is one path segment and may be percent-encoded, hence the decoding before the
      // lookup.
      const match = /^\/lambda\/2015-03-31\/functions\/([^/]+)\/invocations$/.exec(rest);
      if (match === null || req.method !== 'POST') return false;
      await invoke(req, res, url, decodeURIComponent(match[1] as string));
    } else if (rest === '/test/switches' && req.method === 'POST') {
      // Replaces the earlier switches instead of adding to them, so posting an empty object turns
      // them all off.
      switches = parseJson(await readBody(req)) as TestSwitches;
      sendJson(res, 200, switches);
    } else if (rest === '/dev-sign-in' || rest.startsWith('/dev-sign-in/')) {
      // signIn is declared further down, which works because route first runs when a request
      // arrives, after the setup has finished. What is left of the path is empty for the chooser
      // page, or for example "/session".
      return signIn(req, res, rest.slice('/dev-sign-in'.length), url);
    } else return false;
    return true;
  }

  // Wired to the same secret as verifiedLogins, so tokens from the chooser can be exchanged for
  // identities and keys.
  const signIn = developmentSignIn({
    database,
    now,
    // The issuer comes after the spread, so the argument prevails over anything in the claims.
    issue: (issuer, claims) => issueToken(secret, { ...claims, iss: issuer } as TokenClaims),
    read: (token, issuer) => readToken(secret, token, issuer, now()),
    readBody: async (req) => parseJson(await readBody(req)),
  });

  // Requests arrive with the mount's "/cloud" taken off the URL; the clients signed the whole path.
  const handle: NodeHandler = (req, res, next) => {
    const url = `${CLOUD_PREFIX}${req.url ?? '/'}`;
    route(req, res, url)
      .then((handled) => {
        if (handled) return;
        if (next) next();
        else sendJson(res, 404, { message: `No such resource ${url}` });
      })
      .catch((error: unknown) => {
        // Errors that are not a ServiceError become a 500 with their text in the message, so each
        // failure reaches the client in the same shape.
        const failure =
          error instanceof ServiceError
            ? error
            : new ServiceError(500, 'InternalErrorException', String(error));
        // When a reply has already begun, a second head would throw, so the error is dropped.
        if (res.headersSent) return;
        sendJson(
          res,
          failure.status,
          { __type: failure.type, message: failure.message },
          { 'x-amzn-errortype': failure.type },
        );
      });
  };

  return {
    handle,
    settings,
    database,
    setSwitches(next) {
      switches = next;
    },
    close: () => database.close(),
  };
}

function withOneWordFewer(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return reply;
  const words = (reply as { words?: Record<string, unknown> }).words;
  if (words === undefined) return reply;
  // Works on a copy, because the reply may share its words object with what the function holds.
  // The first key goes: a and b leave b. An empty map, or a reply without words, comes back with
  // nothing removed.
  const kept = { ...words };
  const first = Object.keys(kept)[0];
  if (first !== undefined) delete kept[first];
  return { ...reply, words: kept };
}
