/*
 * Checks the pure rules behind the true/false card: when a picture and a word count as matching,
 * and how a horizontal move becomes a claimed touch, a swipe, button scales and card opacity. The
 * drag tables sit right on the thresholds, so turning a strict comparison into an inclusive one
 * fails a case here.
 */
import { RomanizationDisplayType } from '../../../localization';
import { fixtureWord } from '../../../test/props';
import {
  SwipeDirection,
  buttonScalesForDrag,
  cardOpacityAt,
  isSwipeSuccess,
  isTestTrue,
  releaseDirection,
  rightAnswerDirection,
  shouldClaimDrag,
} from './model';

const bread = fixtureWord({ id: 1 });
/**
 * Differs from bread only in id and topic, so it matches only if words are compared by text rather
 * than by identity.
 */
const breadElsewhere = fixtureWord({ id: 2, topicId: 7 });
const milk = fixtureWord({ id: 3, foreignTranslation: 'tej', nativeTranslation: 'milk' });
const test = (a = bread, b = bread) => ({
  wordForImage: a,
  wordForTranslation: b,
  romanizationType: RomanizationDisplayType.Native,
});

describe('judging a statement', () => {
  it.each([
    ['the same word', bread, bread, true],
    ['another word with the same text', bread, breadElsewhere, true],
    ['another word', bread, milk, false],
  ])('%s is %s', (_name, a, b, expected) => {
    expect(isTestTrue(test(a, b))).toBe(expected);
    expect(rightAnswerDirection(test(a, b))).toBe(expected ? SwipeDirection.Right : SwipeDirection.Left);
  });

  it('compares texts under the romanization of the test', () => {
    const a = fixtureWord({ id: 1, foreignTranslation: 'хлеб', foreignTranslationRoman: 'khleb' });
    const b = fixtureWord({ id: 2, foreignTranslation: 'хлев', foreignTranslationRoman: 'khleb' });
    expect(isTestTrue({ ...test(a, b), romanizationType: RomanizationDisplayType.Native })).toBe(false);
    expect(isTestTrue({ ...test(a, b), romanizationType: RomanizationDisplayType.Roman })).toBe(true);
  });

  it.each([
    [true, SwipeDirection.Right, true],
    [true, SwipeDirection.Left, false],
    [false, SwipeDirection.Left, true],
    [false, SwipeDirection.Right, false],
  ])('a %s statement swiped %s succeeds: %s', (truth, direction, success) => {
    expect(isSwipeSuccess(test(bread, truth ? bread : milk), direction)).toBe(success);
  });
});

describe('drag thresholds', () => {
  // The limit is strict: 20 points is not yet a drag and 20.5 is. A blocked card refuses even a
  // move of 80.
  it.each([
    [20, false, false],
    [-20, false, false],
    [20.5, false, true],
    [-21, false, true],
    [80, true, false],
  ])('a move of %d (blocked %s) takes the touch: %s', (dx, blocked, claims) => {
    expect(shouldClaimDrag(dx, blocked)).toBe(claims);
  });

  it.each([
    [120, undefined],
    [-120, undefined],
    [121, SwipeDirection.Right],
    [-121, SwipeDirection.Left],
    [0, undefined],
  ])('a release at %d swipes %s', (dx, direction) => {
    expect(releaseDirection(dx)).toBe(direction);
  });

  it('swells the button on the side the card moves to', () => {
    // Half of a 390-point window adds 0.3 × 195 / 390 = 0.15 to the resting 0.8. The other side
    // stays undefined, which lets that button return to rest.
    expect(buttonScalesForDrag(195, 390)).toEqual({ tick: 0.8 + 0.15, cross: undefined });
    expect(buttonScalesForDrag(-390, 390)).toEqual({ tick: undefined, cross: 0.8 + 0.3 });
    expect(buttonScalesForDrag(0, 390)).toEqual({ tick: undefined, cross: undefined });
  });

  it.each([
    [0, 1],
    [200, 0.5],
    [-200, 0.5],
    [400, 0],
    [-600, 0],
  ])('the card at %d is %d opaque', (dx, opacity) => {
    // Opacity falls by 0.5 per 200 points: 200 gives 0.5, while 600 would give -0.5 and is floored
    // at 0.
    expect(cardOpacityAt(dx)).toBeCloseTo(opacity);
  });
});
