/*
 * Checks selectors that decide what the interface shows, such as the romanization switch, the
 * tutorials, the topmost screen and the sync banner, and whether an analytics record may be
 * dropped. Most cases build a state by running a list of actions through `stateAfter` and then
 * query a selector. Where actions touch the same field the later one wins, so their order in a
 * list matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BannerType,
  FlowModeType,
  InteractionResultType,
  InteractionType,
  LanguageISO,
  MenuScreenType,
  PopUpType,
  ProgressType,
  ScreenType,
  type Screen,
} from '../../core/types';
import { crashReports } from '../../platform/crashReports';
import { PopUpPresets } from '../../core/presets';
import {
  incrementNumberOfTimeOuts,
  registerPromoteScreenView,
  setFlowMode,
  setFlowScreen,
  setLearningLanguage,
  setModalScreen,
  setModalScreenVisibility,
  setPopUpScreen,
  setPopUpScreenVisibility,
  setSyncProgress,
  setTopicCompletedPopupDisplayed,
  setTutorialCompleted,
  type AppAction,
} from '../../store';
import {
  canInteractionResultLogBeDiscarded,
  canScreenShownLogBeDiscarded,
  getLearningLanguage,
  getNumberOfPromoteScreenDisplays,
  getProfileBanner,
  getSessionNumber,
  getTopScreenType,
  shouldShowHintFieldTutorial,
  shouldShowInactivityTutorial,
  shouldShowRomanizationSwitch,
  topicCompletedPopupDisplayed,
} from '.';
import { recordTestAnalytics, results, stateAfter } from '../../test/selectors';

recordTestAnalytics();
afterEach(() => vi.restoreAllMocks());

const { NewWord, Hide } = InteractionResultType;

function onScreen(screen: Screen): AppAction[] {
  return [setFlowScreen(screen, FlowModeType.GameTopic), setFlowMode(FlowModeType.GameTopic)];
}
const newWordScreen: Screen = { type: InteractionType.NewWord, props: {} };
const trueFalseScreen: Screen = { type: InteractionType.TrueFalse, props: { tests: [] } };
const learnedNewWords = (count: number) =>
  results(
    Array.from({ length: count }, (_, i) => ({
      type: NewWord,
      interactionType: InteractionType.NewWord,
      wordId: i + 1,
    })),
  );

describe('romanization switch', () => {
  // The rows vary one condition at a time around the shown case: one to four new words, in session
  // 0, on the new-word screen, in a language with roman aid.
  it.each<[string, LanguageISO, number, number, Screen, boolean]>([
    ['no new word learned yet', LanguageISO.JP, 0, 0, newWordScreen, false],
    ['one new word', LanguageISO.JP, 1, 0, newWordScreen, true],
    ['four new words', LanguageISO.JP, 4, 0, newWordScreen, true],
    ['five new words', LanguageISO.JP, 5, 0, newWordScreen, false],
    ['another screen', LanguageISO.JP, 2, 0, trueFalseScreen, false],
    ['a later session', LanguageISO.JP, 2, 1, newWordScreen, false],
    ['a language without roman aid', LanguageISO.FR, 2, 0, newWordScreen, false],
  ])('%s', (_name, language, learned, timeOuts, screen, shown) => {
    const state = stateAfter([
      setLearningLanguage(language),
      ...learnedNewWords(learned),
      ...Array.from({ length: timeOuts }, () => incrementNumberOfTimeOuts()),
      ...onScreen(screen),
    ]);
    expect(shouldShowRomanizationSwitch(state)).toBe(shown);
  });

  it('does not count hidden words', () => {
    const hiddenWords = results(
      Array.from({ length: 3 }, () => ({ type: Hide, interactionType: InteractionType.NewWord })),
    );
    // Four learned words sit just under the limit of five; if the three hidden ones counted, the
    // total of 7 would turn the switch off.
    const state = stateAfter([
      setLearningLanguage(LanguageISO.JP),
      ...learnedNewWords(4),
      ...hiddenWords,
      ...onScreen(newWordScreen),
    ]);
    expect(shouldShowRomanizationSwitch(state)).toBe(true);
  });
});

describe('tutorials by the results of the current exercise type', () => {
  const answers = (count: number, type = InteractionType.TrueFalse) =>
    results(Array.from({ length: count }, () => ({ interactionType: type })));

  // Five results still show the tutorial and the sixth ends it; a single time-out, which starts a
  // later session, ends it even with no results.
  it.each([
    [0, 0, true],
    [5, 0, true],
    [6, 0, false],
    [0, 1, false],
  ])('inactivity tutorial with %i results in session number %i: %s', (count, timeOuts, shown) => {
    // Three results of another exercise are mixed in: if they counted, the row with 5 would reach
    // 8 and hide the tutorial.
    const state = stateAfter([
      ...answers(count),
      ...answers(3, InteractionType.LinkWord),
      ...Array.from({ length: timeOuts }, () => incrementNumberOfTimeOuts()),
      ...onScreen(trueFalseScreen),
    ]);
    expect(shouldShowInactivityTutorial(state)).toBe(shown);
  });

  // The tutorial appears at 4, 8 and 12 results but not at 0, 3 or 10, which fits multiples of
  // four with zero left out.
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [8, true],
    [10, false],
    [12, true],
  ])('hint-field tutorial with %i results: %s', (count, shown) => {
    const state = stateAfter([...answers(count), ...onScreen(trueFalseScreen)]);
    expect(shouldShowHintFieldTutorial(state)).toBe(shown);
    // Continuing from the same state, the completed flag hides the tutorial even at 4, 8 and 12,
    // where the count alone would show it.
    expect(shouldShowHintFieldTutorial(stateAfter([setTutorialCompleted('HintField', true)], state))).toBe(
      false,
    );
  });
});

describe('top screen type', () => {
  // Content and visibility are separate actions, so a layer can be filled and yet hidden; the last
  // row of the table below depends on that for the modal.
  const popUp = (definition = PopUpPresets.topicCompleted): AppAction[] => [
    setPopUpScreen({ type: ScreenType.Popup, props: definition }),
    setPopUpScreenVisibility(true),
  ];
  const modal: AppAction[] = [setModalScreen({ type: ScreenType.Login }), setModalScreenVisibility(true)];

  // Precedence runs from popup to modal to the flow screen or menu. For popups, the in-game kind
  // included, the answer is the popup's own type and not the screen type that wraps it.
  it.each<[string, AppAction[], string]>([
    ['a popup over a modal', [...modal, ...popUp()], PopUpType.TopicCompleted],
    ['a modal', modal, ScreenType.Login],
    ['the flow screen', onScreen(trueFalseScreen), InteractionType.TrueFalse],
    [
      'an in-game popup as the flow screen',
      onScreen({ type: ScreenType.InGamePopUp, props: PopUpPresets.allWordSkipped }),
      PopUpType.AllWordsSkipped,
    ],
    [
      'the menu after hidden layers',
      [setFlowMode(FlowModeType.Menu), ...modal, setModalScreenVisibility(false)],
      MenuScreenType.TopicList,
    ],
  ])('with %s', (_name, actions, type) => {
    expect(getTopScreenType(stateAfter(actions))).toBe(type);
  });
});

describe('flags and lookups', () => {
  it.each([
    [ProgressType.Failed, BannerType.SyncFailed],
    [ProgressType.Loading, BannerType.SyncInProgress],
    [ProgressType.None, undefined],
  ])('sync %s shows banner %s', (progressType, banner) => {
    // The progress value is 0.5 in each row, so only the progress type can make the banner differ.
    expect(getProfileBanner(stateAfter([setSyncProgress({ progressType, progress: 0.5 })]))).toBe(banner);
  });

  it('sums the promote screens ever shown and counts the sessions', () => {
    const state = stateAfter([
      registerPromoteScreenView(PopUpType.Login),
      registerPromoteScreenView(ScreenType.ReviewBeggar),
      registerPromoteScreenView(PopUpType.Login),
      incrementNumberOfTimeOuts(),
    ]);
    // Login is registered twice, so 3 shows that views are summed; counting distinct screens would
    // give 2.
    expect(getNumberOfPromoteScreenDisplays(state)).toBe(3);
    expect(getNumberOfPromoteScreenDisplays(stateAfter([]))).toBe(0);
    expect(getSessionNumber(state)).toBe(1);
  });

  it('reads the completed-topic popup flag, false when missing', () => {
    const state = stateAfter([setTopicCompletedPopupDisplayed(7, true)]);
    expect(topicCompletedPopupDisplayed(state, 7)).toBe(true);
    expect(topicCompletedPopupDisplayed(state, 8)).toBe(false);
    expect(getLearningLanguage(stateAfter([setLearningLanguage(LanguageISO.KO)]))).toBe(LanguageISO.KO);
  });
});

describe('discarding analytics records', () => {
  // In these rows an exercise's record can go only once its tutorial is completed, the feedback
  // screen's needs no tutorial, and the menu screen's stays even with its tutorial completed.
  it.each<[string, Screen, AppAction[], boolean]>([
    ['the feedback screen', { type: ScreenType.InteractionFeedback }, [], true],
    ['an exercise before its tutorial is completed', trueFalseScreen, [], false],
    [
      'an exercise after its tutorial',
      trueFalseScreen,
      [setTutorialCompleted(InteractionType.TrueFalse, true)],
      true,
    ],
    [
      'a menu screen',
      { type: MenuScreenType.WordList },
      [setTutorialCompleted(MenuScreenType.WordList, true)],
      false,
    ],
  ])('a shown screen: %s', (_name, screen, actions, discardable) => {
    expect(canScreenShownLogBeDiscarded(stateAfter(actions), screen)).toBe(discardable);
  });

  it('reports a missing screen and lets its record go', () => {
    // The stub keeps the report out of the real reporter and records the call; the restore after
    // each test removes it again.
    const capture = vi.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    expect(canScreenShownLogBeDiscarded(stateAfter([]), null)).toBe(true);
    expect(capture).toHaveBeenCalledWith(new Error('canScreenShownLogBeDiscarded: screen is null'));
  });

  it('an answer once the current screen’s tutorial is completed', () => {
    // Both checks start from this state, so the completed tutorial is the sole difference between
    // keeping and discarding the record.
    const playing = stateAfter(onScreen(trueFalseScreen));
    expect(canInteractionResultLogBeDiscarded(playing)).toBe(false);
    expect(
      canInteractionResultLogBeDiscarded(
        stateAfter([setTutorialCompleted(InteractionType.TrueFalse, true)], playing),
      ),
    ).toBe(true);
  });
});
