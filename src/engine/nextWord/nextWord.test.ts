/*
 * Checks how the next word of a topic is chosen: which word opens it, when a new one is introduced
 * and which learned one comes back. One test plays eleven turns against a real store, where each
 * answer changes the state the next choice reads. The others set progress, hidden words and
 * session results directly and ask a single function. Random choices are scripted, and an empty
 * remainder at the end shows that no draw was skipped.
 */
import { describe, expect, it } from 'vitest';
import {
  InteractionResultType,
  InteractionType,
  LanguageISO,
  RomanizationDisplayType,
} from '../../core/types';
import { scriptedRandom, setRandomSource } from '../../core/utils/random';
import { addInteractionResult, incrementWordProgress, setGameWord, type AppStore } from '../../store';
import { fixtureWord, gameState, gameStore, setUpEngineTests } from '../../test/props';
import { getNextWord, getWordToRecall, shouldIntroduceNewWord, weightWordsByProgress } from './nextWord';

setUpEngineTests();

const { NewWord, Recall, Hide } = InteractionResultType;
const FOOD = 5;
/** The food topic's words in topic order. */
const food = [121, 122, 123, 124, 125, 126, 127, 128, 129, 130, 131, 132, 133, 134, 135];
const withProgress = (words: readonly number[], progress: number) =>
  Object.fromEntries(words.map((id) => [id, progress]));

/** What the driver and a learner who always answers right do with the chosen word. */
function play(store: AppStore): number {
  // The order matters: the word is chosen from the state first, then stored as the game word,
  // raised in progress and logged as a result. The next choice depends on all three changes.
  const word = getNextWord(store.getState());
  if (word === undefined) throw new Error('no next word');
  store.dispatch(setGameWord(word.id));
  store.dispatch(incrementWordProgress(LanguageISO.HU, word.id, 1000));
  // The word was read before its progress was raised, so progress 0 still marks a first showing.
  // That is logged as NewWord without a success flag, later ones as a successful Recall.
  store.dispatch(
    addInteractionResult({
      type: word.progress === 0 ? NewWord : Recall,
      wordId: word.id,
      language: LanguageISO.HU,
      interactionType: word.progress === 0 ? InteractionType.NewWord : InteractionType.TrueFalse,
      romanization: RomanizationDisplayType.Native,
      ...(word.progress === 0 ? {} : { success: true }),
    }),
  );
  return word.id;
}

describe('getNextWord', () => {
  it('opens a fresh topic in its fixed order', () => {
    const store = gameStore();
    // Draws: the random recalls at sums 4 and 5, then the weighted picks at sums 8 and 9.
    const source = scriptedRandom([0.6, 0.1, 0.99, 0]);
    setRandomSource(source);
    // Each play raises one word by 1, so the index of a play equals the topic's progress sum
    // before it. 123 is introduced at sum 6 and answered at 7, 8 and 9; three learned words ask
    // for three answers, so 124 comes at 10.
    const played = Array.from({ length: 11 }, () => play(store));
    //            sum:  0    1    2    3    4    5    6    7    8    9   10
    expect(played).toEqual([121, 121, 122, 122, 122, 121, 123, 123, 121, 122, 124]);
    // Four draws cover eleven plays; the words at the other sums are settled without chance.
    expect(source.remaining()).toBe(0);
  });

  it('gives the first word of a topic whose words are all new, and nothing for a topic without words', () => {
    expect(getNextWord(gameState())?.id).toBe(121);
    expect(getNextWord(gameState({ topicId: 9 }))).toBeUndefined();
  });

  it('skips a hidden new word, which leaves the sum at 0', () => {
    expect(getNextWord(gameState({ hidden: [121] }))?.id).toBe(122);
  });

  it('falls back to the first word when the row finds none', () => {
    // Sum 1 from a hidden word: no learned word to recall.
    expect(getNextWord(gameState({ progress: { 125: 1 }, hidden: [125] }))?.id).toBe(121);
    // Sum 3 without a word at progress 1.
    expect(getNextWord(gameState({ progress: { 122: 3 } }))?.id).toBe(121);
  });

  it('may repeat the word just answered at sums 4 and 5', () => {
    // The sum is 2 + 2 = 4. A draw of 0 gives 121 although it is the stored word, whereas the
    // weighted recall tested further down leaves that word out.
    const state = gameState({ wordId: 121, progress: { 121: 2, 122: 2 } });
    setRandomSource(scriptedRandom([0]));
    expect(getNextWord(state)?.id).toBe(121);
  });

  it('introduces a new word at once when the session has no new-word result', () => {
    // Three learned words would normally wait for three answers, but that count starts at a
    // new-word result and this session has none.
    expect(getNextWord(gameState({ progress: withProgress([121, 122, 123], 3) }))?.id).toBe(124);
  });

  it('falls back to the first word when the topic is wholly hidden', () => {
    // The food list here stops at 135, so the last five words are added to hide the whole topic.
    // The word returned is itself hidden.
    expect(
      getNextWord(gameState({ progress: { 121: 4, 122: 4 }, hidden: food.concat(136, 137, 138, 139, 140) }))
        ?.id,
    ).toBe(121);
  });
});

describe('shouldIntroduceNewWord', () => {
  // Learned words → answers needed since the last new word.
  const needed: readonly [learned: number, results: number][] = [
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [6, 5],
    [7, 6],
    [8, 6],
    [12, 6],
  ];

  it.each(needed)('with %i learned words asks for %i answers', (learned, results) => {
    const progress = withProgress(food.slice(0, learned), 2);
    // Results run from oldest to newest: the new word comes first and n answers follow it.
    const after = (n: number) =>
      shouldIntroduceNewWord(
        FOOD,
        gameState({ progress, results: [NewWord, ...new Array<InteractionResultType>(n).fill(Recall)] }),
      );
    // Testing one answer too few as well as the exact number pins the threshold from both sides.
    expect(after(results - 1)).toBe(false);
    expect(after(results)).toBe(true);
  });

  // With three learned words the normal wait is three answers. A Hide after the last new word ends
  // it early, but a Hide before that new word does not count, as the last row shows.
  it.each([
    ['no learned word', {}, [Recall], true],
    ['no new word left', withProgress(food.concat(136, 137, 138, 139, 140), 2), [], false],
    ['a word was just hidden', withProgress([121, 122, 123], 2), [NewWord, Hide], true],
    ['the session has no new-word result', withProgress([121, 122, 123], 2), [Recall], true],
    ['a word was just learned', withProgress([121, 122, 123], 2), [Hide, Recall, NewWord], false],
  ] as const)('%s: %s', (_case, progress, results, expected) => {
    expect(shouldIntroduceNewWord(FOOD, gameState({ progress, results }))).toBe(expected);
  });
});

describe('weightWordsByProgress', () => {
  // More copies mean a likelier recall. The number falls from 8 to 1 and stays there, so even a
  // word at progress 30 remains in the draw.
  it.each([
    [1, 8],
    [2, 8],
    [3, 7],
    [4, 6],
    [5, 5],
    [6, 4],
    [7, 4],
    [8, 3],
    [9, 2],
    [10, 1],
    [11, 1],
    [12, 1],
    [30, 1],
  ])('progress %i gives %i copies', (progress, copies) => {
    expect(weightWordsByProgress([fixtureWord({ progress })])).toHaveLength(copies);
  });

  it('keeps topic order, copies side by side', () => {
    const words = [fixtureWord({ id: 1, progress: 9 }), fixtureWord({ id: 2, progress: 10 })];
    // Order matters to scripted tests, since a draw selects a position in this list: here two
    // copies of word 1, then one of word 2.
    expect(weightWordsByProgress(words).map((word) => word.id)).toEqual([1, 1, 2]);
  });
});

describe('getWordToRecall', () => {
  const nineLearned = withProgress(food.slice(0, 9), 3);
  const skiing = withProgress([1784, 1785, 1786], 2);

  it('takes the first word at progress 1, even the word just answered', () => {
    // 123 and 124 are both at progress 1, and the earlier one in topic order wins, although it is
    // the stored word.
    const state = gameState({ wordId: 123, progress: { 121: 3, 122: 2, 123: 1, 124: 1 } });
    expect(getWordToRecall(FOOD, state)?.id).toBe(123);
  });

  it('draws a learned word of any topic one time in five', () => {
    const state = gameState({ progress: { ...nineLearned, ...skiing } });
    // 0.2 passes the chance; 0.99 takes the last of twelve learned words.
    const source = scriptedRandom([0.2, 0.99]);
    setRandomSource(source);
    expect(getWordToRecall(FOOD, state)?.id).toBe(1786);
    expect(source.remaining()).toBe(0);
  });

  it('otherwise picks by weight', () => {
    // Eight words at progress 3 give 7 copies each and 121 gives 2, so 56 + 2 = 58. The skiing
    // words are not among them; otherwise the high draw would end on one of those.
    const state = gameState({ progress: { ...nineLearned, 121: 9, ...skiing } });
    // 0.21 misses the chance; word 121 has 2 copies of 58, so 0.99 lands on 129.
    const source = scriptedRandom([0.21, 0.99]);
    setRandomSource(source);
    expect(getWordToRecall(FOOD, state)?.id).toBe(129);
    expect(source.remaining()).toBe(0);
  });

  it.each([
    ['eight learned words', FOOD, LanguageISO.HU, withProgress(food.slice(0, 8), 3)],
    [
      'an alphabet topic',
      10001,
      LanguageISO.JP,
      withProgress([1948, 1949, 1950, 1951, 1952, 1953, 1954, 1955, 1956], 3),
    ],
  ] as const)('never draws the chance with %s', (_case, topicId, language, progress) => {
    const state = gameState({ topicId, language, progress });
    // The single value is meant for the weighted pick. If the chance were drawn too, it would take
    // this value first and the pick would need a second one.
    const source = scriptedRandom([0]);
    setRandomSource(source);
    expect(getWordToRecall(topicId, state)).toBeDefined();
    expect(source.remaining()).toBe(0);
  });

  it('avoids the word just answered unless it is the only one', () => {
    // A draw of 0 takes the first candidate, so 121 would win the first case if it were not left
    // out as the stored word.
    setRandomSource(() => 0);
    expect(getWordToRecall(FOOD, gameState({ wordId: 121, progress: { 121: 2, 122: 5 } }))?.id).toBe(122);
    expect(getWordToRecall(FOOD, gameState({ wordId: 122, progress: { 121: 2, 122: 5 } }))?.id).toBe(121);
    expect(getWordToRecall(FOOD, gameState({ wordId: 121, progress: { 121: 2 } }))?.id).toBe(121);
  });

  it('gives the first word of the topic when nothing is learned', () => {
    // 121 is learned but hidden, so there is nothing to recall, and the fallback returns the
    // topic's first word even though it is hidden.
    expect(getWordToRecall(FOOD, gameState({ progress: { 121: 2 }, hidden: [121] }))?.id).toBe(121);
  });
});
