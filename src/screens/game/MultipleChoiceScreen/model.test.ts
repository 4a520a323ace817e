/*
 * Checks the pure rules behind the multiple choice screen: card layout, entry order, hit test,
 * drop outcome, touch claiming, pulsing and the tutorial's target. Most cases start from build(),
 * which puts the bread card in the middle of a 400 by 800 window, and pass the resulting map to
 * the function under test. The expected coordinates follow from that window size.
 */
import { MultipleChoiceDisplayOptions } from '../../../core/types';
import { RomanizationDisplayType } from '../../../localization';
import { fixtureWord } from '../../../test/props';
import {
  ReleaseOutcome,
  WordOptionKey as K,
  WordOptionType,
  buildOptions,
  entryDuration,
  entryOrder,
  getOptionForTouchLocation,
  getValidOptionPos,
  releaseOutcome,
  shouldClaimTouch,
  shouldPulse,
  tutorialDisplacement,
} from './model';

const bread = fixtureWord({ id: 1 });
const milk = fixtureWord({ id: 2, foreignTranslation: 'tej', nativeTranslation: 'milk' });
const egg = fixtureWord({ id: 3, foreignTranslation: 'tojás', nativeTranslation: 'egg' });
const cheese = fixtureWord({ id: 4, foreignTranslation: 'sajt', nativeTranslation: 'cheese' });
/**
 * Has the same text as bread under another id and topic, which separates comparison by text from
 * comparison by id.
 */
const breadElsewhere = fixtureWord({ id: 5, topicId: 9 });
/**
 * The card side is 0.45 * 400 = 180 and the centre is (200, 400). Outer cards are shifted by a
 * quarter of the window, 100 across and 200 down.
 */
const window = { width: 400, height: 800 };
const native = RomanizationDisplayType.Native;
const build = (others = [milk, bread], type = MultipleChoiceDisplayOptions.ImageInCenter, win = window) =>
  buildOptions(type, bread, others, native, win);

describe('building the cards', () => {
  it('places two outer cards top and bottom, four in the corners, the middle card last', () => {
    expect([...build().keys()]).toEqual([K.Top, K.Bottom, K.Center]);
    expect([...build([milk, egg, bread, cheese]).keys()]).toEqual([
      K.TopLeft,
      K.TopRight,
      K.BottomLeft,
      K.BottomRight,
      K.Center,
    ]);
    expect(entryOrder(build())).toEqual([K.Center, K.Top, K.Bottom]);
    // 200 ms a card, the middle one included: 3 * 200 = 600 and 5 * 200 = 1000.
    expect(entryDuration(build())).toBe(600);
    expect(entryDuration(build([milk, egg, bread, cheese]))).toBe(1000);
  });

  it('lays out a picture in the middle among texts (s = 180)', () => {
    const o = build([milk, egg, bread, cheese]);
    expect(o.get(K.Center)).toMatchObject({
      type: WordOptionType.Image,
      width: 180,
      height: 180,
      originalPos: { x: 110, y: 310 },
      start: { x: 0, y: 100 },
    });
    // x = 200 - 90 - 100 = 10 and y = 400 - 90 - 200 = 110.
    expect(o.get(K.TopLeft)).toMatchObject({ type: WordOptionType.Text, originalPos: { x: 10, y: 110 } });
    // The start x is measured from the left edge a text would have in the middle, where it is two
    // cards wide: 200 - 180 = 20, and 20 - 210 = -190. For y it is 310 - 510 = -200.
    expect(o.get(K.BottomRight)).toMatchObject({
      originalPos: { x: 210, y: 510 },
      start: { x: -190, y: -200 },
    });
  });

  it('lays out a text two cards wide in the middle among pictures', () => {
    const o = build([milk, bread], MultipleChoiceDisplayOptions.TextInCenter);
    // A text in the middle has a half width of 180, so it runs from x = 20 to 380, while its
    // height stays 180.
    expect(o.get(K.Center)).toMatchObject({
      type: WordOptionType.Text,
      width: 360,
      originalPos: { x: 20, y: 310 },
    });
    expect(o.get(K.Top)).toMatchObject({
      type: WordOptionType.Image,
      width: 180,
      originalPos: { x: 110, y: 110 },
      start: { x: 0, y: 200 },
    });
  });
});

describe('hit test', () => {
  // The middle card covers 110 to 290 across and 310 to 490 down, so the first two points are its
  // opposite corners.
  it.each([
    [{ x: 110, y: 310 }, K.Center],
    [{ x: 290, y: 490 }, K.Center],
    [{ x: 200, y: 200 }, K.Top],
    [{ x: 5, y: 5 }, undefined],
  ])('%j is on %s (bounds included)', (point, key) => {
    expect(getOptionForTouchLocation(build(), point)).toBe(key);
  });

  it('gives an overlap to the first card in drawing order', () => {
    // On a square window the rows overlap the middle card.
    const o = build([milk, bread], MultipleChoiceDisplayOptions.ImageInCenter, { width: 400, height: 400 });
    expect(getOptionForTouchLocation(o, { x: 200, y: 150 })).toBe(K.Top);
  });
});

describe('releases', () => {
  const o = build([milk, bread]);
  it.each([
    ['the matching card', K.Center, K.Bottom, true, ReleaseOutcome.Success],
    ['the middle card, from the matching card', K.Bottom, K.Center, true, ReleaseOutcome.Success],
    ['a wrong card that can fail', K.Center, K.Top, true, ReleaseOutcome.Failure],
    ['a wrong card that cannot fail', K.Center, K.Top, false, ReleaseOutcome.Shake],
    ['its own place', K.Center, K.Center, true, ReleaseOutcome.Reset],
    ['empty space', K.Center, undefined, true, ReleaseOutcome.Reset],
  ])('onto %s', (_name, from, onto, canFail, outcome) => {
    expect(releaseOutcome(o, from, onto, canFail)).toBe(outcome);
  });

  it('takes another word with the same text as the same', () => {
    // Drops are judged by translation, so ids 1 and 5 still match.
    expect(releaseOutcome(build([milk, breadElsewhere]), K.Center, K.Bottom, true)).toBe(
      ReleaseOutcome.Success,
    );
  });

  // The limit of 5 is exclusive and applies to each axis alone: (5, 5) is refused although its
  // diagonal is about 7, and (6, 0) is enough.
  it.each([
    [5, 5, true, false],
    [6, 0, true, true],
    [0, -6, true, true],
    [30, 30, false, false],
  ])('a move of (%d, %d), active %s, takes the touch: %s', (dx, dy, active, claims) => {
    expect(shouldClaimTouch(dx, dy, active)).toBe(claims);
  });
});

describe('pulse and tutorial target', () => {
  // With nothing dragged, the middle card pulses if the screen is active. Dragging the middle card
  // makes the outer ones pulse, and dragging an outer card makes just the middle one pulse.
  it.each([
    [K.Center, undefined, true, true],
    [K.Center, undefined, false, false],
    [K.Top, undefined, true, false],
    [K.Top, K.Center, true, true],
    [K.Center, K.Center, true, false],
    [K.Center, K.Top, true, true],
    [K.Bottom, K.Top, true, false],
  ])('%s pulses while %s is dragged (active %s): %s', (key, dragged, active, pulses) => {
    expect(shouldPulse(key, dragged, active)).toBe(pulses);
  });

  it('aims at the card of the tested word, or the window centre', () => {
    const o = build([milk, bread]);
    const target = getValidOptionPos(o, bread, window);
    // The bread card rests at (110, 510), and adding half its side of 180 gives (200, 600).
    expect(target).toEqual({ x: 200, y: 600 });
    expect(tutorialDisplacement(o.get(K.Center)!, target)).toEqual({ x: 0, y: 200 });
    // No outer card has bread's id, so the search reaches the middle card itself, whose centre is
    // 110 + 90 and 310 + 90.
    expect(getValidOptionPos(build([milk, egg]), bread, window)).toEqual({ x: 200, y: 400 });
  });
});
