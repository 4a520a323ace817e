/*
 * Builds the data files once from the real dictionary and compares them with the entries they came
 * from. The tests share that one result and only read it; the one that needs other content makes a
 * changed copy. Together they cover the word rows and topic heads, the text columns, the picture
 * scales and the key that ties a column to its structure.
 */
import { describe, expect, it } from 'vitest';
import { dataFileName, dictionaryDataFiles, parseStructureFile } from './dataFiles';
import { wordHead } from './loadedDictionary';
import { dictionary, pictureArtById } from './dictionary';
import { picturesAt75Percent, picturesAt90Percent } from './pictures';
import { dataColumns, type RawTopic } from './types';

const files = dictionaryDataFiles(dictionary, pictureArtById());
/**
 * Object.values lists integer-like keys in ascending order, so the source words already come in
 * the id order the builder sorts into, and the lists can be compared position by position.
 */
const words = Object.values(dictionary.words);
const topics = Object.values(dictionary.topics);

describe('the data files built from the topic files', () => {
  it('hold every word and topic, in id order, with their fixed fields', () => {
    expect(files.structure.words.map(wordHead)).toEqual(
      words.map(({ id, topicId, picture, lang, type }) => ({ id, topicId, picture, lang, type })),
    );
    expect(files.structure.topics.map((t) => t.id)).toEqual(topics.map((t) => t.id));
    const {
      id,
      words: ids,
      cover,
      picture,
      type,
      isOnlyGoodAnswerAllowed,
      lang,
    } = dictionary.topics['10001']!;
    expect(files.structure.topics.find((t) => t.id === 10001)).toEqual({
      id,
      words: ids,
      cover,
      picture,
      type,
      isOnlyGoodAnswerAllowed,
      lang,
    });
  });

  it('give every column but Punjabi its own file with every text of the topic files', () => {
    expect(files.columns.map((f) => f.column)).toEqual(dataColumns);
    expect(dataColumns).not.toContain('PA');
    for (const file of files.columns) {
      expect(file.key).toBe(files.structure.key);
      expect(file.words).toEqual(words.map((w) => w[file.column]));
      // A column with a hyphen, such as JP-alt, carries no topic names, so its topics field must
      // be undefined; a plain column has one name per topic.
      const names = file.column.includes('-')
        ? undefined
        : topics.map((t) => t[file.column as keyof RawTopic]);
      expect(file.topics).toEqual(names);
    }
  });

  it('keep the picture sizes the word pictures are drawn at', () => {
    expect(new Set(files.structure.pictureScales['90'])).toEqual(picturesAt90Percent());
    expect(new Set(files.structure.pictureScales['75'])).toEqual(picturesAt75Percent());
    expect(files.structure.pictureScales['90'].length).toBeGreaterThan(0);
  });

  it('name a structure by its content', () => {
    // Only the cover of topic 5 differs, in a copy, yet the key must change, because it is hashed
    // over the rows, the topic heads and the scales.
    const changed = {
      ...dictionary,
      topics: { ...dictionary.topics, 5: { ...dictionary.topics['5']!, cover: [122, 121] } },
    };
    expect(dictionaryDataFiles(changed, pictureArtById()).structure.key).not.toBe(files.structure.key);
    expect(parseStructureFile(JSON.parse(JSON.stringify(files.structure)))).toEqual(files.structure);
    expect(dataFileName('JP-alt')).toBe('column-JP-alt');
  });
});
