// The dictionary as the app loads it: one structure file (ids, pictures, kinds and
// topics, the same for every language) and one file per text column. The build
// writes them from the topic files; the app fetches the few its learner needs.
import type { LanguageISO } from '../core/types';
import type { DataColumn, Dictionary, RawTopicHead, RawWordType } from './types';
import { pictureScaleOf } from './pictures';
import type { PictureArt } from './source';
import { dataColumns } from './types';

const FORMAT = 1;

/** A word's fixed fields as a row: id, topic id, picture, lang, type. */
export type WordRow = readonly [
  id: number,
  topicId: number,
  picture: string,
  lang: string,
  type: RawWordType,
];

export interface StructureFile {
  readonly format: typeof FORMAT;
  /** Names this structure; every column file built with it carries the same key. */
  readonly key: string;
  /** Ascending by id. */
  readonly words: readonly WordRow[];
  /** Ascending by id. */
  readonly topics: readonly RawTopicHead[];
  /** The words whose picture is drawn smaller than its box, by scale in per cent. */
  readonly pictureScales: { readonly '90': readonly number[]; readonly '75': readonly number[] };
}

export interface ColumnFile {
  readonly format: typeof FORMAT;
  readonly key: string;
  readonly column: DataColumn;
  /** One text per word, in the structure's order. */
  readonly words: readonly string[];
  /** The topic names, in the structure's order; only in a language's plain column. */
  readonly topics?: readonly string[];
}

export interface DictionaryDataFiles {
  readonly structure: StructureFile;
  readonly columns: readonly ColumnFile[];
}

/** The file name (without extension) of the structure or of a column. */
export function dataFileName(file: 'structure' | DataColumn): string {
  return file === 'structure' ? 'structure' : `column-${file}`;
}

function isLanguageColumn(column: DataColumn): column is DataColumn & LanguageISO {
  return !column.includes('-');
}

// FNV-1a: enough to tell two builds of the content apart.
function contentKey(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function byId<T extends { readonly id: number }>(entries: Iterable<T>): T[] {
  return [...entries].sort((a, b) => a.id - b.id);
}

function topicHead(topic: Dictionary['topics'][string]): RawTopicHead {
  return {
    id: topic.id,
    words: topic.words,
    cover: topic.cover,
    picture: topic.picture,
    type: topic.type,
    isOnlyGoodAnswerAllowed: topic.isOnlyGoodAnswerAllowed,
    ...(topic.hasAdultContent === undefined ? {} : { hasAdultContent: topic.hasAdultContent }),
    ...(topic.lang === undefined ? {} : { lang: topic.lang }),
  };
}

/** Splits the whole dictionary into the files the app loads; `art` says where each picture comes from. */
export function dictionaryDataFiles(
  dictionary: Dictionary,
  art: ReadonlyMap<number, PictureArt>,
): DictionaryDataFiles {
  const words = byId(Object.values(dictionary.words));
  const topics = byId(Object.values(dictionary.topics));
  const rows = words.map((w): WordRow => [w.id, w.topicId, w.picture, w.lang, w.type]);
  const heads = topics.map(topicHead);
  const scaled = (scale: number) =>
    words.filter((w) => pictureScaleOf(w.id, art.get(w.id) ?? '') === scale).map((w) => w.id);
  const pictureScales = { '90': scaled(90), '75': scaled(75) };
  const key = contentKey(JSON.stringify([rows, heads, pictureScales]));
  const columns = dataColumns.map((column): ColumnFile => ({
    format: FORMAT,
    key,
    column,
    words: words.map((w) => w[column]),
    ...(isLanguageColumn(column) ? { topics: topics.map((t) => t[column]) } : {}),
  }));
  return { structure: { format: FORMAT, key, words: rows, topics: heads, pictureScales }, columns };
}

/** A data file that could not be fetched or is not what it should be. */
export class DictionaryLoadError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(`The dictionary file "${file}" could not be loaded: ${reason}`);
    this.name = 'DictionaryLoadError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isTextList = (value: unknown, length: number): value is readonly string[] =>
  Array.isArray(value) && value.length === length && value.every((t) => typeof t === 'string');

/** Checks the form of a fetched structure file. */
export function parseStructureFile(value: unknown): StructureFile {
  const name = dataFileName('structure');
  if (!isRecord(value) || value.format !== FORMAT || typeof value.key !== 'string') {
    throw new DictionaryLoadError(name, 'not a dictionary structure of this app');
  }
  const { words, topics } = value;
  const rowOk = (row: unknown) =>
    Array.isArray(row) &&
    row.length === 5 &&
    typeof row[0] === 'number' &&
    typeof row[1] === 'number' &&
    typeof row[2] === 'string' &&
    typeof row[3] === 'string' &&
    (row[4] === 1 || row[4] === 2 || row[4] === 3);
  const topicOk = (t: unknown) =>
    isRecord(t) && typeof t.id === 'number' && Array.isArray(t.words) && Array.isArray(t.cover);
  const scales = value.pictureScales;
  const idsOk = (ids: unknown) => Array.isArray(ids) && ids.every((id) => typeof id === 'number');
  if (
    !Array.isArray(words) ||
    !words.every(rowOk) ||
    !Array.isArray(topics) ||
    !topics.every(topicOk) ||
    !isRecord(scales) ||
    !idsOk(scales['90']) ||
    !idsOk(scales['75'])
  ) {
    throw new DictionaryLoadError(name, 'damaged word or topic list');
  }
  return value as unknown as StructureFile;
}

/** What a column file must fit: the structure's key and its numbers of words and topics. */
export interface StructureShape {
  readonly key: string;
  readonly wordCount: number;
  readonly topicCount: number;
}

export function shapeOf(file: StructureFile): StructureShape {
  return { key: file.key, wordCount: file.words.length, topicCount: file.topics.length };
}

/** Checks the form of a fetched column file against the structure it must fit. */
export function parseColumnFile(value: unknown, column: DataColumn, structure: StructureShape): ColumnFile {
  const name = dataFileName(column);
  if (!isRecord(value) || value.format !== FORMAT || value.column !== column) {
    throw new DictionaryLoadError(name, `not the dictionary column ${column}`);
  }
  if (value.key !== structure.key) {
    throw new DictionaryLoadError(name, 'built from other content than the loaded structure');
  }
  if (!isTextList(value.words, structure.wordCount)) {
    throw new DictionaryLoadError(name, 'damaged text list');
  }
  if (isLanguageColumn(column) && !isTextList(value.topics, structure.topicCount)) {
    throw new DictionaryLoadError(name, 'damaged topic names');
  }
  return value as unknown as ColumnFile;
}
