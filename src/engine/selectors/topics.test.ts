/*
 * Checks the topic list, the progress of each topic and the selectors built on them, from the
 * learner's path and language down to single words. States come from action lists applied in
 * order, while the memoisation tests keep one live store and compare object identity between
 * dispatches. Many expected ids, positions and counts come straight from the dictionary, so a
 * change of content can alter them without any change in the selectors.
 */
import { describe, expect, it } from 'vitest';
import { getTopicsRaw } from '../../content';
import { Gender, LanguageISO, LanguagePathType, Segment, Topic } from '../../core/types';
import {
  decrementWordProgress,
  setActiveSegment,
  setGameTopic,
  setHasInternet,
  setLearningLanguage,
  setProfile,
  setDeviceLanguage,
} from '../../store';
import {
  areAllwordsSkipped,
  getActiveSegment,
  getAllArCompatibleLearnedWords,
  getAllLearnedWordsForTopic,
  getAllNewWordsForTopic,
  getAllTopicProgresses,
  getAllTopics,
  getAllTopicsWithProgress,
  getAllWordsForAllArCompatiblTopics,
  getAllWordsForTopic,
  getNextTopicTo,
  getNumberOfAllArCompatibleLearnedWords,
  getNumberOfAllWordsForTopic,
  getNumberOfLearnedWordsForTopic,
  getTopic,
  getTopicDisplayProgress,
  getTopicProgressWithoutSkippedWords,
  isTopicCompleted,
} from '.';
import * as views from './topicViews';
import { hidden, makeStore, progressTo, recordTestAnalytics, stateAfter } from '../../test/selectors';

recordTestAnalytics();

const { HU, JP, RU } = LanguageISO;
/**
 * Ids as the dictionary lists them, not filtered by language; an unknown topic gives an empty
 * list.
 */
const wordsOf = (topicId: number): readonly number[] => getTopicsRaw()[topicId]?.words ?? [];

describe('topic list', () => {
  it('follows the learner path and keeps only the alphabets of the learning language', () => {
    const hungarian = getAllTopics(stateAfter([]));
    expect(hungarian.slice(0, 6).map((topic) => topic.id)).toEqual([5, 2, 1, 3, 7, 14]);
    // Depends on the content: adding or removing a topic open to Hungarian learners changes this
    // number.
    expect(hungarian).toHaveLength(101);
    // The alphabet topics name their language in lower case.
    const japanese = getAllTopics(stateAfter([setLearningLanguage(JP)]));
    // The two Japanese alphabet topics come before topic 5, which heads the Hungarian list. They
    // are found only because the language code is upper-cased before it is compared.
    expect(japanese.slice(0, 3).map((topic) => topic.id)).toEqual([10001, 10006, 5]);
    expect(getAllTopics(stateAfter([setLearningLanguage(RU)]))[0]?.id).toBe(10000);
  });

  it('reorders on a change of path, and renumbers the progress positions', () => {
    const state = stateAfter([setProfile(Gender.Female, LanguagePathType.Business)]);
    expect(
      getAllTopics(state)
        .slice(5, 7)
        .map((topic) => topic.id),
    ).toEqual([68, 14]);
    // The index counts from 0 in the sorted list, so the first topic of `slice(5, 7)` has index 5.
    expect(getAllTopicProgresses(state)[68]?.index).toBe(5);
    expect(getAllTopicProgresses(stateAfter([]))[68]?.index).not.toBe(5);
  });

  it('names topics in the display language and sorts them by their place on the path', () => {
    const state = stateAfter([setDeviceLanguage(LanguageISO.EN)]);
    // The name follows the device language, not the language being learned.
    expect(getTopic(state, 1)).toMatchObject({ id: 1, nativeTranslation: 'Basics', sort: 100 });
  });

  it('is not rebuilt by an answer', () => {
    const store = makeStore();
    const topics = getAllTopics(store.getState());
    store.dispatch(progressTo(HU, [1], 1)[0]!);
    // The list depends on settings and path but not on progress, so an answer must leave the very
    // same array in place.
    expect(getAllTopics(store.getState())).toBe(topics);
  });
});

describe('memoisation of topic progress', () => {
  it('keeps every map while unrelated slices change', () => {
    const store = makeStore();
    const progresses = getAllTopicProgresses(store.getState());
    // The counter shows that the calculation didn't run again, which the identity check alone
    // would not prove.
    const runs = getAllTopicProgresses.recomputations();
    store.dispatch(setHasInternet(true));
    store.dispatch(setGameTopic(3));
    expect(getAllTopicProgresses(store.getState())).toBe(progresses);
    expect(getAllTopicProgresses.recomputations()).toBe(runs);
  });

  it('after an answer renews the answered topic only', () => {
    const store = makeStore();
    const before = getAllTopicProgresses(store.getState());
    // The word lists of both topics are fetched before the answer, so there are references to
    // compare afterwards.
    const basicsWords = getAllWordsForTopic(store.getState(), 1);
    const drinksWords = getAllWordsForTopic(store.getState(), 2);
    // Word 3 of topic 1 is answered once, so that topic alone goes from 0 to one learnt word and a
    // sum of 1.
    store.dispatch(progressTo(HU, [wordsOf(1)[3]!], 1)[0]!);
    const after = getAllTopicProgresses(store.getState());
    expect(after).not.toBe(before);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject({ learntWordCount: 1, wordProgressSum: 1 });
    // The outer map is new, but the untouched topic keeps its record. This also needs the answered
    // word to be absent from topic 2.
    expect(after[2]).toBe(before[2]);
    expect(getAllWordsForTopic(store.getState(), 1)).not.toBe(basicsWords);
    expect(getAllWordsForTopic(store.getState(), 1)[3]).toMatchObject({ progress: 1 });
    // Topic 1 was read just before, so a cache with room for one topic only would fail here.
    expect(getAllWordsForTopic(store.getState(), 2)).toBe(drinksWords);
  });

  it('does not carry words across a change of language and back', () => {
    const store = makeStore();
    store.dispatch(progressTo(HU, [wordsOf(1)[0]!], 1)[0]!);
    // Called only to fill the caches with Hungarian words; without it there would be nothing for
    // the Russian reading to reuse by mistake.
    getAllTopicProgresses(store.getState());
    store.dispatch(setLearningLanguage(RU));
    // Progress is stored per language, so the answer given in Hungarian doesn't count in Russian
    // and is back after the return.
    expect(getNumberOfLearnedWordsForTopic(store.getState(), 1)).toBe(0);
    store.dispatch(setLearningLanguage(HU));
    expect(getNumberOfLearnedWordsForTopic(store.getState(), 1)).toBe(1);
  });
});

describe('words and progress of a topic', () => {
  const basics = wordsOf(1);

  it('splits the words by state in the order of the topic', () => {
    // Of the 20 words four reach progress 1, three are hidden and thirteen stay new.
    const state = stateAfter([...progressTo(HU, basics.slice(0, 4), 1), ...hidden(HU, basics.slice(4, 7))]);
    expect(getAllWordsForTopic(state, 1).map((word) => word.id)).toEqual(basics);
    // Learned words include the hidden ones, so the first seven are listed, and new words are
    // exactly the rest.
    expect(getAllLearnedWordsForTopic(state, 1).map((word) => word.id)).toEqual(basics.slice(0, 7));
    expect(getAllNewWordsForTopic(state, 1).map((word) => word.id)).toEqual(basics.slice(7));
    // 7 of 20 gives 0.35. The sum is 4, as the hidden words have no progress of their own.
    expect(getAllTopicProgresses(state)[1]).toMatchObject({
      wordCount: 20,
      learntWordCount: 7,
      skippedWordCount: 3,
      wordProgressSum: 4,
      displayProgress: 0.35,
    });
    expect(getTopicProgressWithoutSkippedWords(state, 1)).toBe(4);
    expect(getNumberOfAllWordsForTopic(state, 1)).toBe(20);
    expect(getNumberOfLearnedWordsForTopic(state, 1)).toBe(7);
    // Learnt isn't enough for completion: progress 1 makes a word learnt, but a completed topic
    // needs its shown words above 1.
    expect(isTopicCompleted(state, 1)).toBe(false);
  });

  it('is completed once every shown word is above progress 1; hidden words do not matter', () => {
    // 17 words at progress 2 and 3 hidden ones cover all 20, so no shown word is left at 1 or
    // below.
    const shownAtTwo = progressTo(HU, basics.slice(0, 17), 2);
    const done = stateAfter([...shownAtTwo, ...hidden(HU, basics.slice(17))]);
    expect(isTopicCompleted(done, 1)).toBe(true);
    expect(getTopicDisplayProgress(done, 1)).toBe(1);
    // One word answered wrongly, back at progress 1, keeps it open.
    expect(isTopicCompleted(stateAfter([decrementWordProgress(HU, basics[0]!)], done), 1)).toBe(false);
  });

  it('with every word hidden is completed and wholly skipped', () => {
    const state = stateAfter(hidden(HU, basics));
    expect(areAllwordsSkipped(state, 1)).toBe(true);
    // With no shown word left, nothing stands in the way of completion. A topic that has no words
    // in the first place is never completed.
    expect(isTopicCompleted(state, 1)).toBe(true);
    expect(getNumberOfLearnedWordsForTopic(state, 1)).toBe(20);
    // A single word left unhidden is enough to make the answer false.
    expect(areAllwordsSkipped(stateAfter(hidden(HU, basics.slice(1))), 1)).toBe(false);
  });

  it('lists the topics with learned words in path order', () => {
    // Topic 3 gets its word first, yet topic 5 is expected first, so the order comes from the path
    // and not from the answers. One hidden word is enough to list a topic.
    const state = stateAfter([
      ...hidden(HU, wordsOf(3).slice(0, 1)),
      ...progressTo(HU, wordsOf(5).slice(0, 1), 1),
    ]);
    expect(getAllTopicsWithProgress(state).map((topic) => topic.id)).toEqual([5, 3]);
  });
});

describe('plain topic views', () => {
  it('agree with the memoised selectors', () => {
    const state = stateAfter([setLearningLanguage(JP), ...progressTo(JP, wordsOf(10001).slice(0, 3), 2)]);
    const { languageSettings, userProgress } = state;
    const path = state.user.languagePath.type;
    expect(views.getAllTopics(languageSettings, path)).toEqual(getAllTopics(state));
    expect(views.getAllWordsForTopic(10001, languageSettings, userProgress, path)).toEqual(
      getAllWordsForTopic(state, 10001),
    );
    // The plain view copies the topic on each call, so it can't serve where identity matters, for
    // instance as the input of a memoised selector.
    expect(views.getTopic(5, languageSettings, path)).not.toBe(views.getTopic(5, languageSettings, path));
  });
});

describe('a topic missing from the list', () => {
  // After a switch from Russian the game's topic is still the Russian alphabet.
  const state = stateAfter([
    setLearningLanguage(RU),
    ...progressTo(RU, wordsOf(10000), 2),
    setGameTopic(10000),
    setLearningLanguage(HU),
  ]);

  // The Russian progress is still in the state; only the topic's entry in the progress map is
  // gone, and each selector has to cope with that.
  it('reads as a topic without words, never completed or skipped', () => {
    expect(getAllWordsForTopic(state, 10000)).toEqual([]);
    expect(getTopicDisplayProgress(state, 10000)).toBe(0);
    expect(getNumberOfAllWordsForTopic(state, 10000)).toBe(0);
    expect(getNumberOfLearnedWordsForTopic(state, 10000)).toBe(0);
    expect(getTopicProgressWithoutSkippedWords(state, 10000)).toBe(0);
    expect(isTopicCompleted(state, 10000)).toBe(false);
    expect(areAllwordsSkipped(state, 10000)).toBe(false);
    // A failed index search gives -1, and adding one to it would name the first topic as the next,
    // so a missing topic must be told apart.
    expect(getNextTopicTo(state, 10000)).toBeUndefined();
    expect(getAllTopicProgresses(state)[10000]).toBeUndefined();
  });

  it('is listed again, with its progress, for its own language', () => {
    // Builds on the state above and changes only the language, so the completed alphabet must come
    // from progress kept through the switch.
    const russian = stateAfter([setLearningLanguage(RU)], state);
    expect(isTopicCompleted(russian, 10000)).toBe(true);
    expect(getTopicDisplayProgress(russian, 10000)).toBe(1);
  });
});

describe('next topic', () => {
  it('follows the list, and there is none after the last', () => {
    const state = stateAfter([]);
    const topics = getAllTopics(state);
    expect(getNextTopicTo(state, topics[0]!.id)).toBe(topics[1]);
    // The last topic has no follower; the list doesn't wrap round to its start.
    expect(getNextTopicTo(state, topics[topics.length - 1]!.id)).toBeUndefined();
  });
});

describe('augmented-reality words', () => {
  it('gathers the six topics in their order and counts hidden words as learned', () => {
    // Topic 17 is touched before topic 5, but the words of 5 come first below: the order is that
    // of `Topic.arCompatibleTopics`.
    const state = stateAfter([
      ...hidden(HU, wordsOf(17).slice(0, 2)),
      ...progressTo(HU, wordsOf(5).slice(0, 1), 1),
    ]);
    expect(getAllWordsForAllArCompatiblTopics(state).map((entry) => entry.topic.id)).toEqual(
      Topic.arCompatibleTopics,
    );
    expect(getAllArCompatibleLearnedWords(state).map((word) => word.id)).toEqual([
      wordsOf(5)[0],
      ...wordsOf(17).slice(0, 2),
    ]);
    // One word at progress 1 and two hidden ones make 3.
    expect(getNumberOfAllArCompatibleLearnedWords(state)).toBe(3);
    expect(getNumberOfAllArCompatibleLearnedWords(stateAfter([]))).toBe(0);
  });
});

describe('active segment', () => {
  // The casts force values into the state that the type forbids. An unknown name and a missing
  // value both read as `Control`, so callers get a valid segment.
  it.each([
    [Segment.Login, Segment.Login],
    ['Retired' as Segment, Segment.Control],
    [undefined as unknown as Segment, Segment.Control],
  ])('stored %s reads as %s', (stored, expected) => {
    expect(getActiveSegment(stateAfter([setActiveSegment(stored)]))).toBe(expected);
  });
});
