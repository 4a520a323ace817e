/*
 * Checks what counts as a tap on the hint field and what a tap does, through simulated touches and
 * the store. A tap stores the tutorial flag and calls the owner whether or not there is a hint
 * text, while a drag does neither.
 */
import { screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { HintField } from './index';
import { touchAndLift } from '../../../test/touch';

const flag = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().user.screenTutorialCompleted['HintField'];

describe('HintField taps', () => {
  it.each([
    ['with a text', 'dog'],
    ['with an empty text', ''],
    ['without a text', undefined],
  ])('a tap %s stores the tutorial flag and calls the owner', (_name, textHint) => {
    const onPress = vi.fn();
    const { store } = renderWithStore(
      <HintField textHint={textHint} textColor="#613bb6" onPress={onPress} testID="hint">
        <Text>picture</Text>
      </HintField>,
    );
    // Moves by (8, -8), within the 10 units allowed on each axis, so a slightly unsteady finger
    // still taps.
    touchAndLift(screen.getByTestId('hint'), [100, 100], [108, 92]);
    expect(flag(store)).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One axis beyond 10 is enough to make a drag: (11, 0) fails on x alone and (0, -11) on y alone.
  it.each([
    [11, 0],
    [0, -11],
    [40, 40],
  ])('a drag of (%d, %d) neither stores the flag nor calls the owner', (dx, dy) => {
    const onPress = vi.fn();
    const { store } = renderWithStore(
      <HintField textHint="dog" textColor="#613bb6" onPress={onPress} testID="hint">
        <Text>picture</Text>
      </HintField>,
    );
    touchAndLift(screen.getByTestId('hint'), [100, 100], [100 + dx, 100 + dy]);
    expect(flag(store)).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the touches of its content', () => {
    const inner = vi.fn();
    const { store } = renderWithStore(
      <HintField textHint="dog" textColor="#613bb6" testID="hint">
        <Pressable onPressIn={inner} testID="inner">
          <Text>picture</Text>
        </Pressable>
      </HintField>,
    );
    // The field claims the touch in the capture phase, before the inner pressable can. The flag is
    // stored although this field has no `onPress`.
    touchAndLift(screen.getByTestId('inner'), [5, 5]);
    expect(inner).not.toHaveBeenCalled();
    expect(store.getState().user.screenTutorialCompleted['HintField']).toBe(true);
  });
});
