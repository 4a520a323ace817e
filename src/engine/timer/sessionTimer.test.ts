/*
 * Tests the session clock at three levels: a single dispatched tick, the reset date, and the
 * ticker that dispatches ticks over time. Time is faked before each test, so seconds pass only
 * when a test advances them and `now()` can be compared exactly. Each test builds its store from a
 * partial state and leaves it in `t`, where the teardown finds it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlowModeType, IntroStatus, SessionLength } from '../../core/types';
import { now } from '../../core/utils/clock';
import { setFlowMode, setModalScreenVisibility } from '../../store/actions';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import {
  getRemainingTime,
  isSessionResetDateInFuture,
  setNextSessionResetDate,
  tickTimer,
} from './sessionTimer';
import { startTicking, stopTickingForTests } from '../driver/ticker';

const HOUR = 3_600_000;

let time: FakeTime;
let t: TestStore | undefined;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => {
  // The ticker is stopped without naming a store, so it is shared by the tests and would run on
  // into the next one. It goes first, while its store and the faked time are still in place.
  stopTickingForTests();
  t?.restore();
  // Cleared so that a test failing before it builds a store does not restore the previous one
  // again.
  t = undefined;
  time.restore();
});

describe('one tick of the clock', () => {
  // Pairs are transient time, then persisted time. A tick takes from the transient part while it
  // has any, then from the persisted part, and stops at zero. An unlimited session with nothing
  // left gets 59940 as transient time within the same tick: [0, 1] would fall to [0, 0] and ends
  // as [59940, 0].
  it.each([
    { left: [3, 5], length: undefined, after: [2, 5] },
    { left: [0, 5], length: undefined, after: [0, 4] },
    { left: [0, 0], length: SessionLength.FiveMins, after: [0, 0] },
    { left: [0, 0], length: SessionLength.Unlimited, after: [59940, 0] },
    // The tick that empties an unlimited session refills it at once.
    { left: [1, 0], length: SessionLength.Unlimited, after: [59940, 0] },
    { left: [0, 1], length: SessionLength.Unlimited, after: [59940, 0] },
  ])('$left with $length gives $after', ({ left, length, after }) => {
    t = makeTestStore(
      stateWith({
        timer: { transientTime: left[0], persistedTime: left[1] },
        settings: length === undefined ? {} : { sessionLength: length },
      }),
    );
    t.store.dispatch(tickTimer());
    const { transientTime, persistedTime } = t.store.getState().timer;
    expect([transientTime, persistedTime]).toEqual(after);
  });

  it('never reports a negative time left', () => {
    // The parts add up to -3. Raising each part to zero by itself would give 0 + 1 = 1, so the
    // expected 0 needs the limit on the sum.
    t = makeTestStore(stateWith({ timer: { transientTime: -4, persistedTime: 1 } }));
    expect(getRemainingTime(t.store.getState())).toBe(0);
  });
});

describe('the reset date', () => {
  it('is in the future until the clock passes it, without any change of the state', async () => {
    t = makeTestStore(stateWith({ timer: { sessionResetDate: new Date(now() + 2000) } }));
    // Both checks read this one state object, so an answer remembered per state would still be
    // true after the clock moved on.
    const state = t.store.getState();
    expect(isSessionResetDateInFuture(state)).toBe(true);
    // Advances to the reset date exactly, and a date equal to the present no longer counts as
    // future.
    await time.advance(2000);
    expect(isSessionResetDateInFuture(state)).toBe(false);
  });

  it.each([
    { current: null, moves: true },
    { current: 900, moves: true },
    { current: 600, moves: false },
  ])(
    'with a session filled with $current seconds (15 minutes in force) moves: $moves',
    ({ current, moves }) => {
      // The old date lies an hour back, so a new date counted from it would be 9 hours ahead; the
      // 10 hours expected below are counted from the present.
      const before = new Date(now() - HOUR);
      t = makeTestStore(
        stateWith({ timer: { sessionResetDate: before }, session: { currentSessionLength: current } }),
      );
      t.store.dispatch(setNextSessionResetDate());
      const date = t.store.getState().timer.sessionResetDate.getTime();
      expect(date).toBe(moves ? now() + 10 * HOUR : before.getTime());
    },
  );
});

describe('the ticker', () => {
  // Overrides replace whole slices, not single fields, so a test that passes its own timer must
  // repeat `transientTime`.
  function inGame(overrides: Parameters<typeof stateWith>[0] = {}) {
    t = makeTestStore(
      stateWith({
        user: { introStatus: IntroStatus.Completed, screensCompleted: 20 },
        timer: { transientTime: 100 },
        ...overrides,
      }),
    );
    t.store.dispatch(setFlowMode(FlowModeType.GameTopic));
    return t.store;
  }

  it('counts down once a second in a timed mode, and a second start adds no second timer', async () => {
    const store = inGame();
    store.dispatch(startTicking());
    // Two timers would take 6 seconds off in the 3 seconds below and leave 94 instead of 97.
    store.dispatch(startTicking());
    await time.advance(3000);
    expect(store.getState().timer.transientTime).toBe(97);
  });

  it('stands still while a modal covers the game', async () => {
    const store = inGame();
    store.dispatch(setModalScreenVisibility(true));
    store.dispatch(startTicking());
    await time.advance(3000);
    expect(store.getState().timer.transientTime).toBe(100);
  });

  it('renews a session whose reset date passed only once the timer stops ticking', async () => {
    // The reset date passes between the first and second tick, yet all five ticks count down, 100
    // to 95, and the game stays open.
    const store = inGame({ timer: { transientTime: 100, sessionResetDate: new Date(now() + 1500) } });
    store.dispatch(startTicking());
    await time.advance(5000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
    expect(store.getState().timer.transientTime).toBe(95);

    // The modal halts the countdown, so the next tick is free to renew: back to the menu, 900
    // seconds, and a reset date 10 hours from that tick.
    store.dispatch(setModalScreenVisibility(true));
    await time.advance(1000);
    const state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.timer.transientTime).toBe(900);
    expect(state.timer.sessionResetDate.getTime()).toBe(now() + 10 * HOUR);
  });

  it('renews the session at the tick that reaches its reset date exactly', async () => {
    const store = inGame({ timer: { transientTime: 100, sessionResetDate: new Date(now() + 2000) } });
    // With the countdown halted from the start, only the reset date can hold the renewal back. The
    // tick at 1000 ms is too early; the one at 2000 ms meets the date exactly.
    store.dispatch(setModalScreenVisibility(true));
    store.dispatch(startTicking());
    await time.advance(1000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
    await time.advance(1000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    expect(store.getState().timer.transientTime).toBe(900);
  });

  it('renews the session of a learner back in an unfinished intro without leaving it', async () => {
    t = makeTestStore(
      stateWith({
        user: { introStatus: IntroStatus.SelectLanguage },
        timer: { transientTime: 0, sessionResetDate: new Date(now() - HOUR) },
      }),
    );
    t.store.dispatch(startTicking());
    await time.advance(1000);
    const state = t.store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Intro);
    // Still the full 900, so the intro uses up no session time. The reset date below is counted
    // from the clock after the advance, which places the renewal at the first tick rather than at
    // the start.
    expect(state.timer.transientTime).toBe(900);
    expect(state.timer.sessionResetDate.getTime()).toBe(now() + 10 * HOUR);
  });

  it('starts an unlimited session afresh at every start', () => {
    t = makeTestStore(
      stateWith({
        user: { introStatus: IntroStatus.Completed },
        settings: { sessionLength: SessionLength.Unlimited },
        timer: { transientTime: 12 },
      }),
    );
    // No time is advanced, so everything checked below is done by the start itself: the 12 seconds
    // left are dropped for a full session.
    t.store.dispatch(startTicking());
    const state = t.store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.timer.transientTime).toBe(59940);
    expect(state.timer.sessionResetDate.getTime()).toBe(now() + 10 * HOUR);
  });
});
