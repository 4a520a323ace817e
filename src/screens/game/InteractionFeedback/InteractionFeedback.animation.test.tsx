/*
 * Runs the feedback screen on fake time and checks which sounds it plays and when it asks for the
 * next game screen. Before a case, the shared `calls` record is cleared and a new store made;
 * `mountAfter` then puts an answer into the store and renders the screen. The mocked commands
 * write into `calls`, and `advanceBy` moves the clock, so a case can look just before and just
 * after an expected moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InteractionResultType,
  InteractionType,
  LanguageISO,
  RomanizationDisplayType,
} from '../../../core/types';
import { addInteractionResult, setGameTopic, setGameWord, setLearningLanguage } from '../../../store';
import { advanceInFrames as advanceBy, usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { makeTestStore, type TestStore } from '../../../test/gameStore';
import { renderWithStore } from '../../../test/render';
import { InteractionFeedbackScreen } from '.';

/**
 * `vi.mock` factories are lifted above the imports, so the record they write to has to be hoisted
 * with them.
 */
const calls = vi.hoisted(() => ({ next: 0, effects: [] as string[], pronounced: [] as number[] }));
vi.mock('../../../engine/driver', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setNextGameScreen: () => () => {
    calls.next++;
  },
}));
vi.mock('../../../onboarding/commands', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  playEffect: (effect: string) => () => {
    calls.effects.push(effect);
  },
}));
vi.mock('../../../services/soundEffects', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  playDifferentLanguageWordPronunciation: (wordId: number) => () => {
    calls.pronounced.push(wordId);
  },
}));

// Each timed step ends on the first animation frame after its duration.
const FRAME_SLACK_MS = 80;

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  calls.next = 0;
  calls.effects = [];
  calls.pronounced = [];
  time = useFakeTime();
  usePhoneWindow();
  t = makeTestStore();
});
afterEach(() => {
  t.restore();
  time.restore();
  vi.restoreAllMocks();
});

/**
 * The answer goes into the store before the render, because the screen picks its sounds in its
 * mount effect. `success` is left out of the result rather than passed as undefined when a case
 * gives none.
 */
function mountAfter(type: InteractionResultType, interactionType: InteractionType, success?: boolean) {
  const d = t.store.dispatch;
  d(setLearningLanguage(LanguageISO.HU));
  d(setGameTopic(5));
  d(setGameWord(3));
  d(
    addInteractionResult({
      type,
      wordId: 3,
      language: LanguageISO.HU,
      interactionType,
      romanization: RomanizationDisplayType.Native,
      ...(success !== undefined && { success }),
    }),
  );
  return renderWithStore(<InteractionFeedbackScreen />, t.store);
}

const tap = () =>
  act(() => {
    // A release reaches the screen's handler after a start has made it the touch responder, so a
    // tap needs both events.
    const target = screen.getByTestId('interaction-feedback-screen');
    fireEvent.touchStart(target, { touches: [{ pageX: 10, pageY: 10 }] });
    fireEvent.touchEnd(target, { changedTouches: [{ pageX: 10, pageY: 10 }] });
  });

describe('the feedback screen', () => {
  it('plays the failure sound, pronounces the word and moves on once, 1450 ms after mount', async () => {
    mountAfter(InteractionResultType.Recall, InteractionType.TrueFalse, false);
    expect(calls.effects).toEqual(['InteractionFailure']);
    expect(calls.pronounced).toEqual([3]);
    expect(screen.getByTestId('feedback-cross')).toBeTruthy();
    // Ten ms short of the full run: 300 for the icon, 150 for its exit, 800 for the word and 200
    // for the fall-out.
    await advanceBy(time, 1440);
    expect(calls.next).toBe(0);
    await advanceBy(time, FRAME_SLACK_MS);
    expect(calls.next).toBe(1);
    await advanceBy(time, 2000);
    expect(calls.next).toBe(1);
  });

  it('after a pair-bubbles round shows no word, pronounces nothing and moves on at 650 ms', async () => {
    mountAfter(InteractionResultType.Recall, InteractionType.PairBubbles, true);
    expect(calls.effects).toEqual(['InteractionSuccess']);
    expect(calls.pronounced).toEqual([]);
    expect(screen.queryByTestId('feedback-word-layer')).toBeNull();
    await advanceBy(time, 640);
    expect(calls.next).toBe(0);
    await advanceBy(time, FRAME_SLACK_MS);
    expect(calls.next).toBe(1);
  });

  it('three quick taps hurry it to the fall-out and it moves on exactly once', async () => {
    mountAfter(InteractionResultType.Hide, InteractionType.NewWord);
    expect(calls.pronounced).toEqual([]);
    expect(screen.getByTestId('feedback-tick')).toBeTruthy();
    await advanceBy(time, 20);
    tap();
    tap();
    tap();
    // A tap during the fall-out changes nothing.
    tap();
    // The third tap started the 200 ms fall-out, which leaves 30 ms for the last frame.
    await advanceBy(time, 230);
    expect(calls.next).toBe(1);
    await advanceBy(time, 2000);
    expect(calls.next).toBe(1);
  });

  it('a tap while the icon leaves skips to the word with the short timings', async () => {
    mountAfter(InteractionResultType.NewWord, InteractionType.NewWord);
    // The icon's entrance and pause take 300 ms, so this lands inside its 150 ms exit.
    await advanceBy(time, 320);
    tap();
    // 50 ms scale, 100 ms pause, 200 ms fall-out.
    await advanceBy(time, 340);
    expect(calls.next).toBe(0);
    await advanceBy(time, FRAME_SLACK_MS);
    expect(calls.next).toBe(1);
  });

  // The four moments fall in the icon's entrance, its exit (300 to 450 ms), the word's pause (650
  // to 1250 ms) and the fall-out (1250 to 1450 ms).
  it.each([100, 400, 1000, 1300])(
    'removed at %i ms it dispatches nothing and leaves no timer',
    async (ms) => {
      const view = mountAfter(InteractionResultType.NewWord, InteractionType.NewWord);
      await advanceBy(time, ms);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
      await advanceBy(time, 2000);
      expect(calls.next).toBe(0);
    },
  );
});
