/*
 * Compares the memoised word and topic selectors with a recomputation that bypasses them, while
 * two stores with different languages and progress are read in turn. `fromScratch` builds the
 * expected values from the content and the plain topic views, `expectFresh` checks one store
 * against them, and the test runs a list of steps, reading both stores after each. The order of
 * the steps matters, because each one starts from the caches that the earlier ones left behind.
 */
import { describe, expect, it } from 'vitest';
import { getWordsRaw, getWordStaticData } from '../../content';
import { wordProgressEntry } from '../../core/utils/wordProgress';
import { Gender, LanguageISO, LanguagePathType, Word, type WordStaticData } from '../../core/types';
import {
  decrementWordProgress,
  hideWord,
  incrementWordProgress,
  setLearningLanguage,
  setProfile,
  setUseAlternativeTranslation,
  type AppAction,
  type AppStore,
  type RootState,
} from '../../store';
import {
  allLetterWords,
  allNonLetterWords,
  getAllLearnerdWords,
  getAllTopicProgresses,
  getAllTopics,
  getAllWords,
  getAllWordsForTopic,
  getNumberOfLearnedWordsForTopic,
  getTopicProgressWithoutSkippedWords,
  numberOfLearnedWords,
  wordPoolOf,
} from '.';
import * as views from './topicViews';
import { joinWord } from './words';
import { makeStore, recordTestAnalytics, wordIds } from '../../test/selectors';

recordTestAnalytics();

const { HU, JP, RU } = LanguageISO;

/** The word universe and topic progress computed from scratch, with no cache involved. */
function fromScratch(state: RootState) {
  const { languageSettings, userProgress } = state;
  const path = state.user.languagePath.type;
  // Integer keys come out in ascending order, as strings, so the ids are turned back into numbers
  // and the expected words are sorted by id. Words without data for the current settings are
  // dropped.
  const words = Object.keys(getWordsRaw())
    .map((id) => getWordStaticData(Number(id), languageSettings))
    .filter((data): data is WordStaticData => data !== undefined)
    .map((data) =>
      joinWord(
        data,
        wordProgressEntry(userProgress.wordProgress, languageSettings.learningLanguage, data.id),
      ),
    );
  const topics = views.getAllTopics(languageSettings, path);
  const progresses = Object.fromEntries(
    topics.map((topic, index) => {
      // `index` is the topic's position in the sorted list, so it changes with the path and the
      // language.
      const topicWords = views.getAllWordsForTopic(topic.id, languageSettings, userProgress, path);
      // Hidden words count as learnt too. The division by the word count below needs topics with
      // words: an empty one would give NaN here, where the selector gives 0.
      const learnt = topicWords.filter(Word.isLearnt).length;
      return [
        topic.id,
        {
          topic,
          index,
          wordProgressSum: topicWords.reduce((sum, word) => sum + word.progress, 0),
          wordCount: topicWords.length,
          skippedWordCount: topicWords.filter(Word.isHidden).length,
          learntWordCount: learnt,
          displayProgress: learnt / topicWords.length,
        },
      ];
    }),
  );
  return { words, topics, progresses };
}

/**
 * `topicId` picks the topic for the per-topic selectors. It may be missing from the store's
 * current list; they are then expected to give 0.
 */
function expectFresh(store: AppStore, topicId: number): void {
  const state = store.getState();
  const expected = fromScratch(state);
  // Compared by content, not identity, since the selectors may hand out records kept from an
  // earlier build.
  expect(getAllWords(state)).toEqual(expected.words);
  expect(allLetterWords(state)).toEqual(expected.words.filter(Word.isLetter));
  expect(allNonLetterWords(state)).toEqual(expected.words.filter((word) => !Word.isLetter(word)));
  expect(getAllLearnerdWords(state)).toEqual(expected.words.filter(Word.isLearnt));
  expect(getAllTopics(state)).toEqual(expected.topics);
  expect(getAllTopicProgresses(state)).toEqual(expected.progresses);
  // The counted forms, which follow whichever store's state they were last asked about.
  expect(numberOfLearnedWords(state)).toBe(expected.words.filter(Word.isLearnt).length);
  // The pool is read through `size` and `at`, so it is copied into an array to check both its
  // members and their order.
  const learned = wordPoolOf(state, 'learned');
  expect(Array.from({ length: learned.size }, (_, index) => learned.at(index))).toEqual(
    expected.words.filter(Word.isLearnt),
  );
  expect(getTopicProgressWithoutSkippedWords(state, topicId)).toBe(
    expected.progresses[topicId]?.wordProgressSum ?? 0,
  );
  expect(getNumberOfLearnedWordsForTopic(state, topicId)).toBe(
    expected.progresses[topicId]?.learntWordCount ?? 0,
  );
  expect(getAllWordsForTopic(state, topicId)).toEqual(
    views.getAllWordsForTopic(
      topicId,
      state.languageSettings,
      state.userProgress,
      state.user.languagePath.type,
    ),
  );
}

describe('caches shared by stores of different learners', () => {
  // The word and topic lists reuse records from their last build; two stores
  // read in turn must never see each other's progress or language.
  it('give each store its own words and progress, step after step', () => {
    const hungarian = makeStore();
    const russian = makeStore();
    russian.dispatch(setLearningLanguage(RU));
    const letter = wordIds({ letters: RU }, 1)[0] as number;
    // Each step names the store to change, the action and the topic to compare. After the third
    // step both stores learn Russian, but only `russian` has the letter hidden, so a list cached
    // by language alone would be wrong for one of them. The fifth takes `hungarian` back to its
    // first language, where the progress of word 1 must reappear without that of word 2 in
    // Russian.
    const steps: [AppStore, AppAction, number][] = [
      [hungarian, incrementWordProgress(HU, 1), 1],
      [russian, hideWord(RU, letter, true), 10000],
      [hungarian, setLearningLanguage(RU), 10000],
      [hungarian, incrementWordProgress(RU, 2), 1],
      [hungarian, setLearningLanguage(HU), 1],
      [russian, setProfile(Gender.Female, LanguagePathType.Business), 1],
      [russian, setLearningLanguage(JP), 1],
      [russian, setUseAlternativeTranslation(true, JP), 1],
      [hungarian, decrementWordProgress(HU, 1), 1],
      [hungarian, hideWord(HU, 1, true), 1],
    ];
    for (const [store, action, topicId] of steps) {
      store.dispatch(action);
      const other = store === hungarian ? russian : hungarian;
      // Reading the changed store, then the other, then the changed one again shows that a reading
      // in between spoils neither result.
      expectFresh(store, topicId);
      expectFresh(other, topicId);
      expectFresh(store, topicId);
    }
  });
});
