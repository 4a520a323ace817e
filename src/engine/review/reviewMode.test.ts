import { afterEach, describe, expect, it } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  LanguageISO,
  Word,
  type MultipleChoiceDisplayOptions,
  type Screen,
} from '../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../core/utils';
import { now } from '../../core/utils/clock';
import { wordKeyFor } from '../../content';
import { setGameWord } from '../../store/actions';
import type { RootState, WordUserData } from '../../store/types';
import { makeTestStore, stateWith, type TestStore } from '../driver/testStore';
import { allNonLetterWords, getWord } from '../selectors';
import { getNextReviewWord, reviewInteractions } from '.';

const DAY = 86_400_000;

let t: TestStore | undefined;
afterEach(() => {
  t?.restore();
  t = undefined;
  resetRandomSource();
});

/** The first `n` ordinary words of the learning language, learned with the given progress data. */
function learned(n: number, data: (index: number) => WordUserData): { state: RootState; ids: number[] } {
  const base = stateWith({ languageSettings: { learningLanguage: LanguageISO.EN } });
  const ids = allNonLetterWords(base)
    .slice(0, n)
    .map((word) => word.id);
  const wordUserData = Object.fromEntries(ids.map((id, i) => [wordKeyFor(LanguageISO.EN, id), data(i)]));
  return {
    state: stateWith({
      languageSettings: { learningLanguage: LanguageISO.EN },
      user: { introStatus: IntroStatus.Completed, screensCompleted: 100 },
      userProgress: { wordUserData, topicUserData: {} },
    }),
    ids,
  };
}

describe('the review word', () => {
  it('with ten words picks the most forgotten 18 times in 91 and the least forgotten once', () => {
    // Progress 1 to 10, all tested today: the lower the progress, the more forgotten.
    const { state, ids } = learned(10, (i) => ({ progress: i + 1, lastTestDate: now() }));
    setRandomSource(seededRandom(11));
    const counts = new Map<number, number>();
    const draws = 9100;
    for (let i = 0; i < draws; i++) {
      const id = getNextReviewWord(state)?.id ?? -1;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...ids].sort());
    expect(counts.get(ids[0]!)).toBeGreaterThan(1800 - 150);
    expect(counts.get(ids[0]!)).toBeLessThan(1800 + 150);
    expect(counts.get(ids[9]!)).toBeLessThan(100 + 50);
  });

  it('orders a never-tested word as 100 days old and drops the progress part from 13 on', () => {
    const at = now();
    expect(Word.forgottenScale({ progress: 13, lastTestDate: undefined }, at)).toBe(100 / 200);
    expect(Word.forgottenScale({ progress: 20, lastTestDate: at - 3 * DAY }, at)).toBe(3 / 200);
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
    const screens: Screen[] = reviewInteractions.map((build) =>
      build(t!.store.getState(), word, 'Native' as never),
    );
    const tally: Record<string, number> = {};
    for (const screen of screens) {
      const props = screen.props as {
        centerObjectType?: MultipleChoiceDisplayOptions;
        canFail?: boolean;
        otherWordOptions?: readonly Word[];
      };
      const key = `${screen.type}${props.centerObjectType === undefined ? '' : ` ${props.centerObjectType}`}`;
      tally[key] = (tally[key] ?? 0) + 1;
      if (props.canFail !== undefined) expect(props.canFail).toBe(true);
      if (props.otherWordOptions !== undefined) expect(props.otherWordOptions).toHaveLength(4);
    }
    expect(reviewInteractions).toHaveLength(18);
    expect(tally).toEqual({
      LetterAssembly: 7,
      TrueFalse: 5,
      'MultipleChoice TextInCenter': 3,
      'MultipleChoice ImageInCenter': 3,
    });
    expect(t.store.getState().inGame.flow).toBe(FlowModeType.Intro);
  });
});
