/*
 * Runs the props providers of five exercises on prepared game states and checks the props they
 * return. Where chance matters, a test installs its random source first and then calls the
 * provider, because the draws are taken during that call. A scripted source lists the draws in the
 * order in which they are used, so the script also fixes how many decisions a provider makes and
 * in what order. Adding, dropping or reordering a draw in a provider therefore means rewriting the
 * scripts here.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO, MultipleChoiceDisplayOptions, RomanizationDisplayType } from '../../core/types';
import { scriptedRandom, setRandomSource } from '../../core/utils/random';
import { getLanguageFromIso } from '../../localization';
import { linkWordPropsProvider } from './linkWord';
import { multipleChoicePropsProvider } from './multipleChoice';
import { pairBubblesPropsProvider } from './pairBubbles';
import { fixtureWord, gameState, setUpEngineTests, wordOf } from '../../test/props';
import { trueFalsePropsProvider } from './trueFalse';
import { typewriterPropsProvider } from './typewriter';

setUpEngineTests();

const D = RomanizationDisplayType;
const { TextInCenter, ImageInCenter } = MultipleChoiceDisplayOptions;
/**
 * Reduces words to their ids, so that an assertion shows both membership and order without whole
 * word records.
 */
const ids = (words: readonly { id: number }[]) => words.map((word) => word.id);

describe('linkWordPropsProvider', () => {
  // Each pair of lengths sits on the two sides of a limit: 8 and 9, 14 and 15, 23 and 24. A `<`
  // turned into `<=` in the grid table would fail the upper one of a pair.
  it.each([
    [8, 3],
    [9, 4],
    [14, 4],
    [15, 5],
    [23, 5],
    [24, 6],
  ])('a text of %i units gets a grid of %i', (length, size) => {
    const state = gameState();
    // The letter "a" is one UTF-16 unit, so the text has exactly `length` units.
    const word = fixtureWord({ foreignTranslation: 'a'.repeat(length) });
    expect(linkWordPropsProvider(state, word, D.Native).gridSize).toBe(size);
  });

  it('sizes the grid by UTF-16 units and traces graphemes', () => {
    const state = gameState();
    // Four emoji of two units each: 8 units, a grid of 3, four letters to trace.
    const props = linkWordPropsProvider(state, fixtureWord({ foreignTranslation: '🍞🧀🥚🐟' }), D.Native);
    // The two fields measure the same text differently: the grid uses `length`, where 8 is below 9
    // and gives 3, while the parts are split so that no emoji is cut in half.
    expect(props).toMatchObject({ gridSize: 3, wordParts: ['🍞', '🧀', '🥚', '🐟'] });
  });

  it('fills with the latin letters when romanized, else with the script the learner reads', () => {
    const japanese = getLanguageFromIso(LanguageISO.JP);
    const word = fixtureWord({ foreignTranslation: 'ぱん', foreignTranslationRoman: 'pan' });
    // The two states differ only in the script setting, so a difference between their alphabets
    // can come only from that setting.
    const plain = gameState({ language: LanguageISO.JP });
    const alternative = gameState({ language: LanguageISO.JP, alternativeScript: true });

    // The romanized display changes the letters and the traced text together: "pan" is cut up, not
    // "ぱん". If only one of them switched, the grid filling would not match the script of the word.
    expect(linkWordPropsProvider(plain, word, D.BothRomanEmphasised)).toMatchObject({
      alphabet: [...'abcdefghijklmnopqrstuvwxyz'],
      wordParts: ['p', 'a', 'n'],
    });
    expect(linkWordPropsProvider(plain, word, D.Native).alphabet).toEqual(japanese.alphabet);
    expect(linkWordPropsProvider(alternative, word, D.Native).alphabet).toEqual(japanese.alternativeAlphabet);
  });
});

describe('multipleChoicePropsProvider', () => {
  it('takes distractors from the game topic first, then shuffles them with the word', () => {
    // Four options need three distractors, and 122, 123 and 124 are exactly the other learned
    // words.
    const state = gameState({ wordId: 121, progress: { 121: 2, 122: 1, 123: 1, 124: 1 } });
    // The topic chance, then a shuffle of four; exactly three others are learned, so none is drawn.
    const source = scriptedRandom([0, 0, 0, 0, 0]);
    setRandomSource(source);
    const props = multipleChoicePropsProvider(state, wordOf(state, 121), 4, ImageInCenter, D.Native);
    // The word is appended after the distractors and a shuffle fed with zeros keeps the order, so
    // 121 comes last.
    expect(ids(props.otherWordOptions)).toEqual([122, 123, 124, 121]);
    // The call leaves out the `canFail` argument, so the true value comes from the topic, which
    // does not restrict itself to good answers.
    expect(props).toMatchObject({ centerObjectType: ImageInCenter, romanization: D.Native, canFail: true });
    // Nothing left over shows that the provider used the whole script.
    expect(source.remaining()).toBe(0);
  });

  it('takes distractors from every learned word when the topic chance fails', () => {
    // Ten learned words, eight of another topic: the learned pool is those ten.
    const skiing = [1784, 1785, 1786, 1787, 1788, 1789, 1790, 1791];
    // Within the game topic only 122 could be a distractor, so seeing 1791 proves that the wider
    // pool was used.
    const state = gameState({
      wordId: 121,
      progress: { 121: 2, 122: 1, ...Object.fromEntries(skiing.map((id) => [id, 1])) },
    });
    // 0.7 misses the 6999-in-10000 chance; 0.99 brings the last of nine others to the front.
    setRandomSource(scriptedRandom([0.7, 0.99, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    const props = multipleChoicePropsProvider(state, wordOf(state, 121), 2, TextInCenter, D.Native);
    // Sorting takes the final shuffle out of the comparison. The default sort compares numbers as
    // text, which puts "121" before "1791" as well.
    expect(ids(props.otherWordOptions).sort()).toEqual([121, 1791]);
  });

  it('draws no topic chance for a letter', () => {
    const letters = [1948, 1949, 1950];
    // Two options need one distractor out of 1949 and 1950, and a draw of 0 takes the first of
    // them.
    const state = gameState({
      language: LanguageISO.JP,
      topicId: 10001,
      wordId: 1948,
      progress: Object.fromEntries(letters.map((id) => [id, 1])),
    });
    // Only the draws that pick and order the options: none for a topic chance.
    const source = scriptedRandom([0, 0, 0]);
    setRandomSource(source);
    const props = multipleChoicePropsProvider(state, wordOf(state, 1948), 2, TextInCenter, D.Roman);
    expect(ids(props.otherWordOptions)).toEqual([1949, 1948]);
    // If the letter case took a topic chance too, the three draws would no longer match the
    // script.
    expect(source.remaining()).toBe(0);
  });

  it('holds the tested word once when the topic has no other learned word', () => {
    // The tested word is the only learned one and is excluded by its id, so neither the topic pool
    // nor the learned pool has another word to give. Four options must still come back.
    const state = gameState({ wordId: 121, progress: { 121: 1 } });
    // A draw of 0.5 passes the 0.7 chance, so the topic is the primary pool here.
    setRandomSource(() => 0.5);
    const props = multipleChoicePropsProvider(state, wordOf(state, 121), 4, TextInCenter, D.Native);
    expect(props.otherWordOptions).toHaveLength(4);
    expect(ids(props.otherWordOptions).filter((id) => id === 121)).toHaveLength(1);
  });

  it('lets the caller insist that a wrong match fails', () => {
    // An explicit true settles `canFail` before the topic is consulted.
    const state = gameState({ wordId: 121, progress: { 121: 1, 122: 1 } });
    setRandomSource(() => 0);
    expect(
      multipleChoicePropsProvider(state, wordOf(state, 121), 2, TextInCenter, D.Native, true).canFail,
    ).toBe(true);
  });
});

describe('trueFalsePropsProvider', () => {
  // Besides the tested word there are two learned words, 122 and 123, so a low second draw picks
  // 122 and a high one 123.
  const setup = { wordId: 121, progress: { 121: 2, 122: 1, 123: 1 } };

  // A first draw of 0 keeps the word for both sides, while 0.5 brings in another word. In the rows
  // with another word, the third draw decides which side it takes: 0 the picture, 0.5 the text.
  it.each([
    // [draws, word for image, word for translation]
    ['the word itself, its picture shown with its text', [0, 0], 121, 121],
    ['another topic word shown over the word text', [0.5, 0.99, 0], 123, 121],
    ['the word picture over another word text', [0.5, 0, 0.5], 121, 122],
  ] as const)('%s', (_case, draws, image, text) => {
    const state = gameState(setup);
    const source = scriptedRandom(draws);
    setRandomSource(source);
    // Collecting the rest of the list proves that exactly one test is made.
    const [test, ...more] = trueFalsePropsProvider(state, wordOf(state, 121), D.BothNativeEmphasised).tests;
    expect(more).toEqual([]);
    expect(test).toMatchObject({ romanizationType: D.BothNativeEmphasised });
    expect([test?.wordForImage.id, test?.wordForTranslation.id]).toEqual([image, text]);
    expect(source.remaining()).toBe(0);
  });
});

describe('typewriterPropsProvider', () => {
  // The Hindi word makes two parts because a conjunct stays with its vowel sign. The romanized
  // Korean text makes eleven, the space included.
  it.each([
    [LanguageISO.HI, 122, D.Native, ['ना', 'श्ता'], false],
    [LanguageISO.KO, 122, D.BothRomanEmphasised, [...'achim siksa'], false],
    [LanguageISO.HE, 121, D.Native, null, true],
  ] as const)('%s word %i shown %s', (language, id, display, parts, rightToLeft) => {
    const state = gameState({ language });
    const props = typewriterPropsProvider(state, wordOf(state, id), 4, display);
    // A null row checks only the direction and the values passed through, not the parts.
    if (parts !== null) expect(props.wordParts).toEqual(parts);
    expect(props).toMatchObject({
      numberOfLetters: 4,
      isRightToLeftLanguage: rightToLeft,
      romanization: display,
    });
  });
});

describe('pairBubblesPropsProvider', () => {
  it('puts the tested word last, after the others of its topic', () => {
    // Three bubbles need two other words, and exactly two others are learned, so the pool leaves
    // no choice.
    const state = gameState({ wordId: 121, progress: { 121: 3, 122: 1, 123: 1 } });
    const props = pairBubblesPropsProvider(state, wordOf(state, 121), 3, D.Native);
    expect(ids(props.words)).toEqual([122, 123, 121]);
    expect(props.maxFailures).toBe(3);
  });

  it('pads a letter with other letters', () => {
    // Only 1948 has progress, so the two words that fill up the set cannot be learned ones.
    const state = gameState({
      language: LanguageISO.JP,
      topicId: 10001,
      wordId: 1948,
      progress: { 1948: 1 },
    });
    setRandomSource(() => 0.3);
    const props = pairBubblesPropsProvider(state, wordOf(state, 1948), 3, D.Roman);
    expect(props.words).toHaveLength(3);
    expect(props.words.every((word) => word.type === 3)).toBe(true);
    // The tested letter keeps the last place even when the others are padding.
    expect(props.words.at(-1)?.id).toBe(1948);
  });
});
