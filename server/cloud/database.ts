/*
 * Holds the state of the local cloud in one SQLite database: identities with their logins and
 * keys, user pool accounts, development sign-ins, and progress per environment. The constructor
 * creates missing tables before a method can run, so the methods take the schema for granted. They
 * share one connection and run their statements synchronously, turning snake_case columns into
 * camelCase fields where the names differ. Absent rows come back as undefined, and the caller
 * decides which error that means. The store given out by storage() uses the same connection, so it
 * stops working once close() has run.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import type { CloudStorage, ProgressRecord, StoredUser } from './functions';
import type { IssuedKey } from './sigv4';

/**
 * What a request signature is checked against, plus who the key belongs to. The handler builds one
 * per GetCredentialsForIdentity call and looks it up again by accessKeyId on each invocation.
 */
export interface IssuedCredentials extends IssuedKey {
  readonly accessKeyId: string;
  readonly identityId: string;
  /**
   * True when at least one verified login came with the request for keys; invoke refuses keys
   * where it is false.
   */
  readonly authenticated: boolean;
}

/**
 * The salt is kept beside the hash because sign-in has to repeat the same derivation and compare
 * the results.
 */
export interface PoolUser {
  readonly username: string;
  readonly sub: string;
  readonly name: string;
  readonly email: string;
  readonly passwordHash: Buffer;
  readonly salt: Buffer;
}

/**
 * The field names equal the column names, so rows are cast to this type without mapping. Renaming
 * a field here means renaming the column too.
 */
export interface DevelopmentAccount {
  readonly provider: string;
  readonly email: string;
  readonly name: string;
  readonly sub: string;
}

/**
 * Each statement has "if not exists", so running it at every start leaves existing data alone. It
 * also means that editing a table here does not alter one already in a database file. The primary
 * keys do real work: the "insert or ignore" and "on conflict" statements below depend on them.
 */
const SCHEMA = `
create table if not exists meta (key text primary key, value blob not null);
create table if not exists identities (id text primary key, pool text not null, created_ms integer not null);
create table if not exists logins (login text primary key, identity_id text not null);
create table if not exists credentials (
  access_key_id text primary key, secret text not null, session_token text not null,
  identity_id text not null, expires_ms integer not null, authenticated integer not null);
create table if not exists pool_users (
  username text primary key, sub text not null, name text not null, email text not null,
  password_hash blob not null, salt blob not null);
create table if not exists development_accounts (
  provider text not null, email text not null, name text not null, sub text not null,
  primary key (provider, email));
create table if not exists development_sessions (session text primary key, provider text not null, email text not null);
create table if not exists progress (
  environment text not null, identity_id text not null, words text not null, topics text not null,
  primary key (environment, identity_id));
create table if not exists users (
  environment text not null, identity_id text not null, type text not null, email text not null,
  first_name text, last_name text, primary key (environment, identity_id));
create index if not exists users_email on users (environment, email);
`;

/** Everything the stand-in keeps, in one embedded SQLite database (":memory:" for tests). */
export class CloudDatabase {
  /**
   * Public, so a holder of the database can run its own statements on the same connection.
   */
  readonly db: Database.Database;

  constructor(path: string) {
    // SQLite creates a missing file but not its directory, so the directory has to exist before
    // the open. ":memory:" names no file and needs none.
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
  }

  close(): void {
    this.db.close();
  }

  /** The key that signs the stand-in's tokens, made once per database. */
  signingSecret(): Buffer {
    // A key that is already stored is reused, so tokens issued before a restart still verify
    // afterwards. A ":memory:" database starts without one and gets a new key each time it is
    // opened.
    const row = this.db.prepare('select value from meta where key = ?').get('signingSecret') as
      { value: Buffer } | undefined;
    if (row !== undefined) return row.value;
    const secret = randomBytes(32);
    this.db.prepare('insert into meta (key, value) values (?, ?)').run('signingSecret', secret);
    return secret;
  }

  /**
   * A plain insert: a repeated id breaks the primary key and throws instead of replacing the row.
   */
  addIdentity(id: string, pool: string, nowMs: number): void {
    this.db.prepare('insert into identities (id, pool, created_ms) values (?, ?, ?)').run(id, pool, nowMs);
  }

  /**
   * Gives undefined for an unknown id. The handler compares the result with its own pool, so an
   * unknown identity and one of another pool get the same refusal.
   */
  identityPool(id: string): string | undefined {
    const row = this.db.prepare('select pool from identities where id = ?').get(id) as
      { pool: string } | undefined;
    return row?.pool;
  }

  identityForLogin(login: string): string | undefined {
    const row = this.db.prepare('select identity_id from logins where login = ?').get(login) as
      { identity_id: string } | undefined;
    return row?.identity_id;
  }

  /**
   * The reverse of identityForLogin. One identity may have several logins, while a login has one
   * identity; an empty array means a guest identity or an unknown one.
   */
  loginsOf(identityId: string): string[] {
    const rows = this.db.prepare('select login from logins where identity_id = ?').all(identityId) as {
      login: string;
    }[];
    return rows.map((row) => row.login);
  }

  /**
   * The first link wins: if the login already belongs to an identity, the insert is ignored and
   * the login is not moved. Callers that must notice a different owner have to ask
   * identityForLogin first.
   */
  linkLogin(login: string, identityId: string): void {
    this.db.prepare('insert or ignore into logins (login, identity_id) values (?, ?)').run(login, identityId);
  }

  /**
   * The flag is written as 1 or 0 because SQLite has no boolean type; credentials() turns it back
   * with a comparison to 1.
   */
  addCredentials(c: IssuedCredentials): void {
    this.db
      .prepare(
        `insert into credentials (access_key_id, secret, session_token, identity_id, expires_ms, authenticated)
         values (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        c.accessKeyId,
        c.secretAccessKey,
        c.sessionToken,
        c.identityId,
        c.expiresMs,
        c.authenticated ? 1 : 0,
      );
  }

  /**
   * Returns expired keys as well, since the query does not look at the time; expiresMs goes along
   * for the caller to judge.
   */
  credentials(accessKeyId: string): IssuedCredentials | undefined {
    const row = this.db.prepare('select * from credentials where access_key_id = ?').get(accessKeyId) as
      | {
          access_key_id: string;
          secret: string;
          session_token: string;
          identity_id: string;
          expires_ms: number;
          authenticated: number;
        }
      | undefined;
    if (row === undefined) return undefined;
    return {
      accessKeyId: row.access_key_id,
      secretAccessKey: row.secret,
      sessionToken: row.session_token,
      identityId: row.identity_id,
      expiresMs: row.expires_ms,
      authenticated: row.authenticated === 1,
    };
  }

  /**
   * Returns false when the username is taken. The insert itself is the test, so no separate lookup
   * can go stale between checking and writing; an ignored insert reports 0 changes.
   */
  addPoolUser(user: PoolUser): boolean {
    const result = this.db
      .prepare(
        `insert or ignore into pool_users (username, sub, name, email, password_hash, salt)
         values (?, ?, ?, ?, ?, ?)`,
      )
      .run(user.username, user.sub, user.name, user.email, user.passwordHash, user.salt);
    return result.changes === 1;
  }

  poolUser(username: string): PoolUser | undefined {
    const row = this.db.prepare('select * from pool_users where username = ?').get(username) as
      | { username: string; sub: string; name: string; email: string; password_hash: Buffer; salt: Buffer }
      | undefined;
    if (row === undefined) return undefined;
    // The spread carries over the columns whose names already match; password_hash is the one that
    // needs its camelCase name.
    return { ...row, passwordHash: row.password_hash };
  }

  developmentAccount(provider: string, email: string): DevelopmentAccount | undefined {
    return this.db
      .prepare('select * from development_accounts where provider = ? and email = ?')
      .get(provider, email) as DevelopmentAccount | undefined;
  }

  developmentAccounts(provider: string): DevelopmentAccount[] {
    return this.db
      .prepare('select * from development_accounts where provider = ? order by email')
      .all(provider) as DevelopmentAccount[];
  }

  /**
   * An existing account with this provider and e-mail keeps its stored name and sub, so the caller
   * must read the row back to learn which values hold.
   */
  addDevelopmentAccount(account: DevelopmentAccount): void {
    this.db
      .prepare('insert or ignore into development_accounts (provider, email, name, sub) values (?, ?, ?, ?)')
      .run(account.provider, account.email, account.name, account.sub);
  }

  addDevelopmentSession(session: string, provider: string, email: string): void {
    this.db
      .prepare('insert into development_sessions (session, provider, email) values (?, ?, ?)')
      .run(session, provider, email);
  }

  developmentSession(session: string): { provider: string; email: string } | undefined {
    return this.db
      .prepare('select provider, email from development_sessions where session = ?')
      .get(session) as { provider: string; email: string } | undefined;
  }

  /** The functions' store of one environment. */
  storage(environment: string): CloudStorage {
    // Captured in a constant because "this" inside the returned object's methods would be that
    // object, not the CloudDatabase.
    const db = this.db;
    return {
      async loadProgress(identityId) {
        const row = db
          .prepare('select words, topics from progress where environment = ? and identity_id = ?')
          .get(environment, identityId) as { words: string; topics: string } | undefined;
        if (row === undefined) return undefined;
        return { words: JSON.parse(row.words), topics: JSON.parse(row.topics) } as ProgressRecord;
      },
      async storeProgress(identityId, progress) {
        // Replaces both maps whole when a row exists. Merging with older progress is the caller's
        // work and has to happen before this call.
        db.prepare(
          `insert into progress (environment, identity_id, words, topics) values (?, ?, ?, ?)
           on conflict (environment, identity_id) do update set words = excluded.words, topics = excluded.topics`,
        ).run(environment, identityId, JSON.stringify(progress.words), JSON.stringify(progress.topics));
      },
      async deleteProgress(identityId) {
        db.prepare('delete from progress where environment = ? and identity_id = ?').run(
          environment,
          identityId,
        );
      },
      async findUserByEmail(email, exceptIdentityId) {
        // Leaving out the caller's own identity lets the same user announce the same e-mail again.
        // Without an order, "limit 1" gives an arbitrary one if several other identities match.
        return db
          .prepare('select type from users where environment = ? and email = ? and identity_id <> ? limit 1')
          .get(environment, email, exceptIdentityId) as { type: string } | undefined;
      },
      async storeUser(identityId, user: StoredUser) {
        // The update also writes the two names, so a later login without a first name sets the
        // stored one back to null instead of keeping it.
        db.prepare(
          `insert into users (environment, identity_id, type, email, first_name, last_name) values (?, ?, ?, ?, ?, ?)
           on conflict (environment, identity_id) do update set type = excluded.type, email = excluded.email,
             first_name = excluded.first_name, last_name = excluded.last_name`,
        ).run(environment, identityId, user.type, user.email, user.firstName ?? null, user.lastName ?? null);
      },
    };
  }
}
