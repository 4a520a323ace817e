/*
 * Tests the three game modes against the topic game they are built on. States come from gameState,
 * which sets up a fixed game on one topic and then applies the test's own actions. Building words
 * and screens can draw random numbers, so the questions go through seeded, which restarts the same
 * sequence before each one and makes two answers comparable. The developer mode is checked choice
 * by choice, including the options it fills in and the errors it throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FlowModeType,
  InteractionType,
  LetterAssemblyLevel,
  MultipleChoiceDisplayOptions,
  ScreenType,
  type ScreenTypeWithOptions,
} from '../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../core/utils/random';
import {
  incrementWordProgress,
  initialState,
  setGameTopic,
  setGameWord,
  setPreferredInteraction,
  setScreensCompleted,
  type AppAction,
  type RootState,
} from '../../store';
import { getNextScreen as getTopicNextScreen } from '../nextExercise';
import { getNextWord as getTopicNextWord } from '../nextWord';
import { getTopic } from '../selectors';
import { FlowModeDebug, FlowModeDemo, FlowModeNormal, getNextScreen, getNextWord } from '.';
import { makeStore, recordTestAnalytics } from '../../test/store';

recordTestAnalytics();
// Removes the source that seeded leaves installed.
afterEach(resetRandomSource);

const language = initialState.languageSettings.learningLanguage;
const topicId = 5;
const topicWords = getTopic(initialState, topicId).wordIds;

/** A game on the food topic with its first ten words learned and the first one on screen. */
function gameState(...actions: AppAction[]): RootState {
  const store = makeStore();
  store.dispatch(setGameTopic(topicId));
  topicWords.slice(0, 10).forEach((id) => store.dispatch(incrementWordProgress(language, id, 1000)));
  store.dispatch(setGameWord(topicWords[0]!));
  // The test's own actions come last so they can undo the setup; setGameWord(null) takes away the
  // word stored just above.
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/** The screen of each mode under the same random draws. */
function seeded<T>(ask: () => T): T {
  // A new source with the same seed on each call: a shared one would go on where the first
  // question stopped and give the second one other numbers.
  setRandomSource(seededRandom(42));
  return ask();
}

describe('topic and demo modes', () => {
  it('take their words and screens from the topic game', () => {
    const state = gameState(setScreensCompleted(12));
    for (const type of [FlowModeType.GameTopic, FlowModeType.GameDemo, FlowModeType.GameDebug]) {
      expect(seeded(() => getNextWord(state, type))).toEqual(seeded(() => getTopicNextWord(state)));
    }
    expect(seeded(() => getNextScreen(state, FlowModeType.GameTopic))).toEqual(
      seeded(() => getTopicNextScreen(state)),
    );
  });

  // Five is missing from these counts because there the demo shows its popup instead of the topic
  // game's screen.
  it.each([0, 4, 6, 20])('the demo after %i screens shows the topic game’s screen', (screens) => {
    const state = gameState(setScreensCompleted(screens));
    const screen = seeded(() => FlowModeDemo.getNextScreen(state));
    expect(screen).toEqual(seeded(() => FlowModeNormal.getNextScreen(state)));
    expect(screen.type).not.toBe(ScreenType.InGamePopUp);
  });
});

describe('developer mode', () => {
  const D = MultipleChoiceDisplayOptions;
  const screenFor = (choice: ScreenTypeWithOptions, ...actions: AppAction[]) =>
    seeded(() => FlowModeDebug.getNextScreen(gameState(setPreferredInteraction(choice), ...actions)));

  it.each([
    [{ type: InteractionType.LetterAssembly, level: LetterAssemblyLevel.Hard }],
    [{ type: InteractionType.TrueFalse }],
    [{ type: InteractionType.MultipleChoice, numberOfOptions: 4, displayOption: D.TextInCenter }],
    [{ type: InteractionType.TypeWriter }],
    [{ type: InteractionType.NewWord }],
    [{ type: InteractionType.LinkWord }],
    [{ type: InteractionType.PairBubbles }],
  ])('builds the forced exercise %o in native script', (choice: ScreenTypeWithOptions) => {
    const screen = screenFor(choice);
    expect(screen.type).toBe(choice.type);
    const props = screen.props as Record<string, unknown>;
    // True-false keeps its script in each of its tests, so the first one is read; the other
    // exercises carry it directly in the props.
    const shown =
      choice.type === InteractionType.TrueFalse
        ? (props.tests as { romanizationType: string }[])[0]!.romanizationType
        : props.romanization;
    expect(shown).toBe('Native');
  });

  it('passes the chosen options and the fixed counts to the builders', () => {
    const choice = screenFor({
      type: InteractionType.MultipleChoice,
      numberOfOptions: 2,
      displayOption: D.ImageInCenter,
    });
    expect(choice.props).toMatchObject({ centerObjectType: D.ImageInCenter });
    expect((choice.props as { otherWordOptions: unknown[] }).otherWordOptions).toHaveLength(2);
    // Three letters and three words are fixed numbers in the mode; the multiple choice above takes
    // its count from the stored choice.
    expect(screenFor({ type: InteractionType.TypeWriter }).props).toMatchObject({ numberOfLetters: 3 });
    expect(
      (screenFor({ type: InteractionType.PairBubbles }).props as { words: unknown[] }).words,
    ).toHaveLength(3);
  });

  it('fills options a stored choice lacks from the developer menu’s first choice of its kind', () => {
    // The bare choice must equal the one spelled out: Easy for letter assembly, two options around
    // an image for multiple choice. Both screens are built from the same seed, so their random
    // parts agree.
    expect(screenFor({ type: InteractionType.LetterAssembly })).toEqual(
      screenFor({ type: InteractionType.LetterAssembly, level: LetterAssemblyLevel.Easy }),
    );
    expect(screenFor({ type: InteractionType.MultipleChoice })).toEqual(
      screenFor({ type: InteractionType.MultipleChoice, numberOfOptions: 2, displayOption: D.ImageInCenter }),
    );
  });

  it('shows the share screen without props', () => {
    expect(screenFor({ type: ScreenType.ShareBeggar })).toEqual({ type: ScreenType.ShareBeggar });
  });

  it('fails on a choice it cannot build and on a missing word', () => {
    // The double cast gets a screen type past the compiler that the type of a choice does not
    // accept.
    const unknown = { type: ScreenType.SessionEnd } as unknown as ScreenTypeWithOptions;
    expect(() => screenFor(unknown)).toThrow('cant deal with the interaction type just yet');
    // With an unknown kind and no word stored, the kind is what gets reported. This fixes the
    // order of the two checks: exercise first, then word.
    expect(() => screenFor(unknown, setGameWord(null))).toThrow(
      'cant deal with the interaction type just yet',
    );
    expect(() => screenFor({ type: InteractionType.TrueFalse }, setGameWord(null))).toThrow('no word id');
  });

  it('shows the share screen, which is about no word, without a stored word', () => {
    expect(screenFor({ type: ScreenType.ShareBeggar }, setGameWord(null))).toEqual({
      type: ScreenType.ShareBeggar,
    });
  });
});
