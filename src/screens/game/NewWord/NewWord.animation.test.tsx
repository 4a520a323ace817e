/*
 * Runs the new word view under fake time and checks when its entry calls out, which releases
 * choose learn or hide, and what happens after early removal. mount() renders the view with spies
 * and returns them, and the tests then step the clock in frames or drag the card. Times add up
 * within a test, so each wait depends on the ones before it. The entry must have opened to
 * touches, at about 3300 ms, before a drag can choose.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO, RomanizationDisplayType } from '../../../core/types';
import { setLearningLanguage } from '../../../store';
import { advanceInFrames, transformOf, usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { makeTestStore, type TestStore } from '../../../test/gameStore';
import { wordOf } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { dragUnderFakeTime, touchAndLift } from '../../../test/touch';
import { NewWordView, type NewWordViewProps } from './components/NewWordView';

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
  t = makeTestStore();
  t.store.dispatch(setLearningLanguage(LanguageISO.HU));
});
afterEach(() => {
  t.restore();
  time.restore();
  vi.restoreAllMocks();
});

// Steps end on the first animation frame after their time.
const SLACK = 60;

/**
 * The given props are spread last and win over the defaults. A callback passed that way would
 * replace its spy in the view, but not in the returned object.
 */
function mount(props: Partial<NewWordViewProps> = {}) {
  const operations = {
    onLearnSelected: vi.fn(),
    onHideSelected: vi.fn(),
    pronounceWord: vi.fn(),
    playNewWordSound: vi.fn(),
    onEntryAnimationEnded: vi.fn(),
  };
  const view = renderWithStore(
    <NewWordView
      word={wordOf(t.store.getState(), 3)}
      romanization={RomanizationDisplayType.Native}
      isTutorialCompleted
      shouldShowInactivityTutorial={false}
      {...operations}
      {...props}
    />,
    t.store,
  );
  return { ...operations, view };
}

const card = () => screen.getByTestId('new-word-card');
// The phone window is 390 by 844: the learn line lies at 590.8, the hide line at 168.8.
const dragTo = (y: number) => act(() => dragUnderFakeTime(card(), [195, 400], [197, y]));

describe('the entry', () => {
  it('plays the sound, pronounces, opens to touches and asks for the hint at their times', async () => {
    const m = mount();
    // The waits bracket each event: the sound falls between 790 and 810 ms, the pronunciation
    // between 1880 and 1960, the removal of the cover between 3280 and 3360, and the hint between
    // 7880 and 7960.
    await advanceInFrames(time, 790);
    expect(m.playNewWordSound).not.toHaveBeenCalled();
    await advanceInFrames(time, 20);
    expect(m.playNewWordSound).toHaveBeenCalledTimes(1);
    await advanceInFrames(time, 1880 - 810);
    expect(m.pronounceWord).not.toHaveBeenCalled();
    await advanceInFrames(time, 20 + SLACK);
    expect(m.pronounceWord).toHaveBeenCalledWith(3);
    await advanceInFrames(time, 3280 - 1960);
    expect(screen.queryByTestId('new-word-entry-cover')).not.toBeNull();
    await advanceInFrames(time, 20 + SLACK);
    expect(screen.queryByTestId('new-word-entry-cover')).toBeNull();
    await advanceInFrames(time, 7880 - 3360);
    expect(m.onEntryAnimationEnded).not.toHaveBeenCalled();
    await advanceInFrames(time, 20 + SLACK);
    expect(m.onEntryAnimationEnded).toHaveBeenCalledTimes(1);
    expect(m.onLearnSelected).not.toHaveBeenCalled();
  });

  it('replays the tutorial once, 7 s after the screen became active', async () => {
    mount({ shouldShowInactivityTutorial: true });
    // Touches open at about 3300 ms, and 7000 ms of inactivity bring the replay to 10300.
    await advanceInFrames(time, 10300 + SLACK);
    await advanceInFrames(time, 450 + 500);
    // Halfway down the tutorial's drag.
    expect(transformOf(card(), 'translateY')).toBeGreaterThan(50);
    await advanceInFrames(time, 1500);
    expect(transformOf(card(), 'translateY')).toBe(0);
    // A further 10 s without a touch finds the card at rest.
    await advanceInFrames(time, 10000);
    expect(transformOf(card(), 'translateY')).toBe(0);
  });
});

describe('the choice', () => {
  it('learns on a release below the learn line, once, however often the learner drags and taps', async () => {
    const m = mount();
    // Past the opening at about 3300 ms, so the first drag already counts.
    await advanceInFrames(time, 3400);
    dragTo(700);
    dragTo(700);
    // A drag to the hide side and a tap on the hide icon come after the choice and must not add a
    // second one.
    dragTo(100);
    act(() => touchAndLift(screen.getByTestId('new-word-hide-icon'), [195, 60]));
    await advanceInFrames(time, 400);
    expect(m.onLearnSelected).toHaveBeenCalledTimes(1);
    expect(m.onLearnSelected).toHaveBeenCalledWith(RomanizationDisplayType.Native);
    expect(m.onHideSelected).not.toHaveBeenCalled();
  });

  it('hides above the hide line and springs back in between', async () => {
    const m = mount();
    await advanceInFrames(time, 3400);
    dragTo(400);
    await advanceInFrames(time, 1000);
    expect(m.onLearnSelected).not.toHaveBeenCalled();
    expect(m.onHideSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-word-learn-icon-Default')).toBeTruthy();
    // The undecided release left the screen open, so a later drag can still choose.
    dragTo(100);
    await advanceInFrames(time, 400);
    expect(m.onHideSelected).toHaveBeenCalledTimes(1);
  });

  it('takes no touch during the entry', async () => {
    const m = mount();
    // The cover is still up at 1000 ms, so a drag that would otherwise learn has no effect.
    await advanceInFrames(time, 1000);
    dragTo(700);
    await advanceInFrames(time, 500);
    expect(m.onLearnSelected).not.toHaveBeenCalled();
  });
});

describe('removed early', () => {
  // The four moments fall before the sound, between the pronunciation and the opening, between the
  // opening and the hint, and after the hint while the inactivity countdown runs.
  it.each([500, 2000, 5000, 8000])('at %i ms, it leaves no timer and calls nothing more', async (ms) => {
    const m = mount({ shouldShowInactivityTutorial: true });
    await advanceInFrames(time, ms);
    // By 8000 ms all three have been called, so the counts at removal are compared instead of
    // expecting zero.
    const calls = [m.playNewWordSound, m.pronounceWord, m.onEntryAnimationEnded].map(
      (f) => f.mock.calls.length,
    );
    m.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Even from 500 ms, another 12 s goes past the replay due at 10300 ms, so anything left
    // running would show.
    await advanceInFrames(time, 12000);
    expect(
      [m.playNewWordSound, m.pronounceWord, m.onEntryAnimationEnded].map((f) => f.mock.calls.length),
    ).toEqual(calls);
  });

  it('a screen that ends with its choice before 7900 ms asks for no hint', async () => {
    const m = mount();
    await advanceInFrames(time, 4000);
    dragTo(700);
    await advanceInFrames(time, 300);
    expect(m.onLearnSelected).toHaveBeenCalledTimes(1);
    m.view.unmount();
    // The clock passes 9300 ms, well beyond the 7900 ms at which the hint would have been asked
    // for.
    await advanceInFrames(time, 5000);
    expect(m.onEntryAnimationEnded).not.toHaveBeenCalled();
  });
});
