/*
 * Checks which exercise a word gets at each progress, and when a popup or the share screen comes
 * before any exercise. The ladder tests turn rungs into short labels and compare whole ladders as
 * strings, then vary the text length to see the letter grid drop out. The getNextScreen tests
 * build a state with gameState, install a random source and look at the returned screen. Scripted
 * draws are used up in call order, so a list like 0.5, 0.1 means first the pair-bubble chance,
 * then the choice of exercise. The source is set globally, which is why it has to be installed
 * before the call under test.
 */
import { describe, expect, it } from 'vitest';
import {
  InteractionType,
  LanguageISO,
  MultipleChoiceDisplayOptions,
  PopUpType,
  RomanizationDisplayType,
  RomanizationSettings,
  ScreenType,
  type PopUpProps,
  type Screen,
  type Word,
} from '../../core/types';
import { scriptedRandom, setRandomSource } from '../../core/utils/random';
import { fixtureWord, gameState, setUpEngineTests, type GameSetup } from '../../test/props';
import type { LetterAssemblyProps, MultipleChoiceProps, NewWordProps } from '../props';
import {
  getAdaptiveInteractions,
  getFixedRomanizationInteractions,
  getLetterInteractions,
  getNativeInteractions,
  getRandomInteraction,
  removeUnfitLinkWord,
} from './ladders';
import { getNextScreen } from './nextScreen';
import type { InteractionRung } from './rungs';

setUpEngineTests();

const D = RomanizationDisplayType;
/**
 * All twenty words of the food topic. The popup cases need the full list, since one word neither
 * hidden nor learned would leave the topic unfinished, while slices such as the first 17 leave
 * some words new.
 */
const food = [
  121, 122, 123, 124, 125, 126, 127, 128, 129, 130, 131, 132, 133, 134, 135, 136, 137, 138, 139, 140,
];
const withProgress = (words: readonly number[], progress: number) =>
  Object.fromEntries(words.map((id) => [id, progress]));

/** A short name of a rung: its exercise and arguments. */
function label(rung: InteractionRung): string {
  // The switch narrows the rung type, so each branch can read the arguments that exist only on
  // that exercise.
  switch (rung.type) {
    case InteractionType.MultipleChoice:
      return `MC${rung.numberOfOptions}${rung.centerObjectType === MultipleChoiceDisplayOptions.TextInCenter ? 'T' : 'I'}`;
    case InteractionType.LetterAssembly:
      return `LA-${rung.level}`;
    case InteractionType.TypeWriter:
      return `TW${rung.numberOfLetters}`;
    default:
      // Exercises without arguments use the enum value itself, so the expected strings below rely
      // on values such as NewWord and LinkWord being spelled exactly so.
      return rung.type;
  }
}
const labels = (list: readonly InteractionRung[]) => list.map(label).join(' ');

/** A word whose romanization is `roman` units long and whose own script `native` units long. */
const wordOfLengths = (roman: number | undefined, native = 6) =>
  fixtureWord({
    foreignTranslation: 'ж'.repeat(native),
    ...(roman === undefined ? {} : { foreignTranslationRoman: 'r'.repeat(roman) }),
  });

/**
 * Position equals progress: NewWord is progress 0 and MC4I progress 7. These strings restate the
 * ladder tables on purpose, so a changed table has to be changed here too.
 */
const ROMAN_PART = 'NewWord MC2T MC4T LA-easy TrueFalse LinkWord LA-medium MC4I';
/**
 * Joined after the eight rungs above, this part covers progress 8 to 16: MC2T is 8 and TW4 is 16.
 * It has no LinkWord, so only the first part can shrink.
 */
const NATIVE_PART = 'MC2T MC2I MC4T MC4I LA-easy TrueFalse LA-medium MC4I TW4';
/**
 * Eleven rungs, progress 0 to 10.
 */
const FIXED = 'NewWord MC2T MC4T LA-easy TrueFalse LinkWord LA-medium MC4I TrueFalse LA-hard TW4';
/**
 * Thirteen rungs, progress 0 to 12. It matches the fixed ladder up to LA-hard at 9, then differs
 * from 10 on.
 */
const NATIVE =
  'NewWord MC2T MC4T LA-easy TrueFalse LinkWord LA-medium MC4I TrueFalse LA-hard MC4I LA-superHard TW4';

describe('ladders', () => {
  const state = gameState();

  it('letters climb eight rungs, all romanized, without a letter grid', () => {
    const { orderedInteractions } = getLetterInteractions(
      state,
      fixtureWord({ type: 3, foreignTranslationRoman: 'ka' }),
    );
    expect(labels(orderedInteractions)).toBe('NewWord MC2T MC4T TrueFalse MC4I MC4T TrueFalse MC4I');
    // A set of one value shows that no rung carries a different display type.
    expect(new Set(orderedInteractions.map((rung) => rung.romanization))).toEqual(new Set([D.Roman]));
  });

  it('the adaptive ladder shows the romanization emphasised up to progress 7, then the script', () => {
    const ladder = getAdaptiveInteractions(state, wordOfLengths(5)).orderedInteractions;
    expect(labels(ladder)).toBe(`${ROMAN_PART} ${NATIVE_PART}`);
    expect(ladder.map((rung) => rung.romanization)).toEqual([
      ...new Array<string>(8).fill(D.BothRomanEmphasised),
      ...new Array<string>(9).fill(D.BothNativeEmphasised),
    ]);
  });

  it.each([
    [
      'fixed',
      (word: Word) => getFixedRomanizationInteractions(state, word, D.Native).orderedInteractions,
      FIXED,
    ],
    ['native', (word: Word) => getNativeInteractions(state, word).orderedInteractions, NATIVE],
  ])('the %s ladder', (_name, ladder, expected) => {
    // Five units of own script lie within the grid's bounds, so LinkWord stays in both expected
    // ladders.
    const rungs = ladder(wordOfLengths(undefined, 5));
    expect(labels(rungs)).toBe(expected);
    expect(new Set(rungs.map((rung) => rung.romanization))).toEqual(new Set([D.Native]));
  });

  // Text lengths of the traced text → whether the letter grid stays.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [35, true],
    [36, false],
  ])('a traced text of %i units keeps the letter grid: %s', (length, kept) => {
    // Each word varies one text and holds the other at a fitting 5 units, so a dropped grid can
    // only come from the text that the display type selects.
    const romanized = wordOfLengths(length, 5);
    const native = wordOfLengths(5, length);
    // 8 + 9 rungs with the grid, one fewer without it, because LinkWord occurs once in the joined
    // ladder.
    const expectedAdaptive = kept ? 17 : 16;
    expect(getAdaptiveInteractions(state, romanized).orderedInteractions).toHaveLength(expectedAdaptive);
    expect(
      getFixedRomanizationInteractions(state, romanized, D.BothRomanEmphasised).orderedInteractions,
    ).toHaveLength(kept ? 11 : 10);
    // In the Native display the own script is what gets measured, so the varying length has to sit
    // there and not in the romanization.
    expect(getFixedRomanizationInteractions(state, native, D.Native).orderedInteractions).toHaveLength(
      kept ? 11 : 10,
    );
    expect(getNativeInteractions(state, native).orderedInteractions).toHaveLength(kept ? 13 : 12);
  });

  it('measures the text the grid traces: the own script when a word has no romanization', () => {
    // This word's own script is 6 units long, so the list starts with all thirteen rungs, LinkWord
    // included.
    const list = getNativeInteractions(state, wordOfLengths(5)).orderedInteractions;
    // If a missing romanization counted as empty text, its length 0 would drop the grid here.
    // Keeping 13 rungs shows that the 6 units of own script were measured instead.
    expect(removeUnfitLinkWord(list, wordOfLengths(undefined, 6), D.BothRomanEmphasised)).toHaveLength(13);
    expect(removeUnfitLinkWord(list, wordOfLengths(undefined, 40), D.BothRomanEmphasised)).toHaveLength(12);
  });

  it('moves the later rungs down when the grid is removed', () => {
    const ladder = getAdaptiveInteractions(state, wordOfLengths(1)).orderedInteractions;
    // Index 5 held LinkWord. Progress is used directly as the index, so a word at progress 5 now
    // gets the medium assembly, and the last rung moves from 16 to 15.
    expect(label(ladder[5] as InteractionRung)).toBe('LA-medium');
    expect(label(ladder[15] as InteractionRung)).toBe('TW4');
  });

  /** A short name of a built exercise screen; the assembly's level is not in its props. */
  function screenLabel(screen: Screen): string {
    // Only multiple choice needs more than its type, because the pool holds it with both a text
    // and an image in the center.
    if (screen.type !== InteractionType.MultipleChoice) return screen.type;
    const props = screen.props as MultipleChoiceProps;
    const center = props.centerObjectType === MultipleChoiceDisplayOptions.TextInCenter ? 'T' : 'I';
    return `MC${props.otherWordOptions.length}${center}`;
  }

  // The pool has ten entries, so a draw times ten, rounded down, is the index: 0.29 gives 2, the
  // last assembly, and 0.3 gives 3, the first text choice. The rows sit on both sides of each
  // border, so a reordered or resized pool fails here.
  it.each([
    [0, InteractionType.LetterAssembly],
    [0.29, InteractionType.LetterAssembly],
    [0.3, 'MC4T'],
    [0.59, 'MC4T'],
    [0.6, 'MC4I'],
    [0.89, 'MC4I'],
    [0.9, InteractionType.TypeWriter],
  ])('past the top, a draw of %f gives %s', (draw, expected) => {
    const withWords = gameState({ wordId: 121, progress: withProgress(food.slice(0, 9), 14) });
    // The first draw picks the pool entry and the zeros feed the building of its props. How many
    // zeros are used depends on the exercise, so the remainder is not checked.
    setRandomSource(scriptedRandom([draw, ...new Array<number>(40).fill(0)]));
    const screen = getRandomInteraction(withWords, fixtureWord({ id: 121 }), D.Native);
    expect(screenLabel(screen)).toBe(expected);
    expect((screen.props as { romanization: RomanizationDisplayType }).romanization).toBe(D.Native);
  });
  it('past the top assembles at the hard level: pairs of letters and a herring', () => {
    const withWords = gameState({ wordId: 121, progress: withProgress(food.slice(0, 9), 14) });
    // The first zero picks pool entry 0, a hard assembly; the others are there for building its
    // parts.
    setRandomSource(scriptedRandom(new Array<number>(6).fill(0)));
    const props = getRandomInteraction(withWords, fixtureWord({ id: 121 }), D.Native)
      .props as LetterAssemblyProps;
    expect(props.answerWordParts).toEqual(['ke', 'ny', 'ér']);
    // The three pairs of the answer plus one extra pair, re. As the level cannot be read from the
    // screen, the size of the parts and the extra one stand as evidence for it.
    expect(props.taskWordParts).toEqual(['ke', 'ny', 'ér', 're']);
  });
});

/**
 * A screen may come without props, as the share screen does; the result is then undefined and not
 * an error.
 */
const popUpType = (screen: Screen) => (screen.props as PopUpProps | undefined)?.type;

describe('getNextScreen: popups and the share milestone', () => {
  const allHidden: GameSetup = { wordId: 121, hidden: food };
  const completed: GameSetup = { wordId: 121, progress: withProgress(food, 2) };

  it('shows the skipped popup for a wholly hidden topic, which also counts as completed', () => {
    const screen = getNextScreen(gameState(allHidden));
    expect(screen.type).toBe(ScreenType.InGamePopUp);
    expect(popUpType(screen)).toBe(PopUpType.AllWordsSkipped);
    // With the completed popup already shown, the skipped one still comes, because that check runs
    // first and does not look at whether a popup was displayed.
    expect(popUpType(getNextScreen(gameState({ ...allHidden, topicCompletedPopupShown: true })))).toBe(
      PopUpType.AllWordsSkipped,
    );
  });

  it('shows the completed popup until it was displayed, then exercises again', () => {
    expect(popUpType(getNextScreen(gameState(completed)))).toBe(PopUpType.TopicCompleted);
    // 0.5 misses the 0.075 bubble chance. The word is at progress 2, whose rung is MC4T, and
    // twenty learned words are not the milestone's seventeen.
    setRandomSource(() => 0.5);
    expect(getNextScreen(gameState({ ...completed, topicCompletedPopupShown: true })).type).toBe(
      InteractionType.MultipleChoice,
    );
  });

  // The milestone is compared for equality, so 18 learned words no longer bring the screen even if
  // it was not seen.
  it.each([
    [16, false, false],
    [17, false, true],
    [18, false, false],
    [17, true, false],
  ])('with %i learned words (seen before: %s) shows the share screen: %s', (learned, seen, shown) => {
    const state = gameState({
      wordId: 121,
      progress: withProgress(food.slice(0, learned), 1),
      sharedMilestone: seen,
    });
    setRandomSource(() => 0.5);
    expect(getNextScreen(state).type === ScreenType.ShareBeggar).toBe(shown);
  });

  it('counts learned words of every topic for the share screen, hidden ones not', () => {
    // 14 food words and 4 of another topic make 18; hiding 1787 leaves exactly 17.
    const progress = { ...withProgress(food.slice(0, 14), 1), ...withProgress([1784, 1785, 1786, 1787], 1) };
    expect(getNextScreen(gameState({ wordId: 121, progress, hidden: [1787] }))).toEqual({
      type: ScreenType.ShareBeggar,
    });
  });

  it('returns popups without a stored word, and fails for an exercise without one', () => {
    // The popup checks come before the word id is read, so a null id does no harm here.
    expect(popUpType(getNextScreen(gameState({ ...allHidden, wordId: null })))).toBe(
      PopUpType.AllWordsSkipped,
    );
    expect(() => getNextScreen(gameState({ wordId: null }))).toThrow('no word id');
    // An id of 0 is treated like a missing one and fails with the same message.
    expect(() => getNextScreen(gameState({ wordId: 0 }))).toThrow('no word id');
  });
});

describe('getNextScreen: exercises', () => {
  it('introduces a new word without drawing anything', () => {
    // The script is empty because no draw is expected: a word at progress 0 fails the learned
    // check before the chance is asked, and building the new-word props draws nothing.
    setRandomSource(scriptedRandom([]));
    const screen = getNextScreen(gameState({ wordId: 122, progress: { 121: 3 } }));
    expect(screen.type).toBe(InteractionType.NewWord);
    expect(screen.props).toMatchObject({ word: { id: 122 }, romanization: D.Native } satisfies Partial<
      Record<keyof NewWordProps, unknown>
    >);
  });

  // The sum must exceed 5, so 3 + 3 passes and 3 + 2 does not. Sum and tint belong to the topic
  // being played, not to the word: a word from elsewhere can bring bubbles, and a tinted game
  // topic blocks them even for a word at progress 9.
  it.each([
    ['a learned word of a topic past a sum of 5', { wordId: 121, progress: { 121: 3, 122: 3 } }, true],
    ['a sum of 5', { wordId: 121, progress: { 121: 3, 122: 2 } }, false],
    ['a new word', { wordId: 123, progress: { 121: 3, 122: 3 } }, false],
    ['a tinted topic', { topicId: 24, wordId: 604, progress: { 604: 3, 605: 3 } }, false],
    ['a word of another topic', { wordId: 1784, progress: { 1784: 1, 121: 3, 122: 3 } }, true],
    [
      'a tinted game topic, however far the word',
      { topicId: 24, wordId: 121, progress: { 121: 9, 604: 3 } },
      false,
    ],
  ] as const)('pair bubbles for %s: %s', (_case, setup, bubbles) => {
    // A draw of 0 passes the 749-in-10000 chance whenever it is asked.
    setRandomSource(() => 0);
    const screen = getNextScreen(gameState(setup));
    expect(screen.type === InteractionType.PairBubbles).toBe(bubbles);
    // The stored word is expected last among the bubbles' words.
    if (bubbles) expect((screen.props as { words: Word[] }).words.at(-1)?.id).toBe(setup.wordId);
  });

  it('gives a hidden word never learned, drawn from anywhere, the new-word rung unless bubbles come', () => {
    const setup: GameSetup = { wordId: 1784, hidden: [1784], progress: { 121: 3, 122: 3 } };
    // A hidden word counts as learned here, so the bubble chance is drawn for it.
    const missed = scriptedRandom([0.5]);
    setRandomSource(missed);
    expect(getNextScreen(gameState(setup))).toMatchObject({
      type: InteractionType.NewWord,
      props: { word: { id: 1784 } },
    });
    // Nothing left means that the chance really was asked; the word then falls through to its
    // ladder at progress 0.
    expect(missed.remaining()).toBe(0);

    setRandomSource(() => 0);
    expect(getNextScreen(gameState(setup)).type).toBe(InteractionType.PairBubbles);
  });

  it('builds only the chosen exercise, so the draws come in a fixed order', () => {
    // Japanese, adaptive, progress 4: the bubble chance, then the true-or-false draws.
    const state = gameState({ language: LanguageISO.JP, wordId: 121, progress: { 121: 4, 122: 2 } });
    // The first 0.5 misses the bubble chance, the other three values belong to the true-or-false
    // props. Were the props of other rungs built as well, the script would not come out even.
    const source = scriptedRandom([0.5, 0.5, 0, 0]);
    setRandomSource(source);
    const screen = getNextScreen(state);
    expect(screen.type).toBe(InteractionType.TrueFalse);
    expect(screen.props).toMatchObject({
      tests: [{ wordForImage: { id: 122 }, romanizationType: D.BothRomanEmphasised }],
    });
    expect(source.remaining()).toBe(0);
  });

  // Progress is the index into the ladder. Adaptive 9 lands on the second rung of the script part,
  // 8 + 1. The Hungarian rows show that the setting is ignored there: progress 12 still has a rung
  // although the fixed ladder ends at 10, and 10 gives a choice where the fixed ladder has the
  // typewriter.
  it.each([
    [LanguageISO.JP, RomanizationSettings.Adaptive, 3, InteractionType.LetterAssembly, D.BothRomanEmphasised],
    [
      LanguageISO.JP,
      RomanizationSettings.Adaptive,
      9,
      InteractionType.MultipleChoice,
      D.BothNativeEmphasised,
    ],
    [LanguageISO.JP, RomanizationSettings.Adaptive, 16, InteractionType.TypeWriter, D.BothNativeEmphasised],
    [LanguageISO.JP, RomanizationSettings.AlwaysOn, 10, InteractionType.TypeWriter, D.BothRomanEmphasised],
    [LanguageISO.JP, RomanizationSettings.AlwaysOff, 5, InteractionType.LinkWord, D.Native],
    [LanguageISO.KO, RomanizationSettings.AlwaysOn, 5, InteractionType.LinkWord, D.BothRomanEmphasised],
    [LanguageISO.HU, RomanizationSettings.AlwaysOn, 12, InteractionType.TypeWriter, D.Native],
    [LanguageISO.HU, RomanizationSettings.Adaptive, 10, InteractionType.MultipleChoice, D.Native],
  ] as const)(
    '%s with %s at progress %i gives %s shown %s',
    (language, romanization, progress, type, display) => {
      const state = gameState({ language, romanization, wordId: 121, progress: { 121: progress } });
      // 0.5 misses the bubble chance and every other draw.
      setRandomSource(() => 0.5);
      const screen = getNextScreen(state);
      expect(screen.type).toBe(type);
      expect((screen.props as { romanization: RomanizationDisplayType }).romanization).toBe(display);
    },
  );

  it('past the adaptive ladder shows a random hard exercise in the script', () => {
    // The seventeen rungs end at progress 16, so 17 is the first value without one.
    const state = gameState({ language: LanguageISO.JP, wordId: 121, progress: { 121: 17, 122: 2 } });
    // 0.5 misses the bubbles, then 0.1 picks pool index 1, a hard assembly; the zeros serve its
    // props.
    setRandomSource(scriptedRandom([0.5, 0.1, ...new Array<number>(20).fill(0)]));
    const screen = getNextScreen(state);
    expect(screen.type).toBe(InteractionType.LetterAssembly);
    // Past the top the display type follows the word's progress and is Native, unlike the
    // BothNativeEmphasised of the rungs just below.
    expect((screen.props as LetterAssemblyProps).romanization).toBe(D.Native);
  });

  it('gives a letter past its ladder any of its eight rungs, the new-word rung included', () => {
    const state = gameState({
      language: LanguageISO.JP,
      topicId: 10001,
      wordId: 1948,
      progress: { 1948: 8 },
    });
    // 0.5 misses the bubble chance and 0 picks the first rung. Letters draw from their own ladder
    // instead of the word pool, which has no new-word entry.
    setRandomSource(scriptedRandom([0.5, 0]));
    expect(getNextScreen(state)).toMatchObject({
      type: InteractionType.NewWord,
      props: { romanization: D.Roman },
    });
  });

  it('fails for a romanization setting outside the three', () => {
    // The language has to be one with a romanization aid; otherwise the native ladder is returned
    // before the setting is looked at.
    const state = gameState({
      language: LanguageISO.JP,
      romanization: 'Sometimes' as RomanizationSettings,
      wordId: 121,
    });
    expect(() => getNextScreen(state)).toThrow('unrecognised RomanizationSettings');
  });
});
