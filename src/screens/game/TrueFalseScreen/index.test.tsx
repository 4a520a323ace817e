/*
 * Drives the true-or-false screen under fake time and reads the recorded recall results from a
 * test store. The cases cover which swipes count as success, the exact delay of an answer, and the
 * periods in which input is ignored. Each test has to call show, which mounts the screen and sets
 * the shared store that afterEach restores. Input counts only after the 150 ms entry, so most
 * tests advance the time before they act.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { dragUnderFakeTime } from '../../../test/touch';
import type { TestStore } from '../../../test/gameStore';
import { TrueFalseScreen } from './index';

/**
 * vi.mock is lifted above the other statements, so the object its factory refers to has to be
 * hoisted with it.
 */
const volume = vi.hoisted(() => ({ reading: Promise.resolve(1) as Promise<number> }));
vi.mock('../../../platform/volume', () => ({ getDeviceVolume: () => volume.reading }));

const bread = fixtureWord({ id: 101 });
/**
 * Differs from bread in id, topic and picture but keeps the same texts, to show that a match is
 * judged by text and not by id.
 */
const breadElsewhere = fixtureWord({ id: 202, topicId: 7, picture: 'bread2' });
const milk = fixtureWord({ id: 303, foreignTranslation: 'tej', nativeTranslation: 'milk', picture: 'milk' });
const native = RomanizationDisplayType.Native;

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  // Must come before show, so that the timers set on mount already run on fake time.
  time = useFakeTime();
});
afterEach(() => {
  time.restore();
  t.restore();
});

/**
 * The defaults describe a learner who knows the exercise and sees a matching word, so input opens
 * right after the entry.
 */
function show(wordForTranslation = bread, tutorialCompleted = true, shouldShowInactivityTutorial = false) {
  t = exerciseStore(InteractionType.TrueFalse, bread.id, tutorialCompleted);
  return renderWithStore(
    <TrueFalseScreen
      tests={[{ wordForImage: bread, wordForTranslation, romanizationType: native }]}
      isTutorialCompleted={tutorialCompleted}
      shouldShowInactivityTutorial={shouldShowInactivityTutorial}
    />,
    t.store,
  );
}

function drag(dx: number, dy = 0) {
  const card = screen.getByTestId('trueFalseCard');
  act(() => dragUnderFakeTime(card, [100, 300], [100 + dx, 300 + dy]));
}
const advance = (ms: number) => act(() => time.advance(ms));
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const successes = () => recallResults(t.store).map((r) => r.success);

describe('answering', () => {
  it.each([
    ['tick, same word', bread, 'trueFalseTick', true],
    ['tick, another word with the same text', breadElsewhere, 'trueFalseTick', true],
    ['tick, another word', milk, 'trueFalseTick', false],
    ['cross, another word', milk, 'trueFalseCross', true],
    ['cross, same word', bread, 'trueFalseCross', false],
  ])('%s answers %s once, 400 ms after the press', async (_name, word, button, success) => {
    show(word);
    await advance(150);
    // Only the first of the three presses may count: the second repeats it and the third
    // contradicts it.
    press(button);
    press(button);
    press(button === 'trueFalseTick' ? 'trueFalseCross' : 'trueFalseTick');
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms.
    await advance(399);
    expect(successes()).toEqual([]);
    await advance(1);
    expect(successes()).toEqual([success]);
    expect(recallResults(t.store)[0]).toMatchObject({
      interactionType: InteractionType.TrueFalse,
      skipRegistration: false,
    });
    // The extra second would reveal a late answer from one of the ignored presses.
    await advance(1000);
    expect(successes()).toEqual([success]);
  });

  // The limit is exclusive: 121 answers, 120 lets the card return. The word matches the picture,
  // so the drag to the left is a wrong answer.
  it.each([
    [121, [true]],
    [-121, [false]],
    [120, []],
    [-120, []],
  ])('a drag released at %d answers %j', async (dx, expected) => {
    show(bread);
    await advance(150);
    drag(dx);
    await advance(500);
    expect(successes()).toEqual(expected);
  });

  it('mirrors the drag in a right-to-left layout: a drag to the left says yes', async () => {
    document.documentElement.dir = 'rtl';
    try {
      show(bread);
      await advance(150);
      drag(-150);
      await advance(500);
      expect(successes()).toEqual([true]);
    } finally {
      // The direction is set on the document shared by the tests, so it is reset even on failure;
      // otherwise later drags would be mirrored.
      document.documentElement.dir = '';
    }
  });

  // Left is right for milk under the picture of bread. The later drag and the tick both say yes
  // and would record false, so a single true proves that they were dropped.
  it('a second swipe while the card flies out gives no second answer', async () => {
    show(milk);
    await advance(150);
    drag(-200);
    await advance(100);
    drag(300);
    press('trueFalseTick');
    await advance(1000);
    expect(successes()).toEqual([true]);
  });

  it('a vertical drag never answers', async () => {
    show(bread);
    await advance(150);
    drag(0, 300);
    await advance(1000);
    expect(successes()).toEqual([]);
  });

  // The presses at 0 and 149 ms fall inside the entry and are lost, not kept for later. The last
  // press is accepted, but the screen is removed after 200 of its 400 ms.
  it('ignores input before the screen is active, and a swipe cut short by removal never answers', async () => {
    const view = show(bread);
    press('trueFalseTick');
    await advance(149);
    press('trueFalseTick');
    await advance(1000);
    expect(successes()).toEqual([]);
    // Active now: a swipe removed before its answer delay gives none.
    press('trueFalseTick');
    await advance(200);
    view.unmount();
    await advance(1000);
    expect(successes()).toEqual([]);
  });
});

describe('tutorial', () => {
  // The press comes 1 ms before the block ends. The demonstration swipe has been due by then too,
  // so the empty result also shows that it records nothing.
  it('blocks input for 2050 ms after the entry and answers nothing itself', async () => {
    show(milk, false);
    await advance(150 + 2049);
    press('trueFalseCross');
    await advance(1000);
    expect(successes()).toEqual([]);
  });

  it('takes input 2050 ms after the tutorial began', async () => {
    show(milk, false);
    await advance(150 + 2050);
    press('trueFalseCross');
    await advance(400);
    expect(successes()).toEqual([true]);
  });

  // The replay begins at 150 + 7000 ms and swallows the press made at that moment. The waits of
  // 1000 and 1050 ms add up to the 2050 ms after which input opens again.
  it('replays after 7 s of inactivity only when asked to', async () => {
    show(bread, true, true);
    await advance(150 + 7000);
    press('trueFalseTick');
    await advance(1000);
    expect(successes()).toEqual([]);
    await advance(1050);
    press('trueFalseTick');
    await advance(400);
    expect(successes()).toEqual([true]);
  });
});
