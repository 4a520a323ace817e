/** Where a user pool of e-mail accounts is reached. */
export interface UserPoolSettings {
  readonly region: string;
  readonly userPoolId: string;
  readonly clientId: string;
  /** The service's base URL; the service's own regional one when absent. */
  readonly endpoint?: string;
}

/** A cloud user pool: sign-up and password sign-in of e-mail accounts. */
export interface UserPool {
  /** Registers the user; rejects with the pool's error (e.g. the name is taken, the password too weak). */
  signUp(username: string, password: string, attributes: Readonly<Record<string, string>>): Promise<void>;
  /** Signs in with the password and resolves the session's ID token (a JWT) for the identity pool. */
  authenticate(username: string, password: string): Promise<string>;
}

export type CreateUserPool = (settings: UserPoolSettings) => UserPool;
