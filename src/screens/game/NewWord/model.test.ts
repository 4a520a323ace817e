/*
 * Checks the model's pure functions without drawing anything: the start times of the entry steps,
 * the outcome of a drag and the label's split. Changing a duration or pause in the entry chains
 * shifts the later steps of that chain and so the table expected here.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../../core/theme';
import { RomanizationDisplayType } from '../../../core/types';
import {
  dragLinesFor,
  entryStartTimes,
  LearnIconState,
  learnIconStateWhileDragging,
  NewWordChoice,
  releaseOutcome,
  upperShareOf,
} from './model';

describe('the new-word entry', () => {
  // The times add up along each chain. Captions, for example, start at 1900 + 2400 + 350 + 1000 +
  // 1000 + 1500 = 8150 ms.
  it('starts its steps at the times of the entry table', () => {
    expect(entryStartTimes()).toEqual({
      vesk: 0,
      'new-word sound': 800,
      'label grows in': 1600,
      pronounce: 1900,
      'label settles': 2900,
      picture: 3250,
      'tutorial or active': 3300,
      'learn icon': 3600,
      'hide icon': 4300,
      arrows: 5650,
      'entry ended': 7900,
      captions: 8150,
    });
  });
});

describe('dragging the card', () => {
  // A height of 1000 puts the hide line at 200 and the learn line at 700.
  const lines = dragLinesFor(1000);

  // Both comparisons are strict, so a release exactly on a line, at 200 or 700, makes no choice.
  it('learns below the learn line, hides above the hide line, springs back in between', () => {
    const cases: [number | undefined, NewWordChoice | undefined][] = [
      [701, NewWordChoice.Learn],
      [700, undefined],
      [450, undefined],
      [200, undefined],
      [199, NewWordChoice.Hide],
      [0, NewWordChoice.Hide],
      // No move reported: the position reads (0, 0), which is no hide.
      [undefined, undefined],
    ];
    for (const [y, outcome] of cases) expect(releaseOutcome(y, lines)).toBe(outcome);
  });

  it('hovers the learn icon with the finger below the learn line', () => {
    // Above the learn line the icon stays Active, even at 100, where a release would hide the
    // word.
    expect(learnIconStateWhileDragging(701, lines)).toBe(LearnIconState.Hover);
    expect(learnIconStateWhileDragging(100, lines)).toBe(LearnIconState.Active);
    expect(
      [LearnIconState.Default, LearnIconState.Active, LearnIconState.Hover].map(LearnIconState.assetKeyFor),
    ).toEqual([AssetsKey.headDefault, AssetsKey.headActive, AssetsKey.headHover]);
  });
});

it('gives the label’s upper line its share by the way the word is written', () => {
  expect(
    [
      RomanizationDisplayType.Native,
      RomanizationDisplayType.BothRomanEmphasised,
      RomanizationDisplayType.BothNativeEmphasised,
      RomanizationDisplayType.Roman,
    ].map(upperShareOf),
  ).toEqual([1, 0.5, 0.6, 0]);
});
