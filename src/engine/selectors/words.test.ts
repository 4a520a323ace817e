/*
 * Checks the word and settings selectors against states built by dispatching real actions, so
 * reducers and selectors are tested together. `stateAfter` gives a finished state to read from,
 * and with a second argument it carries on from an earlier one. Tests that compare object identity
 * keep one live store instead and read it before and after a dispatch. Unless a test sets another
 * learning language, HU is the one being learned, with its default skill level and romanization.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO, SessionLength, SkillLevel } from '../../core/types';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import {
  hideWord,
  incrementWordProgress,
  setHasInternet,
  setLearningLanguage,
  setNotificationTime,
  setRomanization,
  setSessionLength,
  setSkillLevel,
  setWholeUserProgress,
  type AppAction,
} from '../../store';
import {
  allNonLetterWords,
  getAllLearnerdAndNotSkippedWords,
  getAllLearnerdWords,
  getAllNewWords,
  getAllWords,
  getAvailableWordsForReview,
  getNotificationTime,
  getRememberNotificationWords,
  getRomanizationDisplayTypeBasedOnWordProgress,
  getRomanizationSettings,
  getSessionLength,
  getSkillLevel,
  getWord,
  isReviewAvailable,
  numberOfLearnedWords,
  numberOfNonLetterLearnedWords,
} from '.';
import {
  hidden,
  makeStore,
  progressTo,
  stateAfter,
  recordTestAnalytics,
  wordIds,
} from '../../test/selectors';

recordTestAnalytics();

const { HU, JP, RU } = LanguageISO;
/**
 * The default universe holds exactly these words, and RU adds its letters on top. The tests below
 * take slices of this list as ordinary words, so slices with different roles must not overlap.
 */
const shared = wordIds('shared');

describe('word universe', () => {
  it('reads words never answered as new, and fills fields a stored entry lacks', () => {
    // An answered entry holds progress and dates only; a word hidden unanswered holds no failures.
    const state = stateAfter([incrementWordProgress(HU, 1, 1000), hideWord(HU, 2, true, 2000)]);
    // Destructuring by place works because the list begins with ids 1, 2 and 3 in that order.
    const [first, second, third] = getAllWords(state);
    expect(first).toMatchObject({ id: 1, progress: 1, hidden: false, failures: 0, lastTestDate: 1000 });
    expect(second).toMatchObject({ id: 2, progress: 0, hidden: true, failures: 0, lastModified: 2000 });
    expect(third).toEqual(expect.objectContaining({ id: 3, progress: 0, hidden: false, failures: 0 }));
    // `toEqual` treats a key set to undefined like an absent one, so the missing date needs a
    // check of its own.
    expect(third).not.toHaveProperty('lastTestDate');
  });

  it('holds the letters of the learning language only', () => {
    const letters = wordIds({ letters: RU });
    const russian = getAllWords(stateAfter([setLearningLanguage(RU)]));
    expect(russian).toHaveLength(shared.length + letters.length);
    expect(getAllWords(stateAfter([]))).toHaveLength(shared.length);
    // The two failures differ: a Russian letter is in the dictionary but not in the default
    // language, which gives undefined, while an id the dictionary lacks throws.
    expect(getWord(stateAfter([]), letters[0] as number)).toBeUndefined();
    expect(() => getWord(stateAfter([]), 999_999)).toThrow('Word ID is missing: 999999');
  });

  it('keeps progress apart per learning language', () => {
    // The language an answer is stored under comes from the action, not from the learning
    // language, so this JP answer is written while HU is still being learned.
    const state = stateAfter([incrementWordProgress(JP, 1), setLearningLanguage(RU)]);
    expect(getWord(state, 1)?.progress).toBe(0);
    // Reading the same answer with JP as the learning language gives 1, which proves that the 0
    // above comes from separation and not from a lost answer.
    expect(getWord(stateAfter([incrementWordProgress(JP, 1), setLearningLanguage(JP)]), 1)?.progress).toBe(1);
  });

  it('counts a hidden word with progress 0 as learned, never as new or shown', () => {
    const state = stateAfter(hidden(HU, [5]));
    // The two counts come from the counted pools and the lists below from the filtered universe,
    // so both routes have to agree on how a hidden word is classed.
    expect(numberOfLearnedWords(state)).toBe(1);
    expect(numberOfNonLetterLearnedWords(state)).toBe(1);
    expect(getAllNewWords(state).some((word) => word.id === 5)).toBe(false);
    expect(getAllLearnerdAndNotSkippedWords(state)).toEqual([]);
    expect(getAvailableWordsForReview(state)).toEqual([]);
  });
});

describe('review availability', () => {
  // Hidden words and letters never count, however many there are.
  const noise = (language: LanguageISO): AppAction[] => [
    ...progressTo(language, wordIds({ letters: RU }, 20), 3),
    ...hidden(language, shared.slice(200, 260)),
    ...progressTo(language, shared.slice(300, 310), 2),
    ...hidden(language, shared.slice(300, 310)),
  ];

  // The limit is strict: 50 is not above `REVIEW_MIN_WORDS`, 51 is.
  it.each([
    [50, false],
    [51, true],
  ])('with %i shown non-letters at progress above 0 is %s', (count, available) => {
    // The counted words are taken from the front of `shared`, at most 51 of them, and the hidden
    // slices start at 200 and 300, so none is both. The 70 hidden words alone would pass the limit
    // if they were counted.
    const state = stateAfter([
      setLearningLanguage(RU),
      ...noise(RU),
      ...progressTo(RU, shared.slice(0, count), 1),
    ]);
    expect(isReviewAvailable(state)).toBe(available);
  });
});

describe('romanization display type', () => {
  // Each row gives name, learning language, choice, word type, progress and expected display. The
  // choice is a romanization setting, a skill level, or null to leave the defaults. Progress 7 and
  // 8, then 13 and 14, stand on either side of the two adaptive limits: 13 is not below 8 but is
  // below 14, so both scripts show with the native one leading. Type 3 is a letter, which is
  // decided before the language's roman aid is looked at.
  it.each<
    [string, LanguageISO, RomanizationSettings | SkillLevel | null, number, number, RomanizationDisplayType]
  >([
    [
      'Adaptive, new word',
      JP,
      RomanizationSettings.Adaptive,
      1,
      0,
      RomanizationDisplayType.BothRomanEmphasised,
    ],
    [
      'Adaptive below 8',
      JP,
      RomanizationSettings.Adaptive,
      1,
      7,
      RomanizationDisplayType.BothRomanEmphasised,
    ],
    ['Adaptive at 8', JP, RomanizationSettings.Adaptive, 1, 8, RomanizationDisplayType.BothNativeEmphasised],
    [
      'Adaptive at 13',
      JP,
      RomanizationSettings.Adaptive,
      1,
      13,
      RomanizationDisplayType.BothNativeEmphasised,
    ],
    ['Adaptive at 14', JP, RomanizationSettings.Adaptive, 1, 14, RomanizationDisplayType.Native],
    ['AlwaysOn', JP, RomanizationSettings.AlwaysOn, 1, 20, RomanizationDisplayType.BothRomanEmphasised],
    ['AlwaysOff', JP, RomanizationSettings.AlwaysOff, 1, 0, RomanizationDisplayType.Native],
    ['a beginner by default is Adaptive', JP, null, 1, 3, RomanizationDisplayType.BothRomanEmphasised],
    ['an intermediate is AlwaysOff', JP, SkillLevel.Intermediate, 1, 3, RomanizationDisplayType.Native],
    ['a letter', JP, RomanizationSettings.AlwaysOff, 3, 20, RomanizationDisplayType.Roman],
    ['a letter without roman aid', HU, null, 3, 0, RomanizationDisplayType.Roman],
    ['no roman aid beats AlwaysOn', HU, RomanizationSettings.AlwaysOn, 1, 0, RomanizationDisplayType.Native],
  ])('%s', (_name, language, choice, type, progress, expected) => {
    const actions: AppAction[] = [setLearningLanguage(language)];
    // A skill level is stored without a romanization setting, so the fallback decides:
    // Intermediate gives AlwaysOff, and the untouched Beginner default gives Adaptive. The test
    // tells the two enums apart by value, so a setting must never equal one of these levels.
    if (choice === SkillLevel.Intermediate || choice === SkillLevel.Beginner) {
      actions.push(setSkillLevel(choice, language));
    } else if (choice !== null) actions.push(setRomanization(choice, language));
    const state = stateAfter(actions);
    expect(getRomanizationDisplayTypeBasedOnWordProgress({ type, progress }, state)).toBe(expected);
  });

  it('throws for a stored setting outside the three', () => {
    // JP and type 1 are both needed to reach the switch, since a letter or a language without
    // roman aid returns earlier. The made-up string is truthy, so the fallback to a default does
    // not replace it.
    const state = stateAfter([
      setLearningLanguage(JP),
      setRomanization('Sometimes' as RomanizationSettings, JP),
    ]);
    expect(() => getRomanizationDisplayTypeBasedOnWordProgress({ type: 1, progress: 0 }, state)).toThrow(
      'No such Romanization Settings',
    );
  });
});

describe('settings of the learning language', () => {
  it('reads the entries of the learning language only', () => {
    const state = stateAfter([
      setSkillLevel(SkillLevel.Intermediate, RU),
      setRomanization(RomanizationSettings.AlwaysOn, RU),
    ]);
    expect(getSkillLevel(state)).toBe(SkillLevel.Beginner);
    expect(getRomanizationSettings(state)).toBe(RomanizationSettings.Adaptive);
    // Continues from the same state and changes the learning language only, so the RU entries were
    // there all along and the defaults above came from HU having none.
    const russian = stateAfter([setLearningLanguage(RU)], state);
    expect(getSkillLevel(russian)).toBe(SkillLevel.Intermediate);
    expect(getRomanizationSettings(russian)).toBe(RomanizationSettings.AlwaysOn);
  });

  it('gives the session length in force', () => {
    expect(getSessionLength(stateAfter([]))).toBe(SessionLength.FifteenMins);
    expect(getSessionLength(stateAfter([setSessionLength(SessionLength.Unlimited)]))).toBe(
      SessionLength.Unlimited,
    );
  });

  it('gives no reminder time for -1 and the stored instant otherwise, kept while unchanged', () => {
    // -1 is `NO_NOTIFICATION_TIME`; passed on to `Date` it would be a valid instant just before
    // the epoch.
    expect(getNotificationTime(stateAfter([setNotificationTime(-1)]))).toBeUndefined();
    const store = makeStore();
    store.dispatch(setNotificationTime(Date.UTC(2026, 4, 1, 18, 30)));
    const time = getNotificationTime(store.getState());
    expect(time?.getTime()).toBe(Date.UTC(2026, 4, 1, 18, 30));
    store.dispatch(setSessionLength(SessionLength.FiveMins));
    // Compares the Date object itself. The selector depends on the stored number alone, so another
    // setting may change without a new Date being built.
    expect(getNotificationTime(store.getState())).toBe(time);
  });
});

describe('remember-word reminder', () => {
  it('offers tested ordinary words that are shown, the most recently tested first', () => {
    const phrase = 11;
    const letter = wordIds({ letters: RU }, 1)[0] as number;
    // The three words to be left out carry the latest test time, 9000, so if a filter let one
    // through it would come first. The rest sort by 5000, 4000 and 3000, which gives 2, 3, 1.
    const state = stateAfter([
      setLearningLanguage(RU),
      incrementWordProgress(RU, 1, 3000),
      incrementWordProgress(RU, 2, 5000),
      incrementWordProgress(RU, 3, 4000),
      incrementWordProgress(RU, phrase, 9000),
      incrementWordProgress(RU, letter, 9000),
      incrementWordProgress(RU, 4, 9000),
      hideWord(RU, 4, true, 9500),
    ]);
    expect(getRememberNotificationWords(state).map((word) => word.id)).toEqual([2, 3, 1]);
  });

  it('leaves out words without a test date or with 0', () => {
    // Loads the entries directly, as an answer would stamp a test date. All three words have
    // progress above 0, so only the date can leave one out, and 1 is the smallest date that still
    // counts.
    const state = stateAfter([
      setWholeUserProgress({
        wordUserData: {
          hu_1: { progress: 2 },
          hu_2: { progress: 2, lastTestDate: 0 },
          hu_3: { progress: 1, lastTestDate: 1 },
        },
        topicUserData: {},
      }),
    ]);
    expect(getRememberNotificationWords(state).map((word) => word.id)).toEqual([3]);
  });
});

describe('memoisation', () => {
  it('returns the same lists for the same state and across changes of other slices', () => {
    const store = makeStore();
    store.dispatch(incrementWordProgress(HU, 1));
    const before = store.getState();
    const words = getAllWords(before);
    const learned = getAllLearnerdWords(before);
    // Taken after both lists were read, so any rise from here on means the universe was built
    // again.
    const runs = getAllWords.recomputations();
    expect(getAllWords(before)).toBe(words);

    store.dispatch(setHasInternet(true));
    // Guards the checks below: had the dispatch left the state object as it was, the same lists
    // would prove nothing.
    expect(store.getState()).not.toBe(before);
    expect(getAllWords(store.getState())).toBe(words);
    expect(getAllLearnerdWords(store.getState())).toBe(learned);
    expect(getAllWords.recomputations()).toBe(runs);
  });

  it('builds new lists after an answer, keeping the records of unchanged words', () => {
    const store = makeStore();
    // Both lists are read before the answer, because the next ones are made by patching the last
    // result.
    const words = getAllWords(store.getState());
    const nonLetters = allNonLetterWords(store.getState());
    store.dispatch(incrementWordProgress(HU, 2));
    const after = getAllWords(store.getState());
    expect(after).not.toBe(words);
    expect(allNonLetterWords(store.getState())).not.toBe(nonLetters);
    expect(after[1]).toMatchObject({ id: 2, progress: 1 });
    // The patch works on a copy, so a list handed out earlier still shows the progress it was read
    // with.
    expect(words[1]).toMatchObject({ id: 2, progress: 0 });
    // Only the word whose entry changed is joined again; its neighbour stays the same object,
    // which lets readers compare words by identity.
    expect(after[0]).toBe(words[0]);
  });

  it('keeps the lists when only the progress of another language changes', () => {
    const store = makeStore();
    store.dispatch(incrementWordProgress(HU, 1));
    const words = getAllWords(store.getState());
    // Both writes change the stored progress, but not the part for HU. Building the universe
    // always gives a new list, so the check below holds only if the selector's inputs stay
    // identical.
    store.dispatch(incrementWordProgress(JP, 2));
    store.dispatch(hideWord(RU, 3, true));
    expect(getAllWords(store.getState())).toBe(words);
    expect(getWord(store.getState(), 1)).toMatchObject({ id: 1, progress: 1 });
  });
});
