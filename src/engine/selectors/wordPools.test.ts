/*
 * Checks that the word pools, topic counts and random picks that read words in place agree with
 * the plain filtered lists. Two helpers do the comparing: one takes a state and goes through each
 * pool kind, the other takes a state and a topic and goes through each word class, its counts and
 * its weighted pick. Random picks are compared by running the pool version and a list version from
 * the same seed and then looking at the draw that follows. The first test walks through random
 * store actions and checks newer and older states along the way; the second replaces the whole
 * progress record at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageISO, type Word } from '../../core/types';
import {
  random,
  randomElement,
  randomElementsOf,
  randomElementWhere,
  resetRandomSource,
  seededRandom,
  setRandomSource,
} from '../../core/utils';
import {
  decrementWordProgress,
  hideWord,
  incrementWordProgress,
  setGameWord,
  setLearningLanguage,
  setWholeUserProgress,
  wordKeyFor,
  type RootState,
  type WordUserData,
} from '../../store';
import { hidden, makeStore, progressTo, recordTestAnalytics, wordIds } from '../../test/selectors';
import {
  allLetterWords,
  allNonLetterLearnedAndNotSkippedWords,
  allNonLetterLearnedWords,
  allNonLetterWords,
  areAllwordsSkipped,
  getAllLearnedNotSkippedWordsForTopic,
  getAllLearnedWordsForTopic,
  getAllLearnerdAndNotSkippedWords,
  getAllLearnerdWords,
  getAllNewWords,
  getAllNewWordsForTopic,
  getAllSkippedWordsForTopic,
  getAllTopicProgresses,
  getAllTopics,
  getAllWordsForTopic,
  getArrayOfRandomWords,
  getLetterLearnerdWords,
  getRandomWord,
  getRandomWordPool,
  getNumberOfAllWordsForTopic,
  getNumberOfLearnedWordsForTopic,
  getTopicDisplayProgress,
  getTopicProgressWithoutSkippedWords,
  isTopicCompleted,
  numberOfLearnedAndNotSkippedWords,
  numberOfLearnedWords,
  numberOfNonLetterLearnedAndNotSkippedWords,
  numberOfNonLetterLearnedWords,
  randomWeightedLearnedWordOfTopic,
  RandomWordType,
  topicWordPool,
  wordPoolOf,
  type RandomWordSpec,
  type TopicWordClass,
  type WordPoolKind,
} from '.';
import { weightWordsByProgress } from '../nextWord';

recordTestAnalytics();
// The seeded source set while comparing picks is shared by the whole module, so it would leak into
// the next test if it were not put back.
afterEach(resetRandomSource);

const { HU, JP } = LanguageISO;
/**
 * An undefined entry stays in its place, so a pick that found nothing is compared as well.
 */
const ids = (words: readonly (Word | undefined)[]) => words.map((word) => word?.id);

/**
 * Typed over the full set of kinds, so a new kind fails to compile until its list is given here;
 * the checks loop over these keys.
 */
const listOfKind: Readonly<Record<WordPoolKind, (state: RootState) => readonly Word[]>> = {
  learned: getAllLearnerdWords,
  learnedShown: getAllLearnerdAndNotSkippedWords,
  new: getAllNewWords,
  letters: allLetterWords,
  learnedLetters: getLetterLearnerdWords,
  others: allNonLetterWords,
  learnedOthers: allNonLetterLearnedWords,
  learnedShownOthers: allNonLetterLearnedAndNotSkippedWords,
};

// The picks as they are defined over the pools' lists.
function randomWordFromList(state: RootState, spec: RandomWordSpec): Word | undefined {
  const pool = getRandomWordPool(state, spec);
  // The word now in the game is taken only when the pool has no other, and only then is the second
  // pick made.
  return randomElementWhere(pool, (word) => word.id !== state.inGame.wordId) ?? randomElement(pool);
}

/**
 * Takes from the primary pool first and fills up from the fallback one word at a time. The order
 * and number of draws matter as much as the words, because the caller compares the next draw too.
 */
function randomWordsFromLists(
  state: RootState,
  primary: RandomWordSpec,
  fallback: RandomWordSpec,
  count: number,
  excludedWordId: number,
): (Word | undefined)[] {
  const pool = getRandomWordPool(state, primary).filter((word) => word.id !== excludedWordId);
  // Strictly more than `count`: with 3 wanted, a pool of 4 is drawn from, while a pool of 3 is
  // returned whole in its own order without a draw.
  if (pool.length > count) return randomElementsOf(pool.length, (index) => pool[index] as Word, count);
  const words: (Word | undefined)[] = pool.slice();
  const chosen = new Set(pool.map((word) => word.id));
  // Each round pushes one entry, even an undefined one, so the loop ends although the fallback
  // pool may be empty.
  while (words.length < count) {
    // The last resort ignores `chosen` and `excludedWordId`, so a small fallback pool can give
    // repeats or the excluded word itself.
    const word =
      randomElementWhere(
        getRandomWordPool(state, fallback),
        (candidate) =>
          !chosen.has(candidate.id) &&
          candidate.id !== excludedWordId &&
          candidate.id !== state.inGame.wordId,
      ) ?? randomWordFromList(state, fallback);
    if (word !== undefined) chosen.add(word.id);
    words.push(word);
  }
  return words;
}

const topicListOfClass: Readonly<
  Record<TopicWordClass, (state: RootState, topicId: number) => readonly Word[]>
> = {
  all: getAllWordsForTopic,
  new: getAllNewWordsForTopic,
  learned: getAllLearnedWordsForTopic,
  learnedShown: getAllLearnedNotSkippedWordsForTopic,
  hidden: getAllSkippedWordsForTopic,
  progressOne: (state, topicId) =>
    getAllLearnedNotSkippedWordsForTopic(state, topicId).filter((word) => word.progress === 1),
  // The literal 1 mirrors `COMPLETED_PROGRESS_ABOVE`; if that constant changes, this bound and the
  // one in the completed check below must follow.
  notCompleted: (state, topicId) =>
    getAllLearnedNotSkippedWordsForTopic(state, topicId).filter((word) => word.progress <= 1),
};

/**
 * Progress 1 gives floor(8.8) = 8 copies and progress 10 gives floor(1.6) = 1. Progress 11 gives
 * 0, which the weighted pick still counts as one copy. It has to match `weightWordsByProgress`,
 * and it is defined once here because the pick requires one fixed function.
 */
const copies = (word: Pick<Word, 'progress'>) => Math.floor(((12 - word.progress) * 8) / 10);

/** A topic's pools, counts and weighted pick against its lists and its `TopicProgress`. */
function expectTopicAsLists(state: RootState, topicId: number, seed: number): void {
  for (const wordClass of Object.keys(topicListOfClass) as TopicWordClass[]) {
    const list = topicListOfClass[wordClass](state, topicId);
    const pool = topicWordPool(state, topicId, wordClass);
    expect(pool.size, wordClass).toBe(list.length);
    expect(
      Array.from({ length: pool.size }, (_, index) => pool.at(index)),
      wordClass,
    ).toEqual(list);
    // The ids come from the whole topic, not from the class, so words outside the class are looked
    // up too and must give -1, as `findIndex` does.
    for (const word of getAllWordsForTopic(state, topicId).slice(0, 8)) {
      expect(pool.indexOf(word.id), `${wordClass} ${word.id}`).toBe(list.findIndex((w) => w.id === word.id));
    }
  }
  // Undefined for a topic the list lacks, hence the zero defaults below.
  const progress = getAllTopicProgresses(state)[topicId];
  const words = getAllWordsForTopic(state, topicId);
  expect(getTopicProgressWithoutSkippedWords(state, topicId)).toBe(progress?.wordProgressSum ?? 0);
  expect(getNumberOfAllWordsForTopic(state, topicId)).toBe(progress?.wordCount ?? 0);
  expect(getNumberOfLearnedWordsForTopic(state, topicId)).toBe(progress?.learntWordCount ?? 0);
  expect(getTopicDisplayProgress(state, topicId)).toBe(progress?.displayProgress ?? 0);
  // The length test is needed: for a topic without words the other two conditions hold trivially.
  expect(isTopicCompleted(state, topicId)).toBe(
    words.length > 0 &&
      getAllNewWordsForTopic(state, topicId).length === 0 &&
      getAllLearnedNotSkippedWordsForTopic(state, topicId).every((word) => word.progress > 1),
  );
  expect(areAllwordsSkipped(state, topicId)).toBe(
    words.length > 0 && getAllSkippedWordsForTopic(state, topicId).length === words.length,
  );
  const weighted = weightWordsByProgress(getAllLearnedNotSkippedWordsForTopic(state, topicId));
  const [picked, next] = drawn(seed, () => randomWeightedLearnedWordOfTopic(state, topicId, copies));
  const [expected, expectedNext] = drawn(seed, () => randomElement(weighted));
  expect(picked?.id).toBe(expected?.id);
  // No draw at all when there is nothing to pick.
  expect(next).toBe(weighted.length === 0 ? drawn(seed, () => undefined)[1] : expectedNext);
}

/** The pick's words, and the draw that would follow it: equal draws leave the same next draw. */
function drawn<T>(seed: number, pick: () => T): [T, number] {
  // Starting again from the seed on each call is what lets two picks be compared draw for draw.
  setRandomSource(seededRandom(seed));
  const result = pick();
  return [result, random()];
}

function expectPoolsAsLists(state: RootState, otherIds: readonly number[]): void {
  for (const kind of Object.keys(listOfKind) as WordPoolKind[]) {
    const list = listOfKind[kind](state);
    const pool = wordPoolOf(state, kind);
    expect(pool.size, kind).toBe(list.length);
    expect(
      Array.from({ length: pool.size }, (_, index) => pool.at(index)),
      kind,
    ).toEqual(list);
    // Both ends of the list are looked up, plus ids from the caller that may lie outside the pool
    // and must then give -1.
    for (const id of [...ids(list.slice(0, 5)), ...ids(list.slice(-5)), ...otherIds]) {
      expect(pool.indexOf(id!), `${kind} ${id}`).toBe(list.findIndex((word) => word.id === id));
    }
  }
  expect(numberOfLearnedWords(state)).toBe(getAllLearnerdWords(state).length);
  expect(numberOfLearnedAndNotSkippedWords(state)).toBe(getAllLearnerdAndNotSkippedWords(state).length);
  expect(numberOfNonLetterLearnedWords(state)).toBe(allNonLetterLearnedWords(state).length);
  expect(numberOfNonLetterLearnedAndNotSkippedWords(state)).toBe(
    allNonLetterLearnedAndNotSkippedWords(state).length,
  );
}

describe('the counted word pools', () => {
  // Over a random run of answers the learned pools cross their thresholds (8 learned
  // non-letters, 6 learned letters) and words are hidden, lowered and raised; the
  // pools must read as their lists and the picks draw exactly as from the lists,
  // for the newest state and for older ones.
  it('read as their lists, and the random picks draw as from the lists, answer after answer', () => {
    // A generator of its own: `drawn` keeps reseeding the shared source, which would otherwise
    // restart the walk at each comparison.
    const steer = seededRandom(26);
    const letters = wordIds({ letters: JP });
    const shared = wordIds('shared').slice(0, 60);
    const store = makeStore();
    store.dispatch(setLearningLanguage(JP));
    // Four shared words and three letters start below the thresholds of 8 and 6, so the walk has
    // to cross them itself.
    for (const action of [
      ...progressTo(JP, shared.slice(0, 4), 2),
      ...progressTo(JP, letters.slice(0, 3), 1),
    ])
      store.dispatch(action);
    // Only topics holding words the walk can touch, so their counts have a chance to move.
    const topicIds = getAllTopics(store.getState())
      .filter((topic) => topic.wordIds.some((id) => shared.includes(id)))
      .map((topic) => topic.id);
    const pick = <T>(list: readonly T[]) => list[Math.floor(steer() * list.length)] as T;
    const older: RootState[] = [];
    // Built per state, since the topic without learned words can change. Each call also takes a
    // draw from `steer`, so adding or dropping a call alters the rest of the walk.
    const specs = (state: RootState): RandomWordSpec[] => [
      { type: RandomWordType.All },
      { type: RandomWordType.OnlyLearned },
      { type: RandomWordType.OnlyLetters },
      { type: RandomWordType.OnlyNew },
      { type: RandomWordType.OnlyLearnedFromTopic, topicId: pick(topicIds) },
      // A topic without learned words falls back to every learned word.
      {
        type: RandomWordType.OnlyLearnedFromTopic,
        topicId: getAllTopics(state).find((topic) => getAllLearnedWordsForTopic(state, topic.id).length === 0)
          ?.id,
      },
    ];
    // A topic the list lacks (another language's alphabet) reads as one without words.
    const unlisted = [10000, 10001, 10002, 10003, 10004, 10005, 10006, 10007].find(
      (topicId) => !getAllTopics(store.getState()).some((topic) => topic.id === topicId),
    )!;
    expectTopicAsLists(store.getState(), unlisted, 1);
    for (let step = 0; step < 160; step++) {
      const id = pick(steer() < 0.3 ? letters : shared);
      const choice = steer();
      // Of the draws, 55% raise, 20% lower, 15% set the hidden flag and 10% change the game word.
      // Within the flag's share, 0.8 passes true and 0.87 passes false.
      if (choice < 0.55) store.dispatch(incrementWordProgress(JP, id));
      else if (choice < 0.75) store.dispatch(decrementWordProgress(JP, id));
      else if (choice < 0.9) store.dispatch(hideWord(JP, id, choice < 0.85));
      else store.dispatch(setGameWord(pick([...shared, ...letters])));
      const state = store.getState();
      // Stored before the skip below, so step 0 already leaves a state for the look back.
      if (step % 20 === 0) older.push(state);
      // Steps left unchecked make the next comparison span several actions, not just one.
      if (steer() < 0.3) continue;

      expectPoolsAsLists(state, [id, 0, -1]);
      for (const spec of specs(state)) {
        const seed = Math.floor(steer() * 1000);
        expect(ids([drawn(seed, () => getRandomWord(state, spec))[0]]), spec.type).toEqual(
          ids([drawn(seed, () => randomWordFromList(state, spec))[0]]),
        );
        // Small and larger counts, so that both the direct draw and the filling from the fallback
        // can come up.
        const count = pick([1, 3, 5]);
        const excluded = pick([0, id, state.inGame.wordId ?? 0]);
        const fallback = pick(specs(state));
        const [words, next] = drawn(seed, () =>
          getArrayOfRandomWords(state, spec, fallback, count, excluded),
        );
        const [expected, expectedNext] = drawn(seed, () =>
          randomWordsFromLists(state, spec, fallback, count, excluded),
        );
        expect(ids(words), `${spec.type} ${count}`).toEqual(ids(expected));
        expect(next).toBe(expectedNext);
      }
      const topicId = pick(topicIds);
      expectTopicAsLists(state, topicId, Math.floor(steer() * 1000));
      // Reading an older state after a newer one makes the counts go back, and the next checked
      // step brings them forward again.
      if (step % 9 === 0) {
        const past = pick(older);
        expectPoolsAsLists(past, [id]);
        expectTopicAsLists(past, topicId, step);
      }
    }
  });

  // A sync or an erase replaces more entries than an answer's patch covers, so every
  // counted list, and the weights of the recall pick, are counted again from the record.
  it.each<[string, (ids: readonly number[]) => Record<string, WordUserData>]>([
    [
      'a sync that brings other words, progress and hidden flags',
      (ids) =>
        Object.fromEntries(
          ids
            .slice(100, 500)
            .map((id, i) => [
              wordKeyFor(HU, id),
              i % 9 === 0 ? { progress: 0, hidden: true } : { progress: 1 + (i % 12) },
            ]),
        ),
    ],
    ['an emptied record', () => ({})],
  ])('read as their lists again after %s', (_name, replacement) => {
    const shared = wordIds('shared');
    const store = makeStore();
    // The sync covers indexes 100 to 499, so it drops the first 100 words, overwrites the next
    // 130, including the hidden ones, and adds the rest. Its first word, i = 0, becomes hidden
    // with progress 0; i = 13 gets progress 2.
    for (const action of [...progressTo(HU, shared.slice(0, 200), 3), ...hidden(HU, shared.slice(200, 230))])
      store.dispatch(action);
    const before = store.getState();
    const topicIds = getAllTopics(before)
      .filter((topic) => topic.wordIds.some((id) => shared.slice(0, 500).includes(id)))
      .map((topic) => topic.id)
      .slice(0, 6);
    // Counted once before, so the replacement must move the counts and weights already made.
    expectPoolsAsLists(before, []);
    for (const topicId of topicIds) expectTopicAsLists(before, topicId, topicId);

    store.dispatch(setWholeUserProgress({ wordUserData: replacement(shared), topicUserData: {} }));
    const after = store.getState();
    // Makes sure the replacement really moved the counts; otherwise stale counts could pass the
    // comparisons below.
    expect(numberOfLearnedWords(after)).not.toBe(numberOfLearnedWords(before));
    expectPoolsAsLists(after, shared.slice(0, 5));
    for (const topicId of topicIds) expectTopicAsLists(after, topicId, topicId + 1);
  });
});
