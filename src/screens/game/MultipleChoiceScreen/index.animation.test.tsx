/*
 * Checks when the multiple choice screen starts to accept drags during its tutorial. Each test
 * runs on fake time in a phone-sized window: `show` renders the screen over a fresh store, `drag`
 * moves between card centres, and `successes` reads the recorded answers back from that store.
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
 * `vi.mock` is lifted above the imports, so its factory needs an object that is hoisted too. The
 * promise is looked up at each call, so replacing `reading` affects later calls.
 */
const volume = vi.hoisted(() => ({ reading: Promise.resolve(1) as Promise<number> }));
vi.mock('../../../platform/volume', () => ({ getDeviceVolume: () => volume.reading }));

const bread = fixtureWord({ id: 101 });
const milk = fixtureWord({ id: 303, foreignTranslation: 'tej', nativeTranslation: 'milk', picture: 'milk' });
const native = RomanizationDisplayType.Native;
/**
 * `bread` is also the centre word, so the outer cards include its match.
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

/**
 * Also sets `t`, which `successes` and the `afterEach` cleanup use, so call it before either.
 */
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
 * Rebuilds the layout from the same words and window size as `show`, so the points match the
 * rendered cards. For right-to-left the x is mirrored: in a window 400 wide, 100 becomes 300.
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

describe('tutorial timing', () => {
  it('plays after the entry (600 ms) and takes input 1500 ms later', async () => {
    show({ tutorialCompleted: false });
    // Each entry step ends on the first 16 ms frame after its 200 ms.
    await advance(600 + 1490 - DRAG_MS);
    // Starts at 2058 ms and lifts at 2090, before input opens; the second drag starts at 2158.
    drag(K.Center, K.Bottom);
    // An empty list means no answer was recorded at all, whereas a wrong one would give `[false]`.
    expect(successes()).toEqual([]);
    await advance(100 - DRAG_MS);
    drag(K.Center, K.Bottom);
    expect(successes()).toEqual([true]);
  });
});
