/*
 * Renders the multiple choice screen against a test store and drives it with simulated drags under
 * fake time. show() mounts the screen and sets the shared store that successes() reads back, so a
 * test calls it before it drags. middleOf() derives touch points from the same layout function the
 * screen uses. The cases cover which drops answer, when touches are accepted, and how the tutorial
 * and removal affect the timers.
 */
import { act, screen } from '@testing-library/react';
import { InteractionType, MultipleChoiceDisplayOptions } from '../../../core/types';
import { getWindowHeight, getWindowWidth } from '../../../core/utils';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults, usePhoneWindow } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import type { TestStore } from '../../../test/gameStore';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { dragUnderFakeTime } from '../../../test/touch';
import { MultipleChoiceScreen } from './index';
import { WordOptionKey as K, buildOptions } from './model';

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted too.
 * The promise is looked up at call time, not when the factory runs.
 */
const volume = vi.hoisted(() => ({ reading: Promise.resolve(1) as Promise<number> }));
vi.mock('../../../platform/volume', () => ({ getDeviceVolume: () => volume.reading }));

const bread = fixtureWord({ id: 101 });
const milk = fixtureWord({ id: 303, foreignTranslation: 'tej', nativeTranslation: 'milk', picture: 'milk' });
const native = RomanizationDisplayType.Native;
/**
 * With two outer cards the first goes to the top and the second to the bottom, so Bottom matches
 * the middle card and Top is wrong.
 */
const others = [milk, bread];

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  usePhoneWindow();
  time = useFakeTime();
});
afterEach(() => {
  vi.restoreAllMocks();
  time.restore();
  t.restore();
});

function show({ tutorialCompleted = true, canFail = true, inactivity = false } = {}) {
  t = exerciseStore(InteractionType.MultipleChoice, bread.id, tutorialCompleted);
  return renderWithStore(
    <MultipleChoiceScreen
      centerObjectType={MultipleChoiceDisplayOptions.ImageInCenter}
      centerWord={bread}
      otherWordOptions={others}
      romanization={native}
      canFail={canFail}
      isTutorialCompleted={tutorialCompleted}
      shouldShowInactivityTutorial={inactivity}
    />,
    t.store,
  );
}

const advance = (ms: number) => act(() => time.advance(ms));
// A drag takes two frames of 16 ms before it lifts.
const DRAG_MS = 32;
/**
 * Builds the layout with the arguments show() passes to the screen, so the points follow any
 * change in the card geometry.
 */
function middleOf(key: K, rtl = false): [number, number] {
  const o = buildOptions(MultipleChoiceDisplayOptions.ImageInCenter, bread, others, native, {
    width: getWindowWidth(),
    height: getWindowHeight(),
  }).get(key)!;
  const x = o.originalPos.x + o.width / 2;
  return [rtl ? getWindowWidth() - x : x, o.originalPos.y + o.height / 2];
}
function drag(from: K, to: K, rtl = false) {
  act(() =>
    dragUnderFakeTime(screen.getByTestId('multipleChoiceScreen'), middleOf(from, rtl), middleOf(to, rtl)),
  );
}
const successes = () => recallResults(t.store).map((r) => r.success);

describe('dragging', () => {
  it.each([
    ['the middle card onto the matching card', K.Center, K.Bottom, [true]],
    ['the matching card onto the middle card', K.Bottom, K.Center, [true]],
    ['the middle card onto a wrong card', K.Center, K.Top, [false]],
    ['a card onto its own place', K.Center, K.Center, []],
  ])('%s answers %j', async (_name, from, to, expected) => {
    show();
    await advance(300);
    drag(from, to);
    expect(successes()).toEqual(expected);
    // The last row records no answer, so the fallback lets this check pass for it.
    expect(recallResults(t.store)[0]?.interactionType ?? InteractionType.MultipleChoice).toBe(
      InteractionType.MultipleChoice,
    );
  });

  it('answers once: a second drag after the answer gives nothing', async () => {
    show();
    await advance(300);
    drag(K.Center, K.Top);
    drag(K.Center, K.Bottom);
    await advance(1000);
    expect(successes()).toEqual([false]);
  });

  it('without failing, a wrong card only shakes and the learner tries again', async () => {
    show({ canFail: false });
    await advance(300);
    drag(K.Center, K.Top);
    // The shake clears the selection and puts the card back without answering, which is why the
    // next drag is still accepted.
    expect(successes()).toEqual([]);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([true]);
  });

  it('refuses drags for the first 300 ms', async () => {
    show();
    // 267 ms of waiting plus the 32 ms drag ends at 299 ms, just before activation. One more
    // millisecond reaches 300 and the same drag counts.
    await advance(299 - DRAG_MS);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([]);
    await advance(1);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([true]);
  });

  it('mirrors touch x in a right-to-left layout', async () => {
    document.documentElement.dir = 'rtl';
    try {
      show();
      await advance(300);
      drag(K.Center, K.Bottom, true);
      expect(successes()).toEqual([true]);
    } finally {
      // The direction belongs to the whole document, so it is put back even when an expectation
      // throws.
      document.documentElement.dir = '';
    }
  });
});

describe('tutorial', () => {
  it('replays once after 7 s of activity with the inactivity tutorial', async () => {
    show({ inactivity: true });
    // Activation at 300 ms starts the countdown, so the tutorial is playing at 7300 ms and the
    // drag is not claimed. Input opens again 1500 ms after the tutorial began.
    await advance(300 + 7000);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([]);
    await advance(1500);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([true]);
  });

  it('stops its timers when removed', async () => {
    const view = show({ tutorialCompleted: false });
    // At 100 ms the first card is still in its 200 ms entry step, so the screen goes away in the
    // middle of an animation.
    await advance(100);
    view.unmount();
    await advance(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
