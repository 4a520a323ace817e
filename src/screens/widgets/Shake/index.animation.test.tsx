/*
 * Re-renders the shaking view with changing counts and samples its offset and angle on a fake
 * clock. Mounting must not move it, and repeated shakes must be equally strong.
 */
import { screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { sample, transformOf } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { Shake } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => time.restore());

const shaken = () => screen.getByText('card').parentElement!;
/**
 * Takes absolute values, since the content swings to both sides.
 */
const widest = (values: number[]) => Math.max(...values.map(Math.abs));

describe('Shake', () => {
  it('does nothing at creation, shakes on a fall as on a rise, and tilts as much the third time', async () => {
    const view = render(
      <Shake shakeCount={3}>
        <Text>card</Text>
      </Shake>,
    );
    const still = await sample(time, 900, () => transformOf(shaken(), 'translateX'));
    expect(widest(still)).toBe(0);

    const tilts: number[] = [];
    // From the initial 3, the count falls to 2 and then rises to 3 and 4, so both directions are
    // covered.
    for (const count of [2, 3, 4]) {
      view.rerender(
        <Shake shakeCount={count}>
          <Text>card</Text>
        </Shake>,
      );
      // The samples must outlast the shake, because the reset to 0 checked below happens only when
      // it finishes.
      const moves = await sample(time, 900, () => [
        transformOf(shaken(), 'translateX'),
        transformOf(shaken(), 'rotate'),
      ]);
      expect(widest(moves.map(([x]) => x!))).toBeGreaterThan(20);
      expect(widest(moves.map(([x]) => x!))).toBeLessThanOrEqual(25);
      tilts.push(widest(moves.map(([, angle]) => angle!)));
      // Settled and reset, ready for the next change.
      expect(transformOf(shaken(), 'translateX')).toBe(0);
    }
    // Compares the third shake with the first, to within 0.05, so tilt lost or gathered between
    // runs would show.
    expect(tilts[2]).toBeCloseTo(tilts[0]!, 1);
    expect(tilts[0]).toBeGreaterThan(4);
  });
});
