// The part of the dictionary this run has loaded: the structure once, then the
// text columns of the languages in use. Everything here is read synchronously;
// `ensureDictionaryLoaded` (loading.ts) is the one way texts arrive in the app.
import type { LanguageISO } from '../core/types';
import type { ColumnFile, StructureFile, StructureShape, WordRow } from './dataFiles';
import type { DataColumn, RawTopicHead, RawWordHead } from './types';

/** A word's fixed fields from its row. */
export function wordHead(row: WordRow): RawWordHead {
  return { id: row[0], topicId: row[1], picture: row[2], lang: row[3], type: row[4] };
}

interface LoadedStructure {
  readonly key: string;
  /** Keyed by the id's decimal text; integer keys iterate in ascending order. */
  readonly words: Readonly<Record<string, RawWordHead>>;
  readonly topics: Readonly<Record<string, RawTopicHead>>;
  /** Each entry's place in the column files. */
  readonly wordPosition: ReadonlyMap<number, number>;
  readonly topicPosition: ReadonlyMap<number, number>;
  readonly shape: StructureShape;
  readonly pictureScales: { readonly at90: ReadonlySet<number>; readonly at75: ReadonlySet<number> };
}

let structure: LoadedStructure | undefined;
const columns = new Map<DataColumn, readonly string[]>();
const topicNames = new Map<LanguageISO, readonly string[]>();

/** Installs the structure; a structure of other content replaces it and drops its texts. */
export function installStructure(file: StructureFile): void {
  if (structure?.key === file.key) return;
  const words: Record<string, RawWordHead> = {};
  const wordPosition = new Map<number, number>();
  file.words.forEach((row, position) => {
    const head = Object.freeze(wordHead(row));
    words[String(head.id)] = head;
    wordPosition.set(head.id, position);
  });
  const topics: Record<string, RawTopicHead> = {};
  const topicPosition = new Map<number, number>();
  file.topics.forEach((topic, position) => {
    topics[String(topic.id)] = Object.freeze(topic);
    topicPosition.set(topic.id, position);
  });
  structure = {
    key: file.key,
    words: Object.freeze(words),
    topics: Object.freeze(topics),
    wordPosition,
    topicPosition,
    shape: { key: file.key, wordCount: file.words.length, topicCount: file.topics.length },
    pictureScales: { at90: new Set(file.pictureScales['90']), at75: new Set(file.pictureScales['75']) },
  };
  columns.clear();
  topicNames.clear();
}

/** Installs one column's texts, checked beforehand against the installed structure. */
export function installColumn(file: ColumnFile): void {
  if (structure?.key !== file.key)
    throw new Error(`Column ${file.column} does not fit the loaded dictionary`);
  columns.set(file.column, Object.freeze([...file.words]));
  if (file.topics) topicNames.set(file.column as LanguageISO, Object.freeze([...file.topics]));
}

/** The installed structure's key and size, or `undefined` before it is loaded. */
export function installedShape(): StructureShape | undefined {
  return structure?.shape;
}

export function hasColumn(column: DataColumn): boolean {
  return columns.has(column);
}

function loaded(): LoadedStructure {
  if (structure === undefined) {
    throw new Error('The dictionary is not loaded: await ensureDictionaryLoaded before reading it');
  }
  return structure;
}

export function loadedWords(): Readonly<Record<string, RawWordHead>> {
  return loaded().words;
}

export function loadedTopics(): Readonly<Record<string, RawTopicHead>> {
  return loaded().topics;
}

/** The words whose picture is drawn at 90 % and at 75 % of its box. */
export function loadedPictureScales(): LoadedStructure['pictureScales'] {
  return loaded().pictureScales;
}

/** The position of a word of the structure; `undefined` for an id it lacks. */
export function wordPosition(wordId: number): number | undefined {
  return loaded().wordPosition.get(wordId);
}

function missingTexts(what: string): Error {
  return new Error(`The dictionary texts of ${what} are not loaded: await ensureDictionaryLoaded first`);
}

/** A column's texts, one per word in structure order. */
export function columnTexts(column: DataColumn): readonly string[] {
  const texts = columns.get(column);
  if (texts === undefined) throw missingTexts(column);
  return texts;
}

/** A topic's name in a language. */
export function topicName(topicId: number, language: LanguageISO): string {
  const names = topicNames.get(language);
  if (names === undefined) throw missingTexts(`the topic names in ${language}`);
  const position = loaded().topicPosition.get(topicId);
  return position === undefined ? '' : (names[position] ?? '');
}
