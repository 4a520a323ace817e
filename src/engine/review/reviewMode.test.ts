/*
 * Checks the three stages behind a review screen: a word is drawn, an exercise builder is picked
 * from a table, and the screen is built with a romanization that follows the word's progress. Most
 * states are made directly from stored progress data; one test also uses a store. The random
 * source is shared between tests, so those that seed it rely on the cleanup after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  LanguageISO,
  MultipleChoiceDisplayOptions,
  Word,
  type Screen,
} from '../../core/types';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import { resetRandomSource, seededRandom, setRandomSource } from '../../core/utils';
import { now } from '../../core/utils/clock';
import { wordKeyFor } from '../../store/wordKey';
import { setGameWord } from '../../store/actions';
import { fromStoredUserProgress } from '../../store/storedProgress';
import type { RootState, WordUserData } from '../../store/types';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { allNonLetterWords, getWord } from '../selectors';
import { getNextReviewScreen, getNextReviewWord, reviewInteractions } from '.';

const DAY = 86_400_000;

let t: TestStore | undefined;
// Not every test creates a store, hence the optional call. The random source is put back each
// time, or a seed set in one test would steer the next one's draws.
afterEach(() => {
  t?.restore();
  t = undefined;
  resetRandomSource();
});

/** The first `n` ordinary words of the learning language, learned with the given progress data. */
function learned(n: number, data: (index: number) => WordUserData): { state: RootState; ids: number[] } {
  const base = stateWith({ languageSettings: { learningLanguage: LanguageISO.EN } });
  // Ids keep the list's order, so `data(0)` belongs to `ids[0]`; the first test finds the most and
  // least forgotten words through these indexes.
  const ids = allNonLetterWords(base)
    .slice(0, n)
    .map((word) => word.id);
  const wordUserData = Object.fromEntries(ids.map((id, i) => [wordKeyFor(LanguageISO.EN, id), data(i)]));
  return {
    state: stateWith({
      languageSettings: { learningLanguage: LanguageISO.EN },
      user: { introStatus: IntroStatus.Completed, screensCompleted: 100 },
      userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }),
    }),
    ids,
  };
}

describe('the review word', () => {
  // After sorting, position 0 weighs 1 and positions 1 to 9 weigh 2, 4, up to 18, a total of 1 +
  // 90 = 91. Ten learned words equal the candidate limit, so the whole set takes part in each
  // draw.
  it('with ten words picks the most forgotten 18 times in 91 and the least forgotten once', () => {
    // Progress 1 to 10, all tested today: the lower the progress, the more forgotten.
    const { state, ids } = learned(10, (i) => ({ progress: i + 1, lastTestDate: now() }));
    setRandomSource(seededRandom(11));
    const counts = new Map<number, number>();
    // 9100 is 100 times 91, which makes the expected counts round: 1800 for the most forgotten
    // word and 100 for the least.
    const draws = 9100;
    for (let i = 0; i < draws; i++) {
      const id = getNextReviewWord(state)?.id ?? -1;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // An empty draw would add the key -1 and a word never drawn would be absent; either breaks the
    // equality. The default sort compares ids as text, which suffices because both sides are
    // sorted alike.
    expect([...counts.keys()].sort()).toEqual([...ids].sort());
    expect(counts.get(ids[0]!)).toBeGreaterThan(1800 - 150);
    expect(counts.get(ids[0]!)).toBeLessThan(1800 + 150);
    expect(counts.get(ids[9]!)).toBeLessThan(100 + 50);
  });

  it('orders a never-tested word as 100 days old and drops the progress part from 13 on', () => {
    const at = now();
    expect(Word.forgottenScale({ progress: 13, lastTestDate: undefined }, at)).toBe(100 / 200);
    expect(Word.forgottenScale({ progress: 20, lastTestDate: at - 3 * DAY }, at)).toBe(3 / 200);
    // The 500 days are capped at 100 while progress 1 adds 91, so the result stays below 1: 191 /
    // 200 = 0.955.
    expect(Word.forgottenScale({ progress: 1, lastTestDate: at - 500 * DAY }, at)).toBe((100 + 91) / 200);
  });

  it('has no word when nothing is learned', () => {
    expect(getNextReviewWord(stateWith())).toBeUndefined();
  });
});

describe('the review exercises', () => {
  it('are drawn from 18 entries: 7 letter assemblies, 5 true-or-false, 6 multiple choices that may fail', () => {
    const { state, ids } = learned(60, () => ({ progress: 3, lastTestDate: now() }));
    t = makeTestStore(state);
    t.store.dispatch(setGameWord(ids[0]!));
    const word = getWord(t.store.getState(), ids[0]!)!;
    // Each of the 18 entries is built once, so the tally reflects the table itself and not which
    // entries a random pick would hit.
    const screens: Screen[] = reviewInteractions.map((build) =>
      build(t!.store.getState(), word, 'Native' as never),
    );
    const tally: Record<string, number> = {};
    for (const screen of screens) {
      const screenProps = screen.props as {
        centerObjectType?: MultipleChoiceDisplayOptions;
        canFail?: boolean;
        otherWordOptions?: readonly Word[];
      };
      const center = screenProps.centerObjectType;
      const key = `${screen.type}${center === undefined ? '' : ` ${center}`}`;
      tally[key] = (tally[key] ?? 0) + 1;
      if (screenProps.canFail !== undefined) expect(screenProps.canFail).toBe(true);
      if (screenProps.otherWordOptions !== undefined) expect(screenProps.otherWordOptions).toHaveLength(4);
    }
    expect(reviewInteractions).toHaveLength(18);
    expect(tally).toEqual({
      LetterAssembly: 7,
      TrueFalse: 5,
      'MultipleChoice TextInCenter': 3,
      'MultipleChoice ImageInCenter': 3,
    });
    // Still Intro after 18 builds: making a review screen must not switch the store's flow.
    expect(t.store.getState().inGame.flow).toBe(FlowModeType.Intro);
  });

  it('split the letter assemblies 3 easy to 4 medium, and the choices 3 text to 3 picture', () => {
    // A one-word text of 4 to 9 letters: easy cuts it into threes, medium into twos.
    const { state } = learned(60, () => ({ progress: 3, lastTestDate: now() }));
    // Staying under 10 letters matters: from that length the parts may hold more letters, and the
    // longest part would no longer tell the two levels apart.
    const word = allNonLetterWords(state).find((w) => /^[a-z]{4,9}$/.test(w.foreignTranslation))!;
    const display = RomanizationDisplayType.Native;
    const tally: Record<string, number> = {};
    for (const build of reviewInteractions) {
      const screen = build(state, word, display);
      const screenProps = screen.props as {
        answerWordParts?: readonly string[];
        centerObjectType?: MultipleChoiceDisplayOptions;
      };
      let key: string = screen.type;
      if (screenProps.answerWordParts !== undefined) {
        // The longest part is measured because another can be shorter: 4 letters cut into threes
        // leave parts of 3 and 1.
        const longest = Math.max(...screenProps.answerWordParts.map((part) => part.length));
        key += longest === 3 ? ' Easy' : longest === 2 ? ' Medium' : ' other';
      }
      if (screenProps.centerObjectType !== undefined) key += ` ${screenProps.centerObjectType}`;
      tally[key] = (tally[key] ?? 0) + 1;
    }
    expect(tally).toEqual({
      'LetterAssembly Easy': 3,
      'LetterAssembly Medium': 4,
      TrueFalse: 5,
      [`MultipleChoice ${MultipleChoiceDisplayOptions.TextInCenter}`]: 3,
      [`MultipleChoice ${MultipleChoiceDisplayOptions.ImageInCenter}`]: 3,
    });
  });
});

describe('the review screen', () => {
  it('fails without a stored word', () => {
    expect(() => getNextReviewScreen(stateWith())).toThrow('no word id');
  });

  it.each([
    { progress: 2, setting: undefined, display: RomanizationDisplayType.BothRomanEmphasised },
    { progress: 9, setting: undefined, display: RomanizationDisplayType.BothNativeEmphasised },
    { progress: 20, setting: undefined, display: RomanizationDisplayType.Native },
    { progress: 2, setting: RomanizationSettings.AlwaysOff, display: RomanizationDisplayType.Native },
  ])(
    'shows a word at progress $progress with setting $setting as $display',
    ({ progress, setting, display }) => {
      const base = stateWith({ languageSettings: { learningLanguage: LanguageISO.JP } });
      const id = allNonLetterWords(base)[0]!.id;
      const state = stateWith({
        languageSettings: { learningLanguage: LanguageISO.JP },
        settings: setting === undefined ? {} : { romanicAid: { [LanguageISO.JP]: setting } },
        userProgress: fromStoredUserProgress({
          wordUserData: { [wordKeyFor(LanguageISO.JP, id)]: { progress } },
          topicUserData: {},
        }),
        inGame: { ...base.inGame, wordId: id },
      });
      setRandomSource(seededRandom(3));
      // Repeated seeded draws let the exercise vary while the word stays the same, since the
      // display must not depend on the exercise drawn.
      for (let i = 0; i < 12; i++) {
        const screenProps = getNextReviewScreen(state).props as {
          romanization?: RomanizationDisplayType;
          tests?: readonly { romanizationType: RomanizationDisplayType }[];
        };
        // True-or-false props carry the display inside their test, the other exercises at the top
        // level; with neither present the value is undefined and the check fails.
        expect(screenProps.romanization ?? screenProps.tests?.[0]?.romanizationType).toBe(display);
      }
    },
  );
});
