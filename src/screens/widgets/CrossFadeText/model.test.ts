/*
 * Walks the state machine through three texts, feeding each resulting state into the next call,
 * because the active line decides where a new text goes.
 */
import { crossFadeTextTo, initialCrossFadeTextState } from './model';

describe('cross-fading text', () => {
  it('ignores the same text, fades to a new one, and back onto the first line with the next', () => {
    const start = initialCrossFadeTextState('one');
    expect(crossFadeTextTo(start, 'one')).toBeUndefined();
    const second = crossFadeTextTo(start, 'two')!;
    expect(second).toEqual({
      state: { text: 'two', activeText: 'second', text1Value: 'one', text2Value: 'two' },
      label1Opacity: 0,
      label2Opacity: 1,
    });
    // 'three' replaces 'one' on the faded line, while 'two' stays in place to fade out.
    expect(crossFadeTextTo(second.state, 'three')).toEqual({
      state: { text: 'three', activeText: 'first', text1Value: 'three', text2Value: 'two' },
      label1Opacity: 1,
      label2Opacity: 0,
    });
  });
});
