// The four cloud functions, written in the functions' own shape (an event in, a
// reply out) over a small storage interface, so the same code can run in the
// local stand-in or be deployed behind a real store.

/** One word's stored progress; `lastModified` in milliseconds since 1970. */
export type WordEntry = Readonly<Record<string, unknown>> & { readonly lastModified?: number };

export interface ProgressRecord {
  readonly words: Readonly<Record<string, WordEntry>>;
  readonly topics: Readonly<Record<string, unknown>>;
}

/** The login record the app announces; only these fields are kept. */
export interface StoredUser {
  readonly type: string;
  readonly email: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

/** What the functions need of a store, per environment. */
export interface CloudStorage {
  loadProgress(identityId: string): Promise<ProgressRecord | undefined>;
  storeProgress(identityId: string, progress: ProgressRecord): Promise<void>;
  deleteProgress(identityId: string): Promise<void>;
  /** Another identity that announced this e-mail, if any. */
  findUserByEmail(email: string, exceptIdentityId: string): Promise<{ readonly type: string } | undefined>;
  storeUser(identityId: string, user: StoredUser): Promise<void>;
}

/** Who called: the cloud identity whose credentials signed the invocation. */
export interface FunctionContext {
  readonly identityId: string;
}

export type CloudFunction = (event: unknown, context: FunctionContext) => Promise<unknown>;

export type FunctionEndpoint = 'sync' | 'save' | 'updateUser' | 'delete';

/** The error a function throws; the invoker reports it as a function error. */
export class FunctionFailure extends Error {
  override readonly name = 'FunctionFailure';
}

export const DUPLICATE_USER_EMAIL = 'DuplicateUserEmail';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function stamp(entry: WordEntry | undefined): number {
  const value = entry?.lastModified;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads a sync or save event; anything else is refused. */
export function readProgressEvent(event: unknown): ProgressRecord {
  if (!isRecord(event) || !isRecord(event.words)) throw new FunctionFailure('The request holds no words map');
  for (const [key, entry] of Object.entries(event.words)) {
    if (!isRecord(entry)) throw new FunctionFailure(`The entry of ${key} is not an object`);
    if (entry.lastModified !== undefined && typeof entry.lastModified !== 'number') {
      throw new FunctionFailure(`The entry of ${key} has a lastModified that is not a number`);
    }
  }
  const topics = event.topics === undefined ? {} : event.topics;
  if (!isRecord(topics)) throw new FunctionFailure('The topics are not a map');
  return { words: event.words as Record<string, WordEntry>, topics };
}

/**
 * Merges incoming entries into stored ones, entry by entry: the later
 * `lastModified` wins, and a tie keeps what is stored.
 */
export function mergeWords(
  stored: Readonly<Record<string, WordEntry>>,
  incoming: Readonly<Record<string, WordEntry>>,
): Record<string, WordEntry> {
  const merged: Record<string, WordEntry> = { ...stored };
  for (const [key, entry] of Object.entries(incoming)) {
    const current = merged[key];
    if (current === undefined || stamp(entry) > stamp(current)) merged[key] = entry;
  }
  return merged;
}

const EMPTY: ProgressRecord = { words: {}, topics: {} };

export function createCloudFunctions(storage: CloudStorage): Record<FunctionEndpoint, CloudFunction> {
  async function merge(event: unknown, identityId: string): Promise<ProgressRecord> {
    const incoming = readProgressEvent(event);
    const stored = (await storage.loadProgress(identityId)) ?? EMPTY;
    // Topics are the backend's own; what the app carries back only fills gaps.
    const merged: ProgressRecord = {
      words: mergeWords(stored.words, incoming.words),
      topics: { ...incoming.topics, ...stored.topics },
    };
    await storage.storeProgress(identityId, merged);
    return merged;
  }

  return {
    // The whole merged progress goes back.
    async sync(event, { identityId }) {
      return merge(event, identityId);
    },
    // Only the entries that were sent go back, as they now stand.
    async save(event, { identityId }) {
      const merged = await merge(event, identityId);
      const sent = Object.keys(readProgressEvent(event).words);
      const words: Record<string, WordEntry> = {};
      for (const key of sent) words[key] = merged.words[key] as WordEntry;
      return { words, topics: merged.topics };
    },
    async updateUser(event, { identityId }) {
      if (!isRecord(event) || typeof event.type !== 'string' || typeof event.email !== 'string') {
        throw new FunctionFailure('The request is not a login record with an e-mail');
      }
      const email = event.email.toLowerCase();
      // One e-mail belongs to one provider: a second provider's login with it is refused.
      const other = await storage.findUserByEmail(email, identityId);
      if (other !== undefined && other.type !== event.type) throw new FunctionFailure(DUPLICATE_USER_EMAIL);
      const text = (name: string) => (typeof event[name] === 'string' ? (event[name] as string) : undefined);
      await storage.storeUser(identityId, {
        type: event.type,
        email,
        firstName: text('firstName'),
        lastName: text('lastName'),
      });
      return { status: 'ok' };
    },
    async delete(_event, { identityId }) {
      await storage.deleteProgress(identityId);
      return { words: {}, topics: {} };
    },
  };
}

/** The deployed form: the caller's identity from the invocation context of the cloud. */
export function asDeployedHandler(fn: CloudFunction) {
  return (event: unknown, context: { identity?: { cognitoIdentityId?: string } }) => {
    const identityId = context.identity?.cognitoIdentityId;
    if (identityId === undefined) return Promise.reject(new FunctionFailure('No caller identity'));
    return fn(event, { identityId });
  };
}

/** A store in memory: tests, and a stand-in that keeps nothing. */
export function createMemoryStorage(): CloudStorage {
  const progress = new Map<string, ProgressRecord>();
  const users = new Map<string, StoredUser>();
  return {
    async loadProgress(identityId) {
      return progress.get(identityId);
    },
    async storeProgress(identityId, record) {
      progress.set(identityId, record);
    },
    async deleteProgress(identityId) {
      progress.delete(identityId);
    },
    async findUserByEmail(email, exceptIdentityId) {
      for (const [id, user] of users)
        if (id !== exceptIdentityId && user.email === email) return { type: user.type };
      return undefined;
    },
    async storeUser(identityId, user) {
      users.set(identityId, user);
    },
  };
}
