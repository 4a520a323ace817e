// Unit tests read the whole dictionary synchronously: every data file, written from the
// topic files by the global setup as the build writes them, installed as the app
// installs fetched ones.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import {
  dataFileName,
  parseColumnFile,
  parseStructureFile,
  shapeOf,
  type ColumnFile,
  type StructureFile,
  type WordRow,
} from '../content/dataFiles';
import { installColumn, installStructure } from '../content/loadedDictionary';
import { dataColumns, type RawTopicHead } from '../content/types';

function read(name: string): unknown {
  return JSON.parse(readFileSync(join(inject('dictionaryDataDir'), `${name}.json`), 'utf8'));
}

let files: { structure: StructureFile; columns: ColumnFile[] } | undefined;

/** The data files of the whole dictionary. */
export function wholeDictionaryFiles(): { structure: StructureFile; columns: ColumnFile[] } {
  if (files === undefined) {
    const structure = parseStructureFile(read(dataFileName('structure')));
    const columns = dataColumns.map((c) => parseColumnFile(read(dataFileName(c)), c, shapeOf(structure)));
    files = { structure, columns };
  }
  return files;
}

/**
 * Installs the whole dictionary; `changeTopics` gives a test its own topic structure
 * (an adult topic, a topic without words) over the same words and texts.
 */
export function installWholeDictionary(
  changeTopics?: (topics: Readonly<Record<number, RawTopicHead>>) => Record<number, RawTopicHead>,
): void {
  const whole = wholeDictionaryFiles();
  if (changeTopics === undefined) {
    installStructure(whole.structure);
    for (const file of whole.columns) installColumn(file);
    return;
  }
  const byId = Object.fromEntries(whole.structure.topics.map((t) => [t.id, t]));
  const topics = Object.values(changeTopics(byId)).sort((a, b) => a.id - b.id);
  const key = `${whole.structure.key}-changed`;
  installStructure({ ...whole.structure, key, topics });
  for (const file of whole.columns) installColumn({ ...file, key });
}

/**
 * Installs a dictionary of at least `wordCount` words: the whole dictionary's words again
 * and again under new ids, each copy in its original's topic (the topics keep their ids,
 * order and covers) with its original's texts and picture. Returns the number of words.
 */
export function installDictionaryOfSize(wordCount: number): number {
  const whole = wholeDictionaryFiles();
  const copies = Math.max(1, Math.ceil(wordCount / whole.structure.words.length));
  const step = Math.max(...whole.structure.words.map((row) => row[0])) + 1;
  const copied = <T>(make: (offset: number) => readonly T[]) =>
    Array.from({ length: copies }, (_, k) => make(k * step)).flat();
  const key = `${whole.structure.key}-x${copies}`;
  const words = copied((offset) =>
    whole.structure.words.map(([id, ...rest]): WordRow => [id + offset, ...rest]),
  );
  installStructure({
    ...whole.structure,
    key,
    words,
    topics: whole.structure.topics.map((topic) => ({
      ...topic,
      words: copied((offset) => topic.words.map((id) => id + offset)),
    })),
    pictureScales: {
      '90': copied((offset) => whole.structure.pictureScales['90'].map((id) => id + offset)),
      '75': copied((offset) => whole.structure.pictureScales['75'].map((id) => id + offset)),
    },
  });
  for (const file of whole.columns) installColumn({ ...file, key, words: copied(() => file.words) });
  return words.length;
}
