import { dictionaryFileUrl } from 'virtual:wexly-dictionary-files';
import type { LanguageISO } from '../core/types';
import {
  DictionaryLoadError,
  dataFileName,
  parseColumnFile,
  parseStructureFile,
  shapeOf,
  type StructureFile,
} from './dataFiles';
import { hasColumn, installColumn, installedShape, installStructure } from './loadedDictionary';
import { alternativeScriptLanguages, romanizedLanguages, type DataColumn } from './types';

/** The two languages whose texts the views read. */
export interface DictionaryLanguages {
  readonly learningLanguage: LanguageISO;
  readonly deviceLanguage: LanguageISO;
}

const romanized: ReadonlySet<string> = new Set(romanizedLanguages);
const alternative: ReadonlySet<string> = new Set(alternativeScriptLanguages);

/**
 * The columns the views read: the learning language's own, its second script and its
 * romanization (so the script switch needs no load), and the display language's.
 */
export function columnsFor(languages: DictionaryLanguages): DataColumn[] {
  const learning = languages.learningLanguage;
  const wanted: DataColumn[] = [learning as DataColumn];
  if (alternative.has(learning)) wanted.push(`${learning}-alt` as DataColumn);
  if (romanized.has(learning)) wanted.push(`${learning}-ro` as DataColumn);
  const display = languages.deviceLanguage as DataColumn;
  if (!wanted.includes(display)) wanted.push(display);
  return wanted;
}

/** Whether the views can read everything these languages need, now. */
export function isDictionaryLoaded(languages: DictionaryLanguages): boolean {
  return installedShape() !== undefined && columnsFor(languages).every(hasColumn);
}

/** Fetches one data file by name and gives its parsed JSON. */
export type DictionaryFileSource = (name: string) => Promise<unknown>;

async function fetchDataFile(name: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(dictionaryFileUrl(name));
  } catch (error) {
    throw new DictionaryLoadError(name, error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new DictionaryLoadError(name, `HTTP status ${response.status}`);
  try {
    return await response.json();
  } catch {
    throw new DictionaryLoadError(name, 'not a JSON file');
  }
}

let source: DictionaryFileSource = fetchDataFile;

/** Replaces where the data files come from (tests); gives back the one it replaced. */
export function setDictionaryFileSource(next: DictionaryFileSource): DictionaryFileSource {
  const previous = source;
  source = next;
  inFlight.clear();
  return previous;
}

// One request per file at a time: the start-up's early fetch and the load for the saved
// languages share it. A failed request is forgotten, so the next call tries again.
const inFlight = new Map<string, Promise<unknown>>();

function request(name: string): Promise<unknown> {
  let pending = inFlight.get(name);
  if (pending === undefined) {
    pending = source(name).finally(() => inFlight.delete(name));
    inFlight.set(name, pending);
  }
  return pending;
}

function structureFile(): Promise<StructureFile | undefined> {
  if (installedShape() !== undefined) return Promise.resolve(undefined);
  return request(dataFileName('structure')).then(parseStructureFile);
}

/**
 * Loads the dictionary texts for a learning and a display language; the one step
 * before the app starts over saved languages and before a language changes.
 * Resolves once every view of those languages can be read synchronously (at once
 * when they already can). Rejects with a `DictionaryLoadError` naming the file when a
 * file fails to load or is damaged; then nothing is installed, and the caller must
 * not switch to those languages. Texts once loaded stay for the run.
 */
export async function ensureDictionaryLoaded(languages: DictionaryLanguages): Promise<void> {
  if (isDictionaryLoaded(languages)) return;
  const missing = columnsFor(languages).filter((column) => !hasColumn(column));
  const [fetchedStructure, ...fetchedColumns] = await Promise.all([
    structureFile(),
    ...missing.map((column) => request(dataFileName(column))),
  ]);
  // Everything is checked before anything is installed.
  const shape = fetchedStructure === undefined ? installedShape() : shapeOf(fetchedStructure);
  if (shape === undefined) throw new Error('The dictionary structure was dropped while loading');
  const parsed = fetchedColumns.map((value, i) => parseColumnFile(value, missing[i] as DataColumn, shape));
  if (fetchedStructure !== undefined) installStructure(fetchedStructure);
  for (const file of parsed) installColumn(file);
}
