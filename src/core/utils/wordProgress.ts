import { ownEntry } from './ownEntry';

// Word progress is saved, imported and exchanged with the backend as one flat map
// from word key ("hu_12") to entry. In memory the same entries are held per
// language in blocks of word ids, so that writing one entry copies one block of
// 64 slots and two short tables instead of the learner's whole history.

/** Word ids per block: an answer copies one block of this many slots. */
export const WORD_PROGRESS_BLOCK_SIZE = 64;
/** Ids from here on (none in the dictionary) are kept with the keys that name no plain id. */
const BLOCKED_IDS = WORD_PROGRESS_BLOCK_SIZE * 1024;
const MAX_ID_DIGITS = String(BLOCKED_IDS).length;
const ZERO = 48;

/** One block's entries, by word id modulo the block size; a missing entry is undefined. */
export type ProgressBlock<E> = readonly (E | undefined)[];
/** One language's blocks, by word id divided by the block size. */
export type LanguageProgress<E> = readonly (ProgressBlock<E> | undefined)[];

/** Word progress as the app holds it in memory. */
export interface WordProgress<E> {
  /** By the language part of the key: the part before its last "_" ("hu", "engb"). */
  readonly languages: Readonly<Record<string, LanguageProgress<E>>>;
  /** Entries under keys that name no plain word id ("hu_012", "x"), kept as they came. */
  readonly otherKeys: Readonly<Record<string, E>>;
}

export const emptyWordProgress: WordProgress<never> = Object.freeze({
  languages: Object.freeze({}),
  otherKeys: Object.freeze({}),
});

/**
 * The key of a word's progress in the flat map: the language code in lower
 * case, "_", the word id ("hu_12", "engb_7"). Saved records and the backend use it.
 */
export function wordKeyFor(language: string, wordId: number): string {
  return `${language.toLowerCase()}_${wordId}`;
}

/** Whether a word id has a slot; others are held under their keys. */
function isBlockedId(wordId: number): boolean {
  return Number.isInteger(wordId) && wordId >= 0 && wordId < BLOCKED_IDS;
}

// Keys come from saved and received data: "__proto__" must become an own entry,
// never the prototype.
function put<T>(table: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(table, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    table[key] = value;
  }
}

function newBlock<E>(): (E | undefined)[] {
  return new Array<E | undefined>(WORD_PROGRESS_BLOCK_SIZE).fill(undefined);
}

/** The in-memory form of a flat map; every key and entry is kept, entries are not copied. */
export function groupWordProgress<E>(flat: Readonly<Record<string, E>> | undefined | null): WordProgress<E> {
  const languages: Record<string, (E | undefined)[][]> = {};
  const otherKeys: Record<string, E> = {};
  if (flat === undefined || flat === null) return { languages, otherKeys };
  let lastLanguage: string | undefined;
  let lastBlocks: (E | undefined)[][] = [];
  for (const key of Object.keys(flat)) {
    const entry = flat[key] as E;
    const cut = key.lastIndexOf('_');
    const id = cut < 0 ? -1 : plainId(key, cut + 1);
    if (id < 0) {
      put(otherKeys, key, entry);
      continue;
    }
    // Saved maps hold long runs of one language: compare before cutting the key.
    if (lastLanguage === undefined || cut !== lastLanguage.length || !key.startsWith(lastLanguage)) {
      lastLanguage = key.slice(0, cut);
      let blocks = ownEntry(languages, lastLanguage);
      if (blocks === undefined) put(languages, lastLanguage, (blocks = []));
      lastBlocks = blocks;
    }
    const index = Math.floor(id / WORD_PROGRESS_BLOCK_SIZE);
    while (lastBlocks.length <= index) lastBlocks.push(undefined as never);
    const block = (lastBlocks[index] ??= newBlock<E>());
    block[id % WORD_PROGRESS_BLOCK_SIZE] = entry;
  }
  return { languages, otherKeys };
}

/** The id that `key` names from `start` on in plain decimal, when it has a slot; else -1. */
function plainId(key: string, start: number): number {
  const length = key.length - start;
  if (length < 1 || length > MAX_ID_DIGITS || (length > 1 && key.charCodeAt(start) === ZERO)) return -1;
  let id = 0;
  for (let i = start; i < key.length; i++) {
    const digit = key.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    id = id * 10 + digit;
  }
  return id < BLOCKED_IDS ? id : -1;
}

/** Calls `visit` for each of one language's entries, in ascending id order. */
function forEachLanguageEntry<E>(
  language: string,
  blocks: LanguageProgress<E>,
  visit: (key: string, entry: E) => void,
): void {
  const prefix = `${language}_`;
  for (let index = 0; index < blocks.length; index++) {
    const block = blocks[index];
    if (block === undefined) continue;
    const first = index * WORD_PROGRESS_BLOCK_SIZE;
    for (let slot = 0; slot < block.length; slot++) {
      const entry = block[slot];
      if (entry !== undefined) visit(prefix + (first + slot), entry);
    }
  }
}

/** Calls `visit` for every entry: language by language in ascending id order, then the other keys. */
export function forEachWordProgressEntry<E>(
  progress: WordProgress<E>,
  visit: (key: string, entry: E) => void,
): void {
  for (const language of Object.keys(progress.languages)) {
    forEachLanguageEntry(language, progress.languages[language] as LanguageProgress<E>, visit);
  }
  const { otherKeys } = progress;
  for (const key of Object.keys(otherKeys)) visit(key, otherKeys[key] as E);
}

/** The flat map of the in-memory form. */
export function flattenWordProgress<E>(progress: WordProgress<E>): Record<string, E> {
  const flat: Record<string, E> = {};
  forEachWordProgressEntry(progress, (key, entry) => put(flat, key, entry));
  return flat;
}

/** The members of an object's JSON text, without its braces. */
export function jsonMembers(objectText: string): string {
  return objectText.slice(1, -1);
}

/** Each block's members of the JSON text, kept while the block is the same record. */
const blockTexts = new WeakMap<
  object,
  { readonly prefix: string; readonly first: number; readonly text: string }
>();

function blockJson<E>(prefix: string, first: number, block: ProgressBlock<E>): string {
  let cached = blockTexts.get(block);
  if (cached?.prefix !== prefix || cached.first !== first) {
    // One small stringify per entry: a whole language's flat map costs far more to build.
    const members: string[] = [];
    for (let slot = 0; slot < block.length; slot++) {
      const entry = block[slot];
      if (entry === undefined) continue;
      const text = JSON.stringify(entry) as string | undefined;
      if (text !== undefined) members.push(`${prefix}${first + slot}":${text}`);
    }
    cached = { prefix, first, text: members.join(',') };
    blockTexts.set(block, cached);
  }
  return cached.text;
}

/**
 * The JSON text of the flat map, as JSON.stringify writes `flattenWordProgress`'s
 * result. A save writes the whole map about once a second while the learner plays,
 * and an answer replaces one block, so the text of every other block is reused.
 */
export function wordProgressJson<E>(progress: WordProgress<E>): string {
  const parts: string[] = [];
  for (const language of Object.keys(progress.languages)) {
    const blocks = progress.languages[language] as LanguageProgress<E>;
    // The language needs escaping as any key does; the digits after it never do.
    const prefix = JSON.stringify(`${language}_`).slice(0, -1);
    for (let index = 0; index < blocks.length; index++) {
      const block = blocks[index];
      if (block === undefined) continue;
      const text = blockJson(prefix, index * WORD_PROGRESS_BLOCK_SIZE, block);
      if (text !== '') parts.push(text);
    }
  }
  const others = jsonMembers(JSON.stringify(progress.otherKeys));
  if (others !== '') parts.push(others);
  return `{${parts.join(',')}}`;
}

/** One language's entries; the same record until one of them changes. */
export function languageProgressOf<E>(
  progress: WordProgress<E>,
  language: string,
): LanguageProgress<E> | undefined {
  return ownEntry(progress.languages, language.toLowerCase());
}

/** The block that holds a word's entry; the same record until an entry in it changes. */
export function blockOfWord<E>(
  languageProgress: LanguageProgress<E> | undefined,
  wordId: number,
): ProgressBlock<E> | undefined {
  if (languageProgress === undefined || !isBlockedId(wordId)) return undefined;
  return languageProgress[Math.floor(wordId / WORD_PROGRESS_BLOCK_SIZE)];
}

/** A word's entry in the block `blockOfWord` gave for it. */
export function entryInBlock<E>(block: ProgressBlock<E> | undefined, wordId: number): E | undefined {
  return block?.[wordId % WORD_PROGRESS_BLOCK_SIZE];
}

/** A word's entry among its language's entries. */
export function entryOfWord<E>(
  languageProgress: LanguageProgress<E> | undefined,
  wordId: number,
): E | undefined {
  return entryInBlock(blockOfWord(languageProgress, wordId), wordId);
}

export function wordProgressEntry<E>(
  progress: WordProgress<E>,
  language: string,
  wordId: number,
): E | undefined {
  return isBlockedId(wordId)
    ? entryOfWord(languageProgressOf(progress, language), wordId)
    : ownEntry(progress.otherKeys, wordKeyFor(language, wordId));
}

/** A copy with one entry set: only the word's block and the two tables above it are new. */
export function withWordProgressEntry<E>(
  progress: WordProgress<E>,
  language: string,
  wordId: number,
  entry: E,
): WordProgress<E> {
  if (!isBlockedId(wordId)) {
    return { ...progress, otherKeys: { ...progress.otherKeys, [wordKeyFor(language, wordId)]: entry } };
  }
  const languageKey = language.toLowerCase();
  const index = Math.floor(wordId / WORD_PROGRESS_BLOCK_SIZE);
  const blocks = (ownEntry(progress.languages, languageKey) ?? []).slice();
  while (blocks.length <= index) blocks.push(undefined);
  const block = blocks[index]?.slice() ?? newBlock<E>();
  block[wordId % WORD_PROGRESS_BLOCK_SIZE] = entry;
  blocks[index] = block;
  return { ...progress, languages: { ...progress.languages, [languageKey]: blocks } };
}
