/*
 * Runs answers and exercise notices through a test store and reads back word progress, session
 * results, the current screen, analytics records and the hint banner. The tests share `t`, the
 * store handle that the outer `afterEach` restores, and most of them fill it through `onExercise`
 * before dispatching an answer. The banner tests also replace the clock and the volume reading,
 * because a notice is chosen only after the volume promise settles and is cleared by a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  OnScreenNotificationSatus,
  OnScreenNotificationType,
  ScreenType,
  type Screen,
} from '../../core/types';
import { Localized, RomanizationDisplayType } from '../../localization';
import { setFlowMode, setFlowScreen, setGameWord } from '../../store/actions';
import { fromStoredUserProgress, toStoredUserProgress } from '../../store/storedProgress';
import type { InteractionResult, WordUserData } from '../../store/types';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import {
  displayInteractionScreenNotification,
  getInteractionOnScreenNotification,
  newWordInteractionEnded,
  recallInteractionEnded,
} from '.';

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to has to be created by
 * `vi.hoisted`.
 */
const volume = vi.hoisted(() => ({ reading: Promise.resolve(1) as Promise<number> }));
// The property is read on each call, so a test can swap the promise at any point before it
// dispatches.
vi.mock('../../platform/volume', () => ({ getDeviceVolume: () => volume.reading }));

const WORD = 101;
/**
 * The `hu` part holds because the state's learning language is Hungarian; `onExercise` does not
 * set it and relies on what `stateWith` supplies.
 */
const KEY = `hu_${WORD}`;
const native = RomanizationDisplayType.Native;

let t: TestStore;
afterEach(() => t.restore());

/** A topic game showing an exercise of `type` about word 101, whose progress is `progress`. */
function onExercise(type: InteractionType, progress?: WordUserData, tutorialCompleted = false) {
  // Without `progress` the word has no entry at all, which is the new-word case. Without
  // `tutorialCompleted` the tutorial of `type` counts as not done, which changes both the notice
  // shown and whether the answer's log is discardable.
  t = makeTestStore(
    stateWith({
      user: {
        introStatus: IntroStatus.Completed,
        screensCompleted: 10,
        screenTutorialCompleted: tutorialCompleted ? { [type]: true } : {},
      },
      userProgress: fromStoredUserProgress({
        wordUserData: progress === undefined ? {} : { [KEY]: progress },
        topicUserData: {},
      }),
    }),
  );
  // The answer thunks take no word id and read it from the game state, where an unset one becomes
  // 0. The flow mode matters too: the feedback screen goes to the active flow, which the tests
  // look up under `GameTopic`.
  t.store.dispatch(setGameWord(WORD));
  t.store.dispatch(setFlowScreen({ type } as Screen, FlowModeType.GameTopic));
  t.store.dispatch(setFlowMode(FlowModeType.GameTopic));
  return t.store;
}

describe('answers move word progress', () => {
  // A success adds one (3 to 4) and a failure takes one away (3 to 2), but a failure does not go
  // below 1. A hidden word at 0 comes back at 1 whichever way the answer went. With `skip` set,
  // progress stays at 3 in both cases.
  it.each([
    { start: { progress: 3 }, success: true, skip: false, progress: 4 },
    { start: { progress: 3 }, success: false, skip: false, progress: 2 },
    { start: { progress: 1 }, success: false, skip: false, progress: 1 },
    { start: { progress: 0, hidden: true }, success: false, skip: false, progress: 1 },
    { start: { progress: 0, hidden: true }, success: true, skip: false, progress: 1 },
    { start: { progress: 3 }, success: true, skip: true, progress: 3 },
    { start: { progress: 3 }, success: false, skip: true, progress: 3 },
  ])(
    'recall from $start, success $success, skipped $skip: progress $progress',
    ({ start, success, skip, progress }) => {
      const store = onExercise(InteractionType.TrueFalse, start);
      store.dispatch(recallInteractionEnded(success, skip, InteractionType.TrueFalse, native));
      // Reads the stored form, where the entry can be looked up by its flat key `hu_101`.
      expect(toStoredUserProgress(store.getState().userProgress).wordUserData[KEY]?.progress).toBe(progress);
    },
  );

  it('learns a new word at progress 1 and hides a skipped one at 0', () => {
    let store = onExercise(InteractionType.NewWord);
    store.dispatch(newWordInteractionEnded(InteractionResultType.NewWord, native));
    // `toMatchObject` lets the entry carry further fields; only the listed ones are fixed here.
    expect(toStoredUserProgress(store.getState().userProgress).wordUserData[KEY]).toMatchObject({
      progress: 1,
    });
    // The second `onExercise` overwrites `t`, and `afterEach` restores just the last store, so the
    // first has to be restored here.
    t.restore();

    store = onExercise(InteractionType.NewWord);
    store.dispatch(newWordInteractionEnded(InteractionResultType.Hide, native));
    expect(toStoredUserProgress(store.getState().userProgress).wordUserData[KEY]).toMatchObject({
      progress: 0,
      hidden: true,
    });
    expect(store.getState().inGame.screen[FlowModeType.GameTopic]).toEqual({
      type: ScreenType.InteractionFeedback,
    });
  });

  it('records a pair-bubbles round with its success, so it counts in the accuracy', () => {
    const store = onExercise(InteractionType.PairBubbles, { progress: 2 }, true);
    // The arguments are success, then skip: the round failed, and its registration is skipped.
    store.dispatch(recallInteractionEnded(false, true, InteractionType.PairBubbles, native));
    const expected: InteractionResult = {
      type: InteractionResultType.Recall,
      wordId: WORD,
      language: LanguageISO.HU,
      success: false,
      skipRegistration: true,
      interactionType: InteractionType.PairBubbles,
      romanization: native,
    };
    // Skipping affects only word progress. The session still gets one result with `success:
    // false`, which a missing record would hide from the accuracy.
    expect(store.getState().session.interactionResults).toEqual([expected]);
  });
});

describe('the bookkeeping of one answer', () => {
  it('marks the first answer of a type as not discardable, completes its tutorial and shows the feedback', () => {
    // The tutorial flag is left unset. Whether the log can be discarded is decided before the
    // answer completes the tutorial, so this first answer still counts as one made during it.
    const store = onExercise(InteractionType.MultipleChoice, { progress: 2 });
    store.dispatch(recallInteractionEnded(true, false, InteractionType.MultipleChoice, native));
    const state = store.getState();
    expect(state.user.screenTutorialCompleted[InteractionType.MultipleChoice]).toBe(true);
    expect(state.inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Hidden);
    expect(state.inGame.flow).toBe(FlowModeType.GameTopic);
    expect(state.inGame.screen[FlowModeType.GameTopic]).toEqual({ type: ScreenType.InteractionFeedback });

    const records = t.analytics.recordsFor('amplitude').filter((r) => r.method === 'logEvent');
    // Discardable records never reach the product analytics: the answer's does, the feedback's does not.
    expect(records.map((r) => r.args[0])).toContain('InteractionResult');
    // The second argument of `logEvent` holds the event's properties, so this looks for the
    // feedback screen's own record.
    expect(records.map((r) => r.args[1])).not.toContainEqual({ Screen: 'InteractionFeedback' });
  });

  it('marks a later answer of a type whose tutorial is done as discardable', () => {
    const store = onExercise(InteractionType.MultipleChoice, { progress: 2 }, true);
    store.dispatch(recallInteractionEnded(true, false, InteractionType.MultipleChoice, native));
    const records = t.analytics.recordsFor('amplitude').filter((r) => r.method === 'logEvent');
    expect(records.map((r) => r.args[0])).not.toContain('InteractionResult');
    // A discardable event is still recorded by the app; it is only left out of the records sent to
    // the product analytics.
    expect(t.events().map((e) => e.name)).toContain('InteractionResult');
  });
});

describe('the notice of an exercise screen', () => {
  // The cases fix the order of the checks. The first also has the volume off, yet the tutorial
  // wins over the volume hint. Four letter assemblies still bring the hint-field notice and five
  // do not, unless the field was already used. The last passes a screen type that is no exercise:
  // it gets nothing, although volume 0 and no results would otherwise ask for more volume.
  const cases = [
    {
      name: 'tutorial not done',
      type: InteractionType.TrueFalse,
      tutorial: false,
      results: 0,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.InteractionTutorial,
    },
    {
      name: 'volume off on the first screen',
      type: InteractionType.TrueFalse,
      tutorial: true,
      results: 0,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.TurnVolumeUp,
    },
    {
      name: 'volume on',
      type: InteractionType.TrueFalse,
      tutorial: true,
      results: 0,
      volume: 1,
      hintField: false,
      expected: OnScreenNotificationType.None,
    },
    {
      name: 'volume off after an answer',
      type: InteractionType.TrueFalse,
      tutorial: true,
      results: 1,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.None,
    },
    {
      name: '4 letter assemblies, hint field unused',
      type: InteractionType.LetterAssembly,
      tutorial: true,
      results: 4,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.HintFieldTutorial,
    },
    {
      name: '5 letter assemblies',
      type: InteractionType.LetterAssembly,
      tutorial: true,
      results: 5,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.None,
    },
    {
      name: '4 letter assemblies, hint field used',
      type: InteractionType.LetterAssembly,
      tutorial: true,
      results: 4,
      volume: 1,
      hintField: true,
      expected: OnScreenNotificationType.None,
    },
    {
      name: 'not an exercise',
      type: ScreenType.SessionEnd as unknown as InteractionType,
      tutorial: true,
      results: 0,
      volume: 0,
      hintField: false,
      expected: OnScreenNotificationType.None,
    },
  ];

  it.each(cases)('$name: $expected', ({ type, tutorial, results, volume: level, hintField, expected }) => {
    // The result's exercise type follows the case, so repeating it `results` times gives, for
    // example, four letter assemblies in the session.
    const result: InteractionResult = {
      type: InteractionResultType.Recall,
      wordId: WORD,
      language: LanguageISO.HU,
      success: true,
      skipRegistration: false,
      interactionType: type,
      romanization: native,
    };
    // The hint field's flag lives in the same map as the exercise tutorials, under its own key.
    t = makeTestStore(
      stateWith({
        user: {
          introStatus: IntroStatus.Completed,
          screenTutorialCompleted: { [type]: tutorial, HintField: hintField },
        },
        session: { interactionResults: Array.from({ length: results }, () => result) },
      }),
    );
    // The selector is given `type`, but its tutorial check receives only the state, so the screen
    // has to be set in the active flow as well.
    t.store.dispatch(setFlowScreen({ type } as Screen, FlowModeType.GameTopic));
    t.store.dispatch(setFlowMode(FlowModeType.GameTopic));
    expect(getInteractionOnScreenNotification(t.store.getState(), type, level)).toBe(expected);
  });

  describe('on the banner', () => {
    let time: FakeTime;
    beforeEach(() => {
      // The fake clock must be in place before a notice is dispatched, or its timeout would run on
      // real time.
      time = useFakeTime();
    });
    afterEach(() => {
      // `volume` is shared by the whole module, so a 0 or a rejected promise left here would leak
      // into later tests.
      volume.reading = Promise.resolve(1);
      time.restore();
    });

    it('shows the volume hint for 7 seconds', async () => {
      volume.reading = Promise.resolve(0);
      const store = onExercise(InteractionType.TrueFalse, { progress: 2 }, true);
      // Awaiting the thunk makes sure the volume has been read and the timer started before the
      // clock moves.
      await store.dispatch(displayInteractionScreenNotification(InteractionType.TrueFalse));
      expect(store.getState().inGame.onScreenNotification).toEqual({
        status: OnScreenNotificationSatus.Visible,
        message: Localized.popupVolumeupShortBody,
      });
      // 6999 ms plus 1 ms is exactly `NOTICE_SECONDS` times 1000, which pins the moment of
      // clearing from both sides.
      await time.advance(6999);
      expect(store.getState().inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Visible);
      await time.advance(1);
      expect(store.getState().inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Hidden);
    });

    it('is hidden at once by an answer; the pending clear later finds it hidden', async () => {
      volume.reading = Promise.resolve(0);
      const store = onExercise(InteractionType.TrueFalse, { progress: 2 }, true);
      await store.dispatch(displayInteractionScreenNotification(InteractionType.TrueFalse));
      await time.advance(2000);
      store.dispatch(recallInteractionEnded(true, false, InteractionType.TrueFalse, native));
      expect(store.getState().inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Hidden);
      const before = store.getState().inGame;
      // 2000 + 5000 ms reaches the first timer's due time, since an answer hides the banner
      // without cancelling the timer.
      await time.advance(5000);
      // `toBe` compares identity: clearing a banner that is already hidden must return the same
      // state object, so nothing that depends on it sees a change.
      expect(store.getState().inGame).toBe(before);
    });

    it("keeps a notice shown soon after another for its own 7 seconds, not the earlier one's", async () => {
      // The volume stays at 1 here, so both notices come from unfinished tutorials.
      const store = onExercise(InteractionType.TrueFalse, { progress: 2 });
      await store.dispatch(displayInteractionScreenNotification(InteractionType.TrueFalse));
      await time.advance(2000);
      store.dispatch(recallInteractionEnded(true, false, InteractionType.TrueFalse, native));
      await time.advance(2000);
      // The next exercise, of a type whose tutorial is not done either.
      store.dispatch(setFlowScreen({ type: InteractionType.LinkWord } as Screen, FlowModeType.GameTopic));
      await store.dispatch(displayInteractionScreenNotification(InteractionType.LinkWord));
      const message = InteractionType.getTutorialNotification(InteractionType.LinkWord);
      // The first notice is due to clear at 7 s and the second, shown at 4 s, at 11 s. If the
      // first timer survived, it would blank the banner 3 s into the second notice; this step
      // reaches 10.999 s.
      await time.advance(6999);
      expect(store.getState().inGame.onScreenNotification).toEqual({
        status: OnScreenNotificationSatus.Visible,
        message,
      });
      await time.advance(1);
      expect(store.getState().inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Hidden);
    });

    it('shows nothing when the volume cannot be read', async () => {
      // No await comes between this line and the dispatch, so the thunk handles the rejection
      // before it could be reported as unhandled.
      volume.reading = Promise.reject(new Error('no native module'));
      // The tutorial is not done, so any successful reading would have produced a notice; the
      // empty banner is therefore due to the failed read.
      const store = onExercise(InteractionType.TrueFalse);
      await store.dispatch(displayInteractionScreenNotification(InteractionType.TrueFalse));
      expect(store.getState().inGame.onScreenNotification.status).toBe(OnScreenNotificationSatus.Hidden);
    });

    it('shows the tutorial text of a screen whose tutorial is not done, whatever the volume', async () => {
      // Volume 0 with no results would also qualify for the volume hint, so this shows that the
      // tutorial text takes precedence.
      volume.reading = Promise.resolve(0);
      const store = onExercise(InteractionType.LinkWord);
      await store.dispatch(displayInteractionScreenNotification(InteractionType.LinkWord));
      expect(store.getState().inGame.onScreenNotification.message).toBe(
        InteractionType.getTutorialNotification(InteractionType.LinkWord),
      );
    });
  });
});
