/*
 * Plays the hand's gestures on a fake clock in a phone-sized window and reads opacity and
 * transforms off the rendered element between steps. The steps of a test add up, so each
 * expectation depends on the time already spent above it. Most steps run slightly past the end of
 * a phase, so that the value read has settled.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  advanceBy,
  opacityOf,
  PHONE_WINDOW,
  sample,
  transformOf,
  usePhoneWindow,
} from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { TutorialHand } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
});
afterEach(() => {
  time.restore();
  vi.restoreAllMocks();
});

/**
 * Looks the element up afresh at each reading, so a rerender cannot leave a test with an old one.
 */
const hand = () => screen.getByTestId('tutorial-hand');
const at = { x: 40, y: 60 };

describe('TutorialHand', () => {
  it('without a target keeps pressing on its spot while active', async () => {
    render(
      <TutorialHand isActive position={at}>
        <Text>content</Text>
      </TutorialHand>,
    );
    // The fade-in takes 300 ms, so 320 ms leaves the hand fully shown and 20 ms into its first
    // press.
    await advanceBy(time, 320);
    expect(opacityOf(hand())).toBe(1);
    // A press and its release take 750 ms each by default, so 3000 ms spans two full cycles of
    // 1500 ms.
    const scales = await sample(time, 3000, () => transformOf(hand(), 'scale'));
    expect(Math.min(...scales)).toBeCloseTo(0.8, 1);
    // Pressed down and let up again, stroke after stroke.
    const presses = scales.filter((scale, index) => scale < 0.81 && (scales[index - 1] ?? 1) >= 0.81);
    // Counts samples that cross below 0.81 from above, so one long press is one entry however many
    // samples it covers.
    expect(presses.length).toBeGreaterThanOrEqual(2);
    expect(transformOf(hand(), 'translateX')).toBe(0);
  });

  it('slides in from the right, drags once to its target and fades out', async () => {
    const to = { x: 140, y: 260 };
    render(
      <TutorialHand
        isActive
        position={at}
        toPosition={to}
        oneWay
        hideAfterAnimation
        delayBeforeMoveAnimation={150}
        duration={1000}
      >
        <Text>content</Text>
      </TutorialHand>,
    );
    // One frame in, the slide has barely left its start, a full window width to the right.
    await advanceBy(time, 16);
    expect(transformOf(hand(), 'translateX')).toBeGreaterThan(PHONE_WINDOW.width - 20);
    await advanceBy(time, 320);
    expect(transformOf(hand(), 'translateX')).toBeLessThan(2);
    // Half of the 1000 ms stroke after the delay: the offset should be near the middle of its 100
    // units, and 20 to 80 leaves room for easing and spare time.
    await advanceBy(time, 150 + 500);
    expect(transformOf(hand(), 'translateX')).toBeGreaterThan(20);
    expect(transformOf(hand(), 'translateX')).toBeLessThan(80);
    expect(opacityOf(hand())).toBe(1);
    await advanceBy(time, 500);
    // The offsets are relative to the start: 140 - 40 = 100 across and 260 - 60 = 200 down.
    expect(transformOf(hand(), 'translateX')).toBeCloseTo(100);
    expect(transformOf(hand(), 'translateY')).toBeCloseTo(200);
    await advanceBy(time, 340);
    expect(opacityOf(hand())).toBe(0);
  });

  it('fades out when turned off, and a new position record restarts the gesture', async () => {
    const view = render(
      <TutorialHand isActive position={at} duration={500}>
        <Text>content</Text>
      </TutorialHand>,
    );
    await advanceBy(time, 320 + 250);
    // The spread copies the coordinates into a new object, and that alone restarts the gesture.
    view.rerender(
      <TutorialHand isActive position={{ ...at }} duration={500}>
        <Text>content</Text>
      </TutorialHand>,
    );
    await advanceBy(time, 16);
    // Back at phase 1 at once: full size and shown, no fade-in again.
    expect(transformOf(hand(), 'scale')).toBeGreaterThan(0.98);
    expect(opacityOf(hand())).toBe(1);
    view.rerender(
      <TutorialHand isActive={false} position={at} duration={500}>
        <Text>content</Text>
      </TutorialHand>,
    );
    await advanceBy(time, 320);
    expect(opacityOf(hand())).toBe(0);
  });
});
