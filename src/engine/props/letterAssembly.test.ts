/*
 * Checks letter assembly in three layers: the choice of part size and red herring, the cutting of
 * a text into parts, and the props that combine both. The first two are pure and run from tables.
 * The provider draws random numbers, first for the herring word if there is one and then for the
 * shuffle, so its tests install a script in that order before the call. Zeros leave the shuffled
 * list in its original order, which lets the tests compare exact arrays.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO, LetterAssemblyLevel, RomanizationDisplayType } from '../../core/types';
import { scriptedRandom, setRandomSource } from '../../core/utils/random';
import { getLetterAssemblyConfig, letterAssemblyPropsProvider, splitIntoWordParts } from './letterAssembly';
import { fixtureWord, gameState, setUpEngineTests, wordOf } from '../../test/props';

setUpEngineTests();

const { Easy, Medium, Hard, SuperHard } = LetterAssemblyLevel;
/**
 * The order matters: the position of a level here is its column in the table below.
 */
const levels = [Easy, Medium, Hard, SuperHard] as const;

// Letters per part at each level, "h" where red herrings are mixed in.
const configTable: readonly [lengths: readonly number[], byLevel: readonly string[]][] = [
  [[1], ['1h', '1h', '1h', '1h']],
  [[2], ['1', '1', '1h', '1h']],
  [[3], ['2', '2h', '1', '1h']],
  [
    [4, 9],
    ['3', '2', '2h', '1'],
  ],
  [
    [10, 15],
    ['3', '3h', '2', '2h'],
  ],
  [
    [16, 21],
    ['3', '3', '3h', '2'],
  ],
  [
    [0, 22, 60],
    ['3', '3', '3', '3'],
  ],
];

describe('getLetterAssemblyConfig', () => {
  // Expands the table into one case for each length and level, 12 lengths by 4 levels. The lengths
  // of the wider rows are their first and last values, so a moved threshold shows up.
  const cases = configTable.flatMap(([lengths, byLevel]) =>
    lengths.flatMap((length) => levels.map((level, i) => [length, level, byLevel[i] as string] as const)),
  );

  it.each(cases)('length %i at %s gives %s', (length, level, expected) => {
    // Writes the result in the table's notation: two letters with a herring become "2h".
    const { letterCount, hasRedHerring } = getLetterAssemblyConfig(length, level);
    expect(`${letterCount}${hasRedHerring ? 'h' : ''}`).toBe(expected);
  });

  // These lengths fall inside table rows, where the level is looked up. The message is compared
  // with its spelling as it stands, so it has to change here and in the code together.
  it.each([2, 9, 21])('an unknown level fails at length %i', (length) => {
    expect(() => getLetterAssemblyConfig(length, 'extreme' as LetterAssemblyLevel)).toThrow(
      `Unkown level extreme in Letter Assembly interaction for wordLength ${length}`,
    );
  });

  // Length 1 returns before the table is searched, and 0 and 22 match no row, so the level check
  // is never reached.
  it.each([0, 1, 22])('the level is not read at length %i', (length) => {
    expect(() => getLetterAssemblyConfig(length, 'extreme' as LetterAssemblyLevel)).not.toThrow();
  });
});

describe('splitIntoWordParts', () => {
  // A word is compared by UTF-16 units but cut by graphemes. The emoji pair has 12 units, so at 3
  // it goes on to be cut, yet it has only two graphemes and stays one part.
  it.each([
    ['good morning', 3, ['goo', 'd', ' ', 'mor', 'nin', 'g']],
    ['a big house', 3, ['a', ' ', 'big', ' ', 'hou', 'se']],
    ['kés', 1, ['k', 'é', 's']],
    ['a  b ', 2, ['a', ' ', 'b']],
    ['', 3, []],
    // Hindi conjuncts, Korean syllables and emoji sequences are one letter each.
    ['नमस्ते', 2, ['नम', 'स्ते']],
    ['아침 식사', 1, ['아', '침', ' ', '식', '사']],
    ['안녕하세요', 3, ['안녕하', '세요']],
    ['👍🏽👨‍👩‍👧', 3, ['👍🏽👨‍👩‍👧']],
    ['👍🏽👨‍👩‍👧', 1, ['👍🏽', '👨‍👩‍👧']],
  ] as const)('%j by %i', (text, letterCount, parts) => {
    expect(splitIntoWordParts(text, letterCount)).toEqual(parts);
  });
});

describe('letterAssemblyPropsProvider', () => {
  const food = [121, 122, 123, 124, 125, 126, 127, 128, 129];

  it('mixes the first parts of a random learned word into the task', () => {
    // With 122 as the game word, eight of the nine learned words remain for the herring.
    const state = gameState({ wordId: 122, progress: Object.fromEntries(food.map((id) => [id, 3])) });
    // The herring pool skips the game word, so 0 draws "kenyér"; then an identity shuffle of 6.
    setRandomSource(scriptedRandom([0, 0, 0, 0, 0, 0, 0]));
    const props = letterAssemblyPropsProvider(
      state,
      wordOf(state, 122),
      Hard,
      RomanizationDisplayType.Native,
    );
    expect(props.answerWordParts).toEqual(['re', 'gg', 'el', 'i']);
    // Seven letters at Hard give parts of two, so "reggeli" makes four. The herring count is
    // floor(4 / 2) = 2, which keeps "ke" and "ny" and drops the rest.
    expect(props.taskWordParts).toEqual(['re', 'gg', 'el', 'i', 'ke', 'ny']);
    expect(props).toMatchObject({ maxFailedTrais: 3, isRightToLeftLanguage: false });
  });

  it('takes no herring where the level does not ask for one', () => {
    const state = gameState({ wordId: 122, progress: { 122: 3 } });
    // Four draws cover the shuffle of four parts and leave none for choosing a herring.
    setRandomSource(scriptedRandom([0, 0, 0, 0]));
    const props = letterAssemblyPropsProvider(
      state,
      wordOf(state, 122),
      Medium,
      RomanizationDisplayType.Native,
    );
    expect(props.taskWordParts).toEqual(['re', 'gg', 'el', 'i']);
  });

  it('takes at most five herring parts, spaces counted', () => {
    // Korean romanized: "aiseu seukeiting" splits into 7 parts of 3.
    const skating = [1784, 1785, 1786, 1787, 1788, 1789, 1790, 1791, 1792];
    const state = gameState({
      language: LanguageISO.KO,
      topicId: 88,
      progress: Object.fromEntries(skating.map((id) => [id, 2])),
    });
    // Ten letters and nine spaces are 19 units, which at Hard means parts of three. They also make
    // 19 parts, since each space is one, and floor(19 / 3) = 6 is cut down to five.
    const word = fixtureWord({ foreignTranslation: 'x', foreignTranslationRoman: 'a b c d e f g h i j' });
    // The first draw lands on index 2 of nine words, and the half keeps it clear of rounding at
    // the edge. The other 24 shuffle 19 answer parts and 5 herring parts.
    setRandomSource(scriptedRandom([2.5 / 9, ...new Array<number>(24).fill(0)]));
    const props = letterAssemblyPropsProvider(state, word, Hard, RomanizationDisplayType.BothRomanEmphasised);
    expect(props.answerWordParts).toHaveLength(19);
    expect(props.taskWordParts.slice(19)).toEqual(['ais', 'eu', ' ', 'seu', 'kei']);
  });

  it('gives a one-letter text one part and one herring part', () => {
    const state = gameState({ progress: Object.fromEntries(food.map((id) => [id, 1])) });
    // One draw picks the herring and two shuffle the two parts.
    setRandomSource(scriptedRandom([0, 0, 0]));
    const props = letterAssemblyPropsProvider(
      state,
      fixtureWord({ foreignTranslation: 'ó' }),
      SuperHard,
      RomanizationDisplayType.Native,
    );
    expect(props.answerWordParts).toEqual(['ó']);
    // With one part of one letter the count is floor(1 / 1) = 1, so only the first letter of the
    // herring is added.
    expect(props.taskWordParts).toEqual(['ó', 'k']);
  });

  it('marks right-to-left languages', () => {
    const state = gameState({ language: LanguageISO.AR, wordId: 121, progress: { 121: 2 } });
    // More zeros than the call needs; this test does not check how many are used.
    setRandomSource(scriptedRandom(new Array<number>(10).fill(0)));
    const props = letterAssemblyPropsProvider(
      state,
      wordOf(state, 121),
      Easy,
      RomanizationDisplayType.Native,
    );
    expect(props.isRightToLeftLanguage).toBe(true);
    // The parts stay in reading order, first letters first. Direction is passed on only as the
    // flag.
    expect(props.answerWordParts).toEqual(['خب', 'ز']);
  });
});
