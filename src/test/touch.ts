import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A finger that goes down at one point and lifts at another, as react-native-web's responders read it. */
export function touchAndLift(element: Element, from: [number, number], to: [number, number] = from): void {
  const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 1 });
  fireEvent.touchStart(element, { touches: [at(from)], changedTouches: [at(from)] });
  if (to[0] !== from[0] || to[1] !== from[1]) {
    fireEvent.touchMove(element, { touches: [at(to)], changedTouches: [at(to)] });
  }
  fireEvent.touchEnd(element, { touches: [], changedTouches: [at(to)] });
}

/**
 * A drag under fake timers: the pan responder measures a move only when its
 * events' time stamps differ, so the fake clock moves a frame between them.
 */
export function dragUnderFakeTime(
  element: Element,
  from: [number, number],
  to: [number, number],
  frameMs = 16,
): void {
  const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 1 });
  fireEvent.touchStart(element, { touches: [at(from)], changedTouches: [at(from)] });
  vi.advanceTimersByTime(frameMs);
  fireEvent.touchMove(element, { touches: [at(to)], changedTouches: [at(to)] });
  vi.advanceTimersByTime(frameMs);
  fireEvent.touchEnd(element, { touches: [], changedTouches: [at(to)] });
}
