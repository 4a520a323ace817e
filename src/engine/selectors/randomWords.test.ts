/*
 * Tests which words a pool holds and how words are drawn from it. States are built by replaying
 * actions, and the random source is replaced by a seeded one where a property must hold over many
 * draws, or a scripted one where the exact pick matters. `getRandomWordPool` serves as the visible
 * form of the pools that `getRandomWord` and `getArrayOfRandomWords` read in place, so the tests
 * also tie the two forms together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getTopicsRaw } from '../../content';
import { LanguageISO, type Word } from '../../core/types';
import { resetRandomSource, scriptedRandom, seededRandom, setRandomSource } from '../../core/utils/random';
import { setGameWord, setLearningLanguage, type AppAction } from '../../store';
import {
  allLetterWords,
  allNonLetterWords,
  getArrayOfRandomWords,
  getRandomWord,
  getRandomWordPool,
  RandomWordType,
  type RandomWordSpec,
} from '.';
import { hidden, progressTo, recordTestAnalytics, stateAfter, wordIds } from '../../test/selectors';

recordTestAnalytics();
// The random source is shared by the whole module, so a seeded or scripted one would otherwise
// carry over into the next test.
afterEach(() => resetRandomSource());

const { HU, RU } = LanguageISO;
const shared = wordIds('shared');
const letters = wordIds({ letters: RU });
const ids = (words: readonly (Word | undefined)[]) => words.map((word) => word?.id);

describe('word pools', () => {
  // The learned pool needs more than 8 words, so 8 and 9 sit on either side of the switch. `All`
  // and `OnlyLearned` follow the same rule.
  it.each([
    [RandomWordType.OnlyLearned, 8, false],
    [RandomWordType.OnlyLearned, 9, true],
    [RandomWordType.All, 8, false],
    [RandomWordType.All, 9, true],
  ])('%s with %i learned non-letters is the learned ones: %s', (type, count, learnedOnly) => {
    // Letters never count towards the non-letter pools.
    const state = stateAfter([
      setLearningLanguage(RU),
      ...progressTo(RU, letters.slice(0, 10), 1),
      ...progressTo(RU, shared.slice(0, count - 1), 1),
      ...hidden(RU, shared.slice(count - 1, count)),
    ]);
    // The last of the `count` words is hidden, not answered, yet it counts as learned and appears
    // in the pool. The ten learned letters would push the count of 8 over the limit if they were
    // included.
    const pool = getRandomWordPool(state, { type });
    if (learnedOnly) expect(ids(pool)).toEqual(shared.slice(0, count));
    else expect(pool).toBe(allNonLetterWords(state));
  });

  // Letters switch at more than 6, a limit of their own.
  it.each([
    [6, false],
    [7, true],
  ])('OnlyLetters with %i learned letters is the learned ones: %s', (count, learnedOnly) => {
    const state = stateAfter([setLearningLanguage(RU), ...progressTo(RU, letters.slice(0, count), 1)]);
    const pool = getRandomWordPool(state, { type: RandomWordType.OnlyLetters });
    if (learnedOnly) expect(ids(pool)).toEqual(letters.slice(0, count));
    else expect(pool).toBe(allLetterWords(state));
  });

  it('OnlyLearnedFromTopic falls back to every learned word, letters and hidden ones included', () => {
    // The index into the raw topics and the `topicId` in the spec below must name the same topic.
    const topicWords = getTopicsRaw()[2]!.words;
    const learned = [
      setLearningLanguage(RU),
      ...progressTo(RU, [letters[0]!], 1),
      ...hidden(RU, [shared[0]!]),
    ];
    const spec: RandomWordSpec = { type: RandomWordType.OnlyLearnedFromTopic, topicId: 2 };
    // The letter was answered first but comes last: the pool follows the order of the word list,
    // not of the answers.
    expect(ids(getRandomWordPool(stateAfter(learned), spec))).toEqual([shared[0], letters[0]]);
    // Two learned words in the topic are enough to end the fallback, as this pool has no minimum
    // size beyond one.
    const withTopic = stateAfter([...learned, ...progressTo(RU, topicWords.slice(0, 2), 1)]);
    expect(ids(getRandomWordPool(withTopic, spec))).toEqual(topicWords.slice(0, 2));
  });

  it('OnlyNew is every new word', () => {
    // No learning language is set, so this relies on the initial state learning HU, and on HU
    // adding no letters to the shared words.
    const pool = getRandomWordPool(stateAfter(progressTo(HU, [1, 2], 1)), { type: RandomWordType.OnlyNew });
    expect(pool).toHaveLength(shared.length - 2);
    expect(pool[0]?.id).toBe(3);
  });
});

describe('getRandomWord', () => {
  const topicSpec: RandomWordSpec = { type: RandomWordType.OnlyLearnedFromTopic, topicId: 1 };

  it('avoids the game word unless it is the only one', () => {
    const state = stateAfter([...progressTo(HU, [1, 2], 1), setGameWord(1)]);
    setRandomSource(seededRandom(7));
    // With the game word 1 skipped, 2 is the only candidate, so each draw must give it whatever
    // the random value.
    for (let i = 0; i < 20; i++) expect(getRandomWord(state, topicSpec)?.id).toBe(2);
    const alone = stateAfter([...progressTo(HU, [1], 1), setGameWord(1)]);
    // Skipping the game word leaves nothing here, and the second pick, from the whole pool,
    // returns it.
    expect(getRandomWord(alone, topicSpec)?.id).toBe(1);
  });

  it('gives nothing for an empty pool', () => {
    // The initial language has no letters, so both the learned letters and the fallback to every
    // letter are empty.
    expect(getRandomWord(stateAfter([]), { type: RandomWordType.OnlyLetters })).toBeUndefined();
  });
});

describe('getArrayOfRandomWords', () => {
  const fromTopic: RandomWordSpec = { type: RandomWordType.OnlyLearnedFromTopic, topicId: 1 };
  const learnedSpec: RandomWordSpec = { type: RandomWordType.OnlyLearned };
  // Words 1 to 3 of the first topic and fifteen others learned; 1 is the game word.
  const base: AppAction[] = [
    ...progressTo(HU, [1, 2, 3], 1),
    ...progressTo(HU, shared.slice(100, 115), 1),
    setGameWord(1),
  ];

  it('returns the pool without the excluded word, padded from the fallback pool', () => {
    const state = stateAfter(base);
    // One value is enough: 2 and 3 are taken in pool order without a draw, and only the third word
    // is picked at random.
    setRandomSource(scriptedRandom([0]));
    const words = getArrayOfRandomWords(state, fromTopic, learnedSpec, 3, 1);
    expect(ids(words.slice(0, 2))).toEqual([2, 3]);
    // The first fallback word that is neither excluded nor already chosen.
    expect(words[2]?.id).toBe(shared[100]);
  });

  it('gives the pool itself when it holds exactly the count, as a copy', () => {
    const state = stateAfter(base);
    const words = getArrayOfRandomWords(state, fromTopic, learnedSpec, 2, 1);
    expect(ids(words)).toEqual([2, 3]);
    // Shortening the result must not shorten the cached list behind it.
    words.pop();
    expect(ids(getRandomWordPool(state, fromTopic))).toEqual([1, 2, 3]);
  });

  it('draws distinct words in random order from a larger pool', () => {
    // Words 2 to 6 remain once 1 is excluded: five for three places, so this takes the drawing
    // branch and never reaches the fallback.
    const state = stateAfter([...base, ...progressTo(HU, [4, 5, 6], 1)]);
    setRandomSource(seededRandom(3));
    for (let i = 0; i < 20; i++) {
      const words = getArrayOfRandomWords(state, fromTopic, learnedSpec, 3, 1);
      expect(new Set(ids(words)).size).toBe(3);
      expect(ids(words)).not.toContain(1);
    }
  });

  it('never pads with the excluded word, the game word or a word already chosen while others remain', () => {
    // The fallback pool is the topic's three learned words: 1 is the game word and excluded.
    const state = stateAfter([...progressTo(HU, [1, 2, 3], 1), setGameWord(1)]);
    const onlyTopic = { type: RandomWordType.OnlyLearnedFromTopic, topicId: 1 };
    setRandomSource(seededRandom(11));
    for (let i = 0; i < 20; i++) {
      // HU has no letters, so the primary pool is empty and both words are padding. The first pick
      // is 2 or 3 and is then skipped as well, which leaves the other for the second.
      const words = getArrayOfRandomWords(state, { type: RandomWordType.OnlyLetters }, onlyTopic, 2, 1);
      expect(ids(words).sort()).toEqual([2, 3]);
    }
  });

  it('repeats words only once the fallback pool has no other', () => {
    const state = stateAfter([...progressTo(HU, [1, 2], 1), setGameWord(1)]);
    setRandomSource(scriptedRandom([0, 0, 0]));
    // After the first 2, every index of the fallback pool is skipped, so `getRandomWord` supplies
    // the rest. It still avoids the game word 1, hence 2 again.
    const words = getArrayOfRandomWords(state, { type: RandomWordType.OnlyLetters }, fromTopic, 3, 1);
    expect(ids(words)).toEqual([2, 2, 2]);
  });

  it('leaves the shared pools as they were when it selects or pads', () => {
    const state = stateAfter([...base, ...progressTo(HU, [4, 5, 6], 1)]);
    const topicPool = getRandomWordPool(state, fromTopic);
    const learnedPool = getRandomWordPool(state, learnedSpec);
    // The ids are copied out before the draws, so a list sorted or cut in place would differ from
    // them.
    const before = [ids(topicPool), ids(learnedPool)];
    setRandomSource(seededRandom(5));
    // The three calls cover drawing 3 of 5 words, padding 5 words up to 9, and drawing with no
    // exclusion, which is what id 0 means.
    getArrayOfRandomWords(state, fromTopic, learnedSpec, 3, 1);
    getArrayOfRandomWords(state, fromTopic, learnedSpec, 9, 1);
    getArrayOfRandomWords(state, learnedSpec, learnedSpec, 4, 0);
    expect(getRandomWordPool(state, fromTopic)).toBe(topicPool);
    expect([ids(topicPool), ids(learnedPool)]).toEqual(before);
  });

  it('pads with nothing from an empty fallback pool, and asks nothing for no words', () => {
    const state = stateAfter([]);
    const letterSpec = { type: RandomWordType.OnlyLetters };
    // The result keeps the requested length even with nothing to put in it, so callers must expect
    // `undefined` entries.
    expect(getArrayOfRandomWords(state, letterSpec, letterSpec, 2, 0)).toEqual([undefined, undefined]);
    // The empty script goes with a count of 0, which returns before any pool is read or any random
    // value is drawn.
    setRandomSource(scriptedRandom([]));
    expect(getArrayOfRandomWords(state, learnedSpec, learnedSpec, 0, 0)).toEqual([]);
  });
});
