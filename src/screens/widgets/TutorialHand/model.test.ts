/*
 * Checks the two pure functions behind the hand without rendering: the values at each whole phase,
 * and the transition chosen from the previous and next props.
 */
import { handKeyframes, handTransition } from './model';

describe('hand keyframes', () => {
  it('a tap fades in on the spot and presses to 0.8', () => {
    expect(handKeyframes({ x: 10, y: 20 }, undefined, 390)).toEqual({
      inputRange: [0, 1, 2, 3],
      opacity: [0, 1, 1, 0],
      scale: [1, 1, 0.8, 0.5],
      translateX: [0, 0, 0, 0],
      translateY: [0, 0, 0, 0],
    });
  });

  // The end point becomes an offset from the start: 60 - 10 = 50 and 220 - 20 = 200. The first
  // translateX is the window width, 390, and the last two are equal so that the hand fades where
  // it stopped.
  it('a drag slides in from the right edge and moves to the end point', () => {
    expect(handKeyframes({ x: 10, y: 20 }, { x: 60, y: 220 }, 390)).toMatchObject({
      scale: [1, 1, 1, 0.5],
      translateX: [390, 0, 50, 50],
      translateY: [0, 0, 200, 200],
    });
  });
});

describe('hand triggers', () => {
  // Two objects with equal coordinates: passing the second in place of the first must restart the
  // gesture, which a comparison by value would miss.
  const here = { x: 1, y: 1 };
  const sameValueElsewhere = { x: 1, y: 1 };
  it.each([
    ['created active', undefined, { isActive: true, position: here }, 'appear'],
    ['created inactive', undefined, { isActive: false, position: here }, 'none'],
    ['turned on', { isActive: false, position: here }, { isActive: true, position: here }, 'appear'],
    ['turned off', { isActive: true, position: here }, { isActive: false, position: here }, 'disappear'],
    ['active, same record', { isActive: true, position: here }, { isActive: true, position: here }, 'none'],
    [
      'active, an equal but new record',
      { isActive: true, position: here },
      { isActive: true, position: sameValueElsewhere },
      'restartGesture',
    ],
    ['inactive, new props', { isActive: false, position: here }, { isActive: false, position: here }, 'rest'],
  ] as const)('%s: %s', (_name, previous, next, transition) => {
    expect(handTransition(previous, next)).toBe(transition);
  });
});
