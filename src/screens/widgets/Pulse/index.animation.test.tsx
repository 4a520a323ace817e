/*
 * Samples the pulse's opacity on a fake clock while `show` goes on, off and on again. It pins the
 * difference between a first start, which rings at once, and a restart, which stays quiet for one
 * interval.
 */
import { render } from '@testing-library/react';
import { opacityOf, sample } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { Pulse, PulseType } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => time.restore());

const pulse = (show: boolean) => (
  <Pulse
    interval={1000}
    show={show}
    size={100}
    scaleMargin={0.4}
    backgroundColor="red"
    type={PulseType.RadiusIncrease}
  />
);

describe('Pulse', () => {
  it('rings from the start, draws nothing while off, and rings again one interval after it is back on', async () => {
    const view = render(pulse(true));
    // Looked up afresh on each call, because the disc is unmounted while `show` is off.
    const disc = () => view.container.querySelector<HTMLElement>('div > div > div');
    const first = await sample(time, 1000, () => opacityOf(disc()!));
    expect(Math.max(...first.slice(0, 40))).toBeGreaterThan(0.9);

    view.rerender(pulse(false));
    expect(view.container.innerHTML).toBe('');

    view.rerender(pulse(true));
    // Stopping left the progress at 1, where opacity is 0. The restart first animates from 1 to 1
    // for 1000 ms, so 960 ms of samples must all be 0.
    const quietInterval = await sample(time, 960, () => opacityOf(disc()!));
    expect(Math.max(...quietInterval)).toBe(0);
    const ringing = await sample(time, 1000, () => opacityOf(disc()!));
    expect(Math.max(...ringing)).toBeGreaterThan(0.9);
  });
});
