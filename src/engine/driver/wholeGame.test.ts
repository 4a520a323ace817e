/*
 * Plays the app from start-up as a learner would, with a fake clock, seeded random choices and
 * recorded analytics. newInstall starts the app, playIntoTopicGame takes it through the intro and
 * the demo into the timed game, and each case goes on from there. play answers the screen on
 * display and asks for the next one, while advancing the clock lets the real ticker count down or
 * renew the session. A checker attached to the store right after start-up follows the answers and
 * is asked for violations at the end of each case. Clock, analytics and checker are module
 * variables renewed for every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAnalyticsClients } from '../../analytics';
import { defaultStartUpEnvironment, startUp } from '../../app/startUp';
import { wordKeyFor } from '../../store/wordKey';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  MenuScreenType,
  PopUpType,
  ScreenType,
  SessionLength,
  type LanguageListProps,
  type PopUpProps,
  type Screen,
} from '../../core/types';
import { random, resetRandomSource, seededRandom, setRandomSource } from '../../core/utils';
import { now } from '../../core/utils/clock';
import { RomanizationDisplayType } from '../../localization';
import { createAnalyticsRecording, type AnalyticsRecording } from '../../platform/analytics';
import { stopMonitoringForTests } from '../../services';
import {
  setIntroStatus,
  setLearningLanguage,
  setSessionLength,
  setSessionResetDate,
  setTransientTime,
  setWholeUserProgress,
  type AppStore,
} from '../../store';
import { toStoredUserProgress } from '../../store/storedProgress';
import type { RootState, WordUserData } from '../../store/types';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { stateWith } from '../../test/gameStore';
import { answerNotes } from '../../test/wholeGameRules';
import { exitGameToTopicList, showModal, closeModal } from '../navigation';
import { FlowModeGameReview } from '../review';
import { allNonLetterWords, isReviewAvailable } from '../selectors';
import { getRemainingTime, resetSessionTimer } from '../timer';
import { stopTickingForTests } from './ticker';
import { changeFlowMode, resetSession, setNextGameScreen, startGame } from '.';
import { FlowModeIntro } from '../flowModes';
import { newWordInteractionEnded, recallInteractionEnded } from '../answers';
import { makeStore } from '../../test/store';

/**
 * Milliseconds: 60 minutes of 60 seconds of 1000.
 */
const HOUR = 3_600_000;
const TOPIC = 5;

let time: FakeTime;
let analytics: AnalyticsRecording;
let restoreAnalytics: () => void;
let checker: ReturnType<typeof answerNotes>;

// Time and random source are replaced before any app is started, so the ticker runs on the fake
// clock and a run draws the same screens and answers each time.
beforeEach(() => {
  time = useFakeTime();
  setRandomSource(seededRandom(2024));
  analytics = createAnalyticsRecording();
  restoreAnalytics = installAnalyticsClients(analytics.clients);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The ticker lives in a module variable and startTicking starts no second one. Left running, it
// would go on serving the old store and the next case's store would never tick. It is stopped
// before the clock that drives it is restored.
afterEach(() => {
  stopTickingForTests();
  stopMonitoringForTests();
  restoreAnalytics();
  resetRandomSource();
  time.restore();
  vi.restoreAllMocks();
});

function events(): string[] {
  return analytics
    .recordsFor('firebase')
    .filter((record) => record.method === 'logEvent')
    .map((record) => String(record.args[0]));
}

async function newInstall(): Promise<AppStore> {
  // The overrides follow the spread so that they win over the defaults: a fixed state in place of
  // a stored one, and the test's own store.
  const store = await startUp(() => {}, {
    ...defaultStartUpEnvironment,
    loadState: () => Promise.resolve({ preloadedState: stateWith(), isNewInstall: true }),
    configureStore: makeStore,
  });
  // Attached before anything is played, so that no answer is missed; a case that skips newInstall
  // would use the checker of an earlier one.
  checker = answerNotes(store);
  return store;
}

/**
 * Screens are kept per mode and a slot may be empty; throwing here names the cause instead of
 * failing later on a property of undefined.
 */
function flowScreen(state: RootState): Screen {
  const screen = state.inGame.screen[state.inGame.flow];
  if (screen === undefined) throw new Error('the active flow has no screen');
  return screen;
}

/**
 * New-word screens are left out because they end through their own thunk. Typed as strings so that
 * any screen type can be looked up, not just an interaction type.
 */
const recallTypes = new Set<string>([
  InteractionType.LetterAssembly,
  InteractionType.LinkWord,
  InteractionType.MultipleChoice,
  InteractionType.PairBubbles,
  InteractionType.TrueFalse,
  InteractionType.TypeWriter,
]);

/** Plays the current screen as its screen component would, up to the request for the next screen. */
function play(store: AppStore): Screen {
  const screen = flowScreen(store.getState());
  const romanization =
    (screen.props as { romanization?: RomanizationDisplayType } | undefined)?.romanization ??
    RomanizationDisplayType.Native;
  if (screen.type === InteractionType.NewWord) {
    // Four in five new words are learned and the rest hidden; recall answers below are right seven
    // times in ten. Each answer takes one draw from the seeded source, so an added draw changes
    // every later choice of the run.
    const learn = random() < 0.8;
    store.dispatch(
      newWordInteractionEnded(
        learn ? InteractionResultType.NewWord : InteractionResultType.Hide,
        romanization,
      ),
    );
    expect(flowScreen(store.getState())).toEqual({ type: ScreenType.InteractionFeedback });
  } else if (recallTypes.has(screen.type)) {
    const type = screen.type as InteractionType;
    store.dispatch(
      recallInteractionEnded(random() < 0.7, type === InteractionType.PairBubbles, type, romanization),
    );
    expect(flowScreen(store.getState())).toEqual({ type: ScreenType.InteractionFeedback });
  }
  // The feedback screen, a popup's next-screen button or the share prompt's close.
  store.dispatch(setNextGameScreen());
  return screen;
}

/** From a new install through the intro, the demo and the timer popup into the timed topic game. */
async function playIntoTopicGame(): Promise<AppStore> {
  const store = await newInstall();
  let state = store.getState();
  expect(state.inGame.flow).toBe(FlowModeType.Intro);
  expect(flowScreen(state)).toEqual({ type: ScreenType.Intro });
  expect(state.timer.transientTime).toBe(300);

  // The slideshow ends on the language list; the learner picks a language.
  store.dispatch(setIntroStatus(IntroStatus.SelectLanguage));
  // The intro is already active, so this only picks a new screen for it, now by the changed
  // status.
  store.dispatch(changeFlowMode(FlowModeIntro));
  const list = flowScreen(store.getState());
  expect(list.type).toBe(ScreenType.LanguageList);
  store.dispatch(setLearningLanguage(LanguageISO.EN));
  // The list's screen carries the actions that lead on from it; running them, as its component
  // would, is what brings the learner to the menu.
  for (const action of (list.props as LanguageListProps).actionsAfterCompletion)
    store.dispatch(action as never);
  state = store.getState();
  expect(state.inGame.flow).toBe(FlowModeType.Menu);
  expect(flowScreen(state)).toEqual({ type: MenuScreenType.TopicList });

  store.dispatch(startGame(TOPIC));
  for (let screen = 1; screen <= 5; screen++) {
    state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.GameDemo);
    // A screen is counted when it appears, so the first demo screen already reads 1 and the count
    // equals the loop variable.
    expect(state.user.screensCompleted).toBe(screen);
    // Five waits of 5 seconds let 25 seconds pass, which would leave 275 if the demo used the
    // clock.
    await time.advance(5000);
    play(store);
  }
  // No time was counted in the demo.
  expect(store.getState().timer.transientTime).toBe(300);

  state = store.getState();
  // The fifth play brought up a sixth screen, the timer popup, and that is counted like an
  // exercise.
  expect(state.user.screensCompleted).toBe(6);
  const popUp = flowScreen(state);
  expect(popUp.type).toBe(ScreenType.InGamePopUp);
  expect((popUp.props as PopUpProps).type).toBe(PopUpType.TimerStarted);
  play(store);
  expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
  return store;
}

/** Plays topic screens while time is left (one second per screen), then the screen that finds none. */
async function playUntilTimedOut(store: AppStore): Promise<void> {
  for (let guard = 0; store.getState().inGame.flow !== FlowModeType.TimedOut; guard++) {
    expect(guard).toBeLessThan(2000);
    await time.advance(1000);
    play(store);
  }
}

describe('a whole game', () => {
  it('runs from a new install through a session, its time-out and the renewal 10 hours later', async () => {
    const store = await playIntoTopicGame();
    await time.advance(300_000);
    expect(getRemainingTime(store.getState())).toBe(0);
    // Running out of time does not interrupt the exercise: the ticker only counts, and the mode
    // changes when the next screen is requested.
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);

    // The screen on display is finished; the next one finds no time left.
    play(store);
    let state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.TimedOut);
    expect(state.session.numberOfTimeOuts).toBe(1);
    expect(events()).toContain('TimeSession_Ended');

    // The first time-out of an install: the review prompt, then the login prompt, then the session end.
    expect(flowScreen(state).type).toBe(ScreenType.ReviewBeggar);
    play(store);
    state = store.getState();
    expect(flowScreen(state)).toMatchObject({
      type: ScreenType.InGamePopUp,
      props: { type: PopUpType.Sync },
    });
    // This second makes the reset date below meaningful. Every play without time left goes through
    // sessionTimedOut and sets the date anew; had it been set only on entering the time-out, it
    // would lie a second short of 10 hours from now.
    await time.advance(1000);
    play(store);
    state = store.getState();
    expect(flowScreen(state)).toEqual({ type: ScreenType.SessionEnd });
    expect(state.session.promoteScreensSessionShownCount).toBe(2);
    // Three time-out screens were shown but the mode was entered once, and only entering it raises
    // the count.
    expect(state.session.numberOfTimeOuts).toBe(1);
    const resetDate = state.timer.sessionResetDate.getTime();
    expect(resetDate).toBe(now() + 10 * HOUR);

    // Starting a topic leads back to the time-out until the session renews.
    store.dispatch(startGame(TOPIC));
    // The request is turned into the time-out by adjustFlowMode, without passing through
    // sessionTimedOut, so the reset date read above still holds.
    expect(store.getState().inGame.flow).toBe(FlowModeType.TimedOut);

    // Setting the system time fires no timers; the second that follows brings the tick that sees
    // the date has passed.
    vi.setSystemTime(resetDate);
    await time.advance(1000);
    state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.timer.transientTime).toBe(900);
    expect(state.session.interactionResults).toEqual([]);
    expect(state.session.promoteScreensSessionShownCount).toBe(0);
    expect(state.timer.sessionResetDate.getTime()).toBe(now() + 10 * HOUR);
    // Five demo exercises and the topic screen finished after the clock ran out make six. The
    // bound keeps the check below from passing because the checker saw nothing.
    expect(checker.answers()).toBeGreaterThanOrEqual(6);
    checker.expectNoViolations();
  });

  it.each([
    {
      name: 'an unlimited session refills in the tick that empties it and never times out',
      async run(store: AppStore) {
        store.dispatch(setSessionLength(SessionLength.Unlimited));
        store.dispatch(resetSessionTimer());
        // Two seconds left make the time run out within the six seconds of the loop, instead of
        // after a whole session.
        store.dispatch(setTransientTime(2));
        // Between whole commands (where a finished screen could read it) the time is never 0.
        for (let i = 0; i < 6; i++) {
          await time.advance(1000);
          expect(getRemainingTime(store.getState())).toBeGreaterThan(0);
          play(store);
        }
        expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
        // Far above the 2 seconds set before, so only a refill can explain it; the margin leaves
        // room for the seconds played since.
        expect(store.getState().timer.transientTime).toBeGreaterThan(59_930);
      },
    },
    {
      name: 'a modal stops the clock until it is closed',
      async run(store: AppStore) {
        const before = store.getState().timer.transientTime;
        store.dispatch(showModal({ type: ScreenType.LanguagePath }));
        await time.advance(10_000);
        expect(store.getState().timer.transientTime).toBe(before);
        store.dispatch(closeModal());
        await time.advance(10_000);
        // Only the 10 seconds after closing are counted; the 10 under the modal are not made up
        // for later.
        expect(store.getState().timer.transientTime).toBe(before - 10);
      },
    },
    {
      name: 'a reset date that passes during play renews only once the learner leaves the game',
      async run(store: AppStore) {
        store.dispatch(setSessionResetDate(new Date(now() + 3000)));
        await time.advance(10_000);
        expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
        // 300 less the 10 seconds played. The date passed after 3 of them, but the ticker looks at
        // it only when the timer is not running.
        expect(store.getState().timer.transientTime).toBe(290);
        store.dispatch(exitGameToTopicList());
        await time.advance(1000);
        const state = store.getState();
        expect(state.inGame.flow).toBe(FlowModeType.Menu);
        expect(state.timer.transientTime).toBe(900);
      },
    },
    {
      name: 'a second time-out shows one promote screen, then the session end',
      async run(store: AppStore) {
        store.dispatch(setTransientTime(3));
        await playUntilTimedOut(store);
        // Plays through the promote screens of the first time-out, so that the second one starts
        // from a finished round.
        while (flowScreen(store.getState()).type !== ScreenType.SessionEnd) play(store);
        store.dispatch(resetSession());
        store.dispatch(startGame(TOPIC));
        store.dispatch(setTransientTime(3));
        await playUntilTimedOut(store);
        let state = store.getState();
        // resetSession clears the number of promote screens shown but keeps the count of
        // time-outs, and this is how the second time-out can differ from the first.
        expect(state.session.numberOfTimeOuts).toBe(2);
        expect(flowScreen(state)).toMatchObject({
          type: ScreenType.InGamePopUp,
          props: { type: PopUpType.Sync },
        });
        play(store);
        state = store.getState();
        expect(flowScreen(state)).toEqual({ type: ScreenType.SessionEnd });
        expect(state.session.promoteScreensSessionShownCount).toBe(1);
      },
    },
    {
      name: 'the review mode replays learned words and its answers move their progress',
      async run(store: AppStore) {
        const state = store.getState();
        const words = allNonLetterWords(state).slice(0, 60);
        expect(words.length).toBeGreaterThan(50);
        const wordUserData: Record<string, WordUserData> = {
          ...toStoredUserProgress(state.userProgress).wordUserData,
        };
        words.forEach((word, i) => {
          // Words already answered in the demo keep their own progress. The others get 1 to 12 in
          // turn, so index 11 has 12 and index 12 has 1 again, and each was last tested one day
          // earlier than the word before it.
          wordUserData[wordKeyFor(LanguageISO.EN, word.id)] ??= {
            progress: 1 + (i % 12),
            lastTestDate: now() - i * 86_400_000,
          };
        });
        store.dispatch(setWholeUserProgress({ wordUserData, topicUserData: {} }));
        // The progress was replaced without any answer, so the checker has to take it as its new
        // starting point.
        checker.resync();
        expect(isReviewAvailable(store.getState())).toBe(true);
        store.dispatch(exitGameToTopicList());
        store.dispatch(changeFlowMode(FlowModeGameReview));
        const reviewTypes = new Set<string>();
        for (let i = 0; i < 12; i++) {
          // The next screen is requested for the active mode, so twelve answers in a row must stay
          // in the review.
          expect(store.getState().inGame.flow).toBe(FlowModeType.GameReview);
          reviewTypes.add(play(store).type);
        }
        expect(
          [...reviewTypes].every((type) => ['LetterAssembly', 'TrueFalse', 'MultipleChoice'].includes(type)),
        ).toBe(true);
        await time.advance(5000);
        // The clock stood at 300 until here, as the demo did not count and the plays above took no
        // time, so any drop comes from the review.
        expect(store.getState().timer.transientTime).toBeLessThan(300);
      },
    },
  ])('$name', async ({ run }) => {
    const store = await playIntoTopicGame();
    await run(store);
    checker.expectNoViolations();
  });
});
