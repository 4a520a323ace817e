import { fireEvent } from '@testing-library/react';

/** A finger that goes down at one point and lifts at another, as react-native-web's responders read it. */
export function touchAndLift(element: Element, from: [number, number], to: [number, number] = from): void {
  const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 1 });
  fireEvent.touchStart(element, { touches: [at(from)], changedTouches: [at(from)] });
  if (to[0] !== from[0] || to[1] !== from[1]) {
    fireEvent.touchMove(element, { touches: [at(to)], changedTouches: [at(to)] });
  }
  fireEvent.touchEnd(element, { touches: [], changedTouches: [at(to)] });
}
