/*
 * Renders the text under a fake clock and reads both stacked lines as pairs of text and opacity.
 * One view is rerendered through three texts, so each fade starts from the state the last one
 * left.
 */
import { render, screen } from '@testing-library/react';
import { advanceBy, opacityOf } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { CrossFadeText } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => time.restore());

const lines = () => Array.from(screen.getByTestId('label').children) as HTMLElement[];
const shown = () => lines().map((line) => [line.textContent, opacityOf(line)]);

describe('CrossFadeText', () => {
  it('fades a new text in over 500 ms, and a second new text back in on the first line', async () => {
    const view = render(<CrossFadeText text="dog" testID="label" />);
    expect(shown()).toEqual([
      ['dog', 1],
      ['', 0],
    ]);
    view.rerender(<CrossFadeText text="dog" testID="label" />);
    // Waits longer than a whole fade, so one wrongly started by the same text would show.
    await advanceBy(time, 600);
    expect(shown()).toEqual([
      ['dog', 1],
      ['', 0],
    ]);

    view.rerender(<CrossFadeText text="chien" testID="label" />);
    await advanceBy(time, 250);
    const [first, second] = shown();
    expect(first![1]).toBeGreaterThan(0);
    expect(first![1]).toBeLessThan(1);
    expect(second).toEqual(['chien', expect.any(Number)]);
    // 250 + 270 = 520 ms, just past the 500 ms fade.
    await advanceBy(time, 270);
    expect(shown()).toEqual([
      ['dog', 0],
      ['chien', 1],
    ]);

    // The first line is invisible now, so it can take the third text.
    view.rerender(<CrossFadeText text="Hund" testID="label" />);
    await advanceBy(time, 520);
    expect(shown()).toEqual([
      ['Hund', 1],
      ['chien', 0],
    ]);
  });
});
