/*
 * Drives the hint pill through its whole timeline on a fake clock, reading opacity and vertical
 * offset from the rendered styles. The checks build on one another: the second showing is
 * meaningful only after the first has ended and reset its offset.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { advanceBy, opacityOf, transformOf, usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { renderWithStore } from '../../../test/render';
import { responsiveSize } from '../../../platform/window';
import { HintField } from './index';
import { touchAndLift } from '../../../test/touch';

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
 * The test id sits on the pill's text; its parent is the animated view that carries the opacity
 * and transform.
 */
const pill = () => screen.getByTestId('hint-pill').parentElement!;
const rise = () => transformOf(pill(), 'translateY');

describe('HintField pill', () => {
  it('floats in, holds, floats away; taps meanwhile are ignored; the next rises from the plain offset', async () => {
    const onPress = vi.fn();
    renderWithStore(
      <HintField textHint="dog" textColor="#613bb6" onPress={onPress} testID="hint">
        <Text>picture</Text>
      </HintField>,
    );
    // The scaled and plain offsets must differ in this window, or the later check for 50 could not
    // tell them apart.
    expect(responsiveSize(50)).not.toBe(50);
    expect(rise()).toBeCloseTo(responsiveSize(50));
    touchAndLift(screen.getByTestId('hint'), [10, 10]);
    // At 520 ms the 500 ms rise is over while the 700 ms fade-in still runs.
    await advanceBy(time, 520);
    expect(rise()).toBeCloseTo(20);
    expect(opacityOf(pill())).toBeLessThan(1);
    await advanceBy(time, 200);
    expect(opacityOf(pill())).toBe(1);

    touchAndLift(screen.getByTestId('hint'), [10, 10]);
    expect(onPress).toHaveBeenCalledTimes(1);

    // 720 ms have passed, so this reaches 6240 ms, just beyond the full 700 + 5000 + 500 = 6200
    // ms.
    await advanceBy(time, 5000 + 520);
    expect(opacityOf(pill())).toBe(0);
    expect(rise()).toBeCloseTo(50);

    touchAndLift(screen.getByTestId('hint'), [10, 10]);
    expect(onPress).toHaveBeenCalledTimes(2);
    await advanceBy(time, 100);
    expect(rise()).toBeLessThan(50);
    expect(rise()).toBeGreaterThan(20);
  });
});
