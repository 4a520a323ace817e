/*
 * Checks the selectors' word lists against lists filtered directly from single-word lookups. A
 * seeded run of increments, decrements and hide changes goes through one store; after most steps
 * `lists` and `builtAnew` read the same state and must agree, and now and then an earlier state is
 * read again. The second test looks at reference identity instead: a topic's list must be a new
 * array once one of its words changes, and the same array when only other words changed.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO, Word } from '../../core/types';
import { seededRandom } from '../../core/utils';
import {
  decrementWordProgress,
  hideWord,
  incrementWordProgress,
  setLearningLanguage,
  type RootState,
} from '../../store';
import { makeStore, progressTo, recordTestAnalytics, wordIds } from '../../test/selectors';
import {
  allLetterWords,
  allNonLetterLearnedAndNotSkippedWords,
  allNonLetterLearnedWords,
  allNonLetterWords,
  getAllLearnerdAndNotSkippedWords,
  getAllLearnerdWords,
  getAllNewWords,
  getAllTopics,
  getAllWords,
  getAllWordsForTopic,
  getLetterLearnerdWords,
  getWord,
} from '.';

recordTestAnalytics();

const { JP } = LanguageISO;
const ids = (words: readonly Word[]) => words.map((word) => word.id);

/** Every list as built from the words joined afresh, not from the lists before. */
function builtAnew(state: RootState) {
  // Only the ids are taken from `getAllWords`; each word is looked up again with `getWord`, so an
  // outdated word left in a kept list shows up as a difference.
  const all = getAllWords(state).map((word) => getWord(state, word.id)!);
  const letters = all.filter(Word.isLetter);
  const others = all.filter((word) => !Word.isLetter(word));
  return {
    all,
    learned: ids(all.filter(Word.isLearnt)),
    learnedShown: ids(all.filter(Word.isLearntAndNotHidden)),
    newWords: ids(all.filter(Word.isNew)),
    letters: ids(letters),
    learnedLetters: ids(letters.filter(Word.isLearnt)),
    others: ids(others),
    learnedOthers: ids(others.filter(Word.isLearnt)),
    learnedShownOthers: ids(others.filter(Word.isLearntAndNotHidden)),
  };
}

/**
 * The keys must match those of `builtAnew`, since the two results are compared whole. `all` keeps
 * the word objects, so progress and hidden marks are compared there; the other lists need only the
 * right ids in the right order.
 */
function lists(state: RootState) {
  return {
    all: getAllWords(state),
    learned: ids(getAllLearnerdWords(state)),
    learnedShown: ids(getAllLearnerdAndNotSkippedWords(state)),
    newWords: ids(getAllNewWords(state)),
    letters: ids(allLetterWords(state)),
    learnedLetters: ids(getLetterLearnerdWords(state)),
    others: ids(allNonLetterWords(state)),
    learnedOthers: ids(allNonLetterLearnedWords(state)),
    learnedShownOthers: ids(allNonLetterLearnedAndNotSkippedWords(state)),
  };
}

describe('the word lists after each answer', () => {
  // The lists are patched where an answer changed a word; patched, they must be what a fresh build gives,
  // whether they were read after every answer, after several, or for a state older than the last one read.
  it('equal the lists built anew, read after one answer, after several, and for an older state', () => {
    // The fixed seed makes a failing run repeat exactly.
    const random = seededRandom(26);
    const letters = wordIds({ letters: JP });
    const shared = wordIds('shared');
    const store = makeStore();
    store.dispatch(setLearningLanguage(JP));
    // Starting with some words and letters already learned gives decrements something to undo from
    // the first steps on.
    for (const action of [
      ...progressTo(JP, shared.slice(0, 40), 2),
      ...progressTo(JP, letters.slice(0, 9), 1),
    ])
      store.dispatch(action);
    const pick = (list: readonly number[]) => list[Math.floor(random() * list.length)]!;
    const older: RootState[] = [];
    for (let step = 0; step < 400; step++) {
      // About three picks in ten are letters. The others come from 80 shared words, of which the
      // first 40 start with progress, so words move both into and out of the learned lists.
      const id = pick(random() < 0.3 ? letters : shared.slice(0, 80));
      const choice = random();
      // Half the steps raise progress and three in ten lower it; the rest are split evenly between
      // hiding (0.8 to 0.9) and showing again (0.9 and up).
      if (choice < 0.5) store.dispatch(incrementWordProgress(JP, id));
      else if (choice < 0.8) store.dispatch(decrementWordProgress(JP, id));
      else store.dispatch(hideWord(JP, id, choice < 0.9));
      const state = store.getState();
      // Kept before the random skip below, so some of these states may get their first list read
      // only after newer states were read.
      if (step % 50 === 0) older.push(state);
      // Read after most answers, not all, so that some reads come several answers late.
      if (random() < 0.4) continue;
      const { all: expectedAll, ...expected } = builtAnew(state);
      const { all, ...rest } = lists(state);
      expect(all).toEqual(expectedAll);
      expect(rest).toEqual(expected);
      // Reading a past state also makes the next read go forward from an older state than the one
      // just before it.
      if (step % 97 === 0) {
        const past = older[Math.floor(random() * older.length)]!;
        expect(lists(past).learned).toEqual(builtAnew(past).learned);
      }
    }
  });

  it('give each topic its words as they now are, the answered one replaced', () => {
    const shared = wordIds('shared');
    const store = makeStore();
    store.dispatch(setLearningLanguage(JP));
    const state = () => store.getState();
    const topic = getAllTopics(state()).find((t) => t.wordIds.includes(shared[3]!))!;
    const before = getAllWordsForTopic(state(), topic.id);
    // The identity check at the end needs this topic to be without `shared[3]`.
    const otherTopic = getAllTopics(state()).find((t) => t.id !== topic.id && t.wordIds.length > 0)!;
    const otherBefore = getAllWordsForTopic(state(), otherTopic.id);
    store.dispatch(incrementWordProgress(JP, shared[3]!));
    const after = getAllWordsForTopic(state(), topic.id);
    // A reader that compares by reference would miss the answer if the array stayed the same.
    expect(after).not.toBe(before);
    // Ids for which `getWord` finds nothing are left out, as the topic's list has no entry for
    // them.
    expect(after.map((word) => word.progress)).toEqual(
      topic.wordIds
        .filter((id) => getWord(state(), id) !== undefined)
        .map((id) => getWord(state(), id)!.progress),
    );
    expect(after.find((word) => word.id === shared[3])?.progress).toBe(1);
    // A topic without the answered word keeps its very list.
    expect(getAllWordsForTopic(state(), otherTopic.id)).toBe(otherBefore);
  });
});
