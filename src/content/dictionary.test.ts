/*
 * Checks the real dictionary, with its topic orders and the picture files on disk, against the
 * rules its entries must keep. Words and topics are read once, and the tests walk those two lists
 * without changing them. Two kinds of entry run through the tests: shared words, with an empty
 * lang and a topic id below 10000, and letters, with type 3, a language and a topic id from 10000
 * up. Several tests gather their findings in a list and compare it with an empty one, so a failure
 * shows every offending entry at once.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LanguagePathType } from '../core/types/settings';
import { enumValues } from '../core/utils/enumValues';
import { LanguageISO } from '../core/types/languageISO';
import { dictionary, pictureArtById } from './dictionary';
import { rasterPictures, rasterWordIds } from './pictures';
import { topicIdSet, topicOrders } from './topicOrders';
import { incompleteTopics } from './topics/incomplete';
import { textColumns, type RawWord, type TextColumn } from './types';

const root = resolve(__dirname, '../..');
const words = Object.values(dictionary.words);
const topics = Object.values(dictionary.topics);

/**
 * The columns a letter of each language fills, looked up by the word's lang; a letter whose
 * language has no entry here fails its test.
 */
const letterColumns: Record<string, readonly TextColumn[]> = {
  ru: ['RU', 'RU-ro'],
  jp: ['JP', 'JP-alt', 'JP-ro'],
  zh: ['ZH', 'ZH-alt', 'ZH-ro'],
  ko: ['KO', 'KO-ro'],
  ar: ['AR', 'AR-ro'],
  he: ['HE', 'HE-ro'],
  hi: ['HI', 'HI-ro'],
};

/** The file a word's picture is drawn from: a raster word's PNG, otherwise its vector picture. */
function pictureFile(word: RawWord): string {
  return rasterWordIds.has(word.id)
    ? `src/res/assets/words/${word.picture}.png`
    : `public/svg/${word.picture}.svg`;
}

function emptyColumns(word: RawWord): TextColumn[] {
  // A text of nothing but spaces counts as empty.
  return textColumns.filter((c) => word[c].trim() === '');
}

describe('dictionary', () => {
  it('keys every entry by its own id', () => {
    for (const [key, word] of Object.entries(dictionary.words)) expect(String(word.id)).toBe(key);
    for (const [key, topic] of Object.entries(dictionary.topics)) expect(String(topic.id)).toBe(key);
  });

  it('iterates words in ascending id order', () => {
    const ids = words.map((w) => w.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('holds exactly the fixed topic set, and every order lists each topic once', () => {
    expect(new Set(topics.map((t) => t.id))).toEqual(topicIdSet);
    for (const path of enumValues(LanguagePathType)) {
      const order = topicOrders[path];
      expect(order).toHaveLength(topicIdSet.size);
      // With the length equal to the set's size, a topic listed twice would leave another out and
      // make the two sets differ.
      expect(new Set(order)).toEqual(topicIdSet);
      expect(order.slice(0, 13)).toEqual([
        10000, 10001, 10002, 10003, 10004, 10005, 10006, 10007, 5, 2, 1, 3, 7,
      ]);
    }
  });

  it('gives every entry all 44 fields in stored order', () => {
    const fields = ['id', 'topicId', 'picture', 'lang', 'type', ...textColumns];
    for (const word of words) expect(Object.keys(word)).toEqual(fields);
  });

  it('puts every word in exactly one topic, the topic it names', () => {
    // Maps each word id to the topic that listed it, across all topics, so a word shared by two
    // topics is caught as well as one repeated within a topic.
    const seen = new Map<number, number>();
    for (const topic of topics) {
      for (const id of topic.words) {
        const word = dictionary.words[String(id)];
        expect(word, `word ${id} of topic ${topic.id}`).toBeDefined();
        expect(word?.topicId).toBe(topic.id);
        expect(seen.has(id), `word ${id} listed twice`).toBe(false);
        seen.set(id, topic.id);
      }
      for (const id of topic.cover) expect(topic.words).toContain(id);
      expect(topic.cover.length).toBeGreaterThanOrEqual(2);
    }
    // Closes the other direction: every listed id was found in the dictionary above, so an equal
    // count means no word is left without a topic.
    expect(seen.size).toBe(words.length);
  });

  it('keeps alphabet topics to the letters of one language and ordinary topics to shared words', () => {
    for (const topic of topics) {
      const isAlphabet = topic.id >= 10000;
      // A missing lang is read as an empty string, which an ordinary topic must have and an
      // alphabet topic must not.
      expect(topic.lang ?? '', `topic ${topic.id}`).toMatch(isAlphabet ? /^[a-z]+$/ : /^$/);
      for (const id of topic.words) {
        const word = dictionary.words[String(id)]!;
        expect(word.lang).toBe(isAlphabet ? topic.lang : '');
        // Compares two booleans, so type 3 outside an alphabet topic fails just as another type
        // inside one does.
        expect(word.type === 3).toBe(isAlphabet);
      }
    }
  });

  it('fills every column of a shared entry, except in topics still being translated', () => {
    const gaps: string[] = [];
    for (const word of words) {
      if (word.lang !== '' || incompleteTopics.has(word.topicId)) continue;
      const empty = emptyColumns(word);
      if (empty.length > 0) gaps.push(`${word.id} ${word.picture}: ${empty.join(', ')}`);
    }
    expect(gaps).toEqual([]);
  });

  it('names every complete topic in every language', () => {
    for (const topic of topics) {
      if (incompleteTopics.has(topic.id)) continue;
      for (const code of enumValues(LanguageISO))
        expect(topic[code].trim(), `${topic.id} ${code}`).not.toBe('');
    }
  });

  it('lists as incomplete only ordinary topics that exist', () => {
    for (const id of incompleteTopics) {
      expect(topicIdSet.has(id)).toBe(true);
      expect(id).toBeLessThan(10000);
    }
  });

  it('fills only its own language columns for a letter', () => {
    for (const word of words.filter((w) => w.lang !== '')) {
      const own = letterColumns[word.lang];
      expect(own, `language of letter ${word.id}`).toBeDefined();
      for (const column of textColumns) {
        // The check works both ways: a Russian letter must have text in RU and RU-ro and an
        // exactly empty string in every other column, where even a space would fail.
        expect(word[column] !== '', `${word.id} ${column}`).toBe(own!.includes(column));
      }
    }
  });

  it('writes letters in the expected forms', () => {
    for (const word of words.filter((w) => w.type === 3)) {
      expect(word.picture).toMatch(/^alphabet_[a-z_]+$/);
      if (word.lang === 'jp') expect(word['JP-alt']).toBe(word.JP);
      if (word.lang === 'zh') expect(word['ZH-alt']).toBe(word.ZH);
      // Hebrew letters end with U+200E, the invisible left-to-right mark, which is easily lost
      // when the text is retyped.
      if (word.lang === 'he') expect(word.HE.endsWith('\u200E')).toBe(true);
      if (word.lang === 'jp') expect(word['JP-ro']).toMatch(/^[a-z]+$/);
    }
  });

  it('writes JP in hiragana only, and romanizations in Latin letters', () => {
    // The long-vowel mark U+30FC is listed apart because it lies outside the hiragana block. Like
    // the Latin pattern below, this one accepts an empty text, so gaps in unfinished topics pass
    // here.
    const hiraganaOnly = /^[\u3041-\u309F\u30FC\s、。・〜！？]*$/u;
    const latin = /^[\p{Script=Latin}\p{M}\d\s'’‘ʾʿʺʹ.,!?()\-–]*$/u;
    const bad: string[] = [];
    for (const word of words) {
      if (word.lang === '' && !hiraganaOnly.test(word.JP)) bad.push(`${word.id} JP ${word.JP}`);
      for (const column of textColumns.filter((c) => c.endsWith('-ro'))) {
        if (!latin.test(word[column])) bad.push(`${word.id} ${column} ${word[column]}`);
      }
    }
    expect(bad).toEqual([]);
  });

  // Counts soft signs of either case against straight apostrophes: a text with one ь needs exactly
  // one ' in RU-ro, so a curly ’ in its place gives 1 against 0 and is reported.
  it('romanizes every Russian soft sign the same way, as an apostrophe', () => {
    const bad = words
      .filter((w) => w.lang === '')
      .filter((w) => (w.RU.match(/ь/giu) ?? []).length !== (w['RU-ro'].match(/'/gu) ?? []).length)
      .map((w) => `${w.id} ${w.RU} ${w['RU-ro']}`);
    expect(bad).toEqual([]);
  });

  it('has no two equal texts within a topic in any column', () => {
    const clashes: string[] = [];
    for (const topic of topics) {
      for (const column of textColumns) {
        const seen = new Map<string, number>();
        for (const id of topic.words) {
          const text = dictionary.words[String(id)]![column].trim().toLowerCase();
          // Empty texts would all equal one another, and letters leave many columns empty, so they
          // are skipped.
          if (text === '') continue;
          const other = seen.get(text);
          if (other !== undefined) clashes.push(`topic ${topic.id} ${column}: ${other} and ${id} "${text}"`);
          // Storing the newest id means a third equal text is reported against the second, not the
          // first.
          seen.set(text, id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('holds the constant words other parts of the app rely on', () => {
    const expected: [number, number, string, number][] = [
      [1, 1, 'yes', 1],
      [11, 1, 'i_like', 2],
      [1953, 10001, 'alphabet_ka', 3],
      [1994, 10002, 'alphabet_g', 3],
    ];
    for (const [id, topicId, picture, type] of expected) {
      expect(dictionary.words[String(id)]).toMatchObject({ id, topicId, picture, type });
    }
    expect(dictionary.words['1953']).toMatchObject({ JP: 'か', 'JP-alt': 'か', 'JP-ro': 'ka', lang: 'jp' });
    expect(dictionary.words['1994']).toMatchObject({ KO: 'ㄱ', 'KO-ro': 'g (giyeok)', lang: 'ko' });
  });

  it('holds the words that have 3-D models in the augmented-reality topics', () => {
    // word id and the name of its model
    const models: [number, string][] = Object.entries({
      20: 'boy',
      6: 'bye',
      19: 'girl',
      4: 'hi',
      11: 'i_like',
      13: 'i_meet',
      9: 'i',
      15: 'man',
      7: 'please',
      5: 'thank_you',
      14: 'woman',
      27: 'hot_chocolate',
      25: 'coffee',
      26: 'coke',
      28: 'drink',
      37: 'i_dislike',
      36: 'i_drink',
      29: 'milk',
      30: 'mineral_water',
      31: 'orange_juice',
      32: 'soda',
      33: 'tea',
      34: 'water',
      121: 'bread',
      122: 'breakfast',
      124: 'cheese',
      125: 'egg',
      126: 'fish',
      127: 'fork',
      123: 'fruits',
      138: 'i_cook',
      136: 'i_eat',
      130: 'knife',
      131: 'lemon',
      132: 'meat',
      129: 'mushroom',
      135: 'salad',
      128: 'soup',
      133: 'spoon',
      833: 'bike',
      194: 'boat',
      244: 'bus',
      69: 'car',
      190: 'helicopter',
      1420: 'i_put',
      196: 'i_ride_a_bicycle',
      187: 'moped',
      189: 'motorcycle',
      188: 'ship',
      195: 'traffic_jam',
      181: 'train',
      185: 'tram',
      183: 'truck',
      186: 'underground',
      184: 'van',
      369: 'girlfriend',
      370: 'grandfather',
      371: 'grandmother',
      378: 'i_listen',
      374: 'mother',
      364: 'parents',
      421: 'body',
      425: 'ear',
      426: 'eyes',
      424: 'face',
      433: 'finger',
      435: 'foot',
      423: 'hair',
      432: 'hand',
      422: 'head',
      436: 'i_fight',
      437: 'i_jump',
      438: 'i_run',
      431: 'lips',
      428: 'mouth',
      434: 'nail',
      427: 'nose',
      429: 'tooth',
    }).map(([id, name]) => [Number(id), name]);
    // The same number of models as topicData in arModels.ts holds. The names here are the words'
    // picture names, which can differ in case from the file, as body does from Body.vrx.
    expect(models).toHaveLength(78);
    for (const [id, picture] of models) {
      const word = dictionary.words[String(id)];
      expect(word?.picture, `word ${id}`).toBe(picture);
      expect([5, 2, 1, 7, 14, 17]).toContain(word?.topicId);
    }
  });

  it('holds the raster words under their registry names', () => {
    const art = pictureArtById();
    const names = [...rasterWordIds].map((id) => dictionary.words[String(id)]?.picture);
    // Set equality checks both ways, and an id missing from the dictionary would put undefined
    // among the names and fail.
    expect(new Set(names)).toEqual(rasterPictures);
    for (const id of rasterWordIds) expect(art.get(id)).toMatch(/^raster:/);
    // The reverse of the line above: art marked raster: must belong to a registered id, since
    // pictureFile picks the PNG by that id set and not by the art.
    for (const [id, a] of art) if (a.startsWith('raster:')) expect(rasterWordIds.has(id)).toBe(true);
  });

  it('has a picture file for every word that is not a letter', () => {
    const art = pictureArtById();
    const missing: string[] = [];
    const artByPicture = new Map<string, string>();
    for (const word of words) {
      if (word.type === 3) continue;
      expect(word.picture).toMatch(/^[a-z0-9_]+$/);
      // Several words may use one picture name, from which the file path is built, but only when
      // their art agrees; a word without art counts as having an empty string.
      const a = art.get(word.id) ?? '';
      const previous = artByPicture.get(word.picture);
      if (previous !== undefined && previous !== a)
        missing.push(`${word.picture} has two different pictures`);
      artByPicture.set(word.picture, a);
      const file = pictureFile(word);
      if (!existsSync(resolve(root, file))) missing.push(file);
    }
    expect(missing).toEqual([]);
  });

  it('gives every word of a topic a picture of its own', () => {
    // Two equal pictures in one topic make "which picture is the word?" unanswerable,
    // whether they share a name, an emoji or only the drawn file's content.
    const shared: string[] = [];
    for (const topic of topics) {
      const seen = new Map<string, number>();
      for (const id of topic.words) {
        const word = dictionary.words[String(id)]!;
        if (word.type === 3) continue;
        const path = resolve(root, pictureFile(word));
        // The test above reports missing files, so this one passes over them and does not stop on
        // the read.
        if (!existsSync(path)) continue;
        // latin1 maps each byte to one character, so equal strings mean equal files even for PNGs;
        // decoding as UTF-8 could replace invalid bytes and make different files look alike.
        const content = readFileSync(path, 'latin1');
        const other = seen.get(content);
        if (other !== undefined) shared.push(`topic ${topic.id}: ${other} and ${id} (${word.picture})`);
        seen.set(content, id);
      }
    }
    expect(shared).toEqual([]);
  });

  it('holds about eighteen words in each ordinary topic and at least 1800 in all', () => {
    const ordinary = topics.filter((t) => t.id < 10000);
    for (const topic of ordinary) expect(topic.words.length, `topic ${topic.id}`).toBeGreaterThanOrEqual(17);
    // No word is counted twice in this sum, because another test allows each word in one topic
    // only.
    expect(ordinary.reduce((n, t) => n + t.words.length, 0)).toBeGreaterThanOrEqual(1800);
  });
});
