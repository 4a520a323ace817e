/*
 * Checks the pure helpers behind the game header: the timer ring's angles and paths, the padding
 * beside the title and what a download displays. The cases are inputs with expected results, so no
 * component is rendered and no store is built. The ring's results are turned back into degrees or
 * compared as path strings, while the others are compared as plain objects.
 */
import { describe, expect, it } from 'vitest';
import { LeftButtonType, ProgressType } from '../../../core/types';
import { ARC_OVERLAP, downloadView, DwonloadType, pieEndAngle, timerShapes, titlePadding } from './model';

/**
 * Undoes `pieEndAngle`: the overlap comes off before the conversion, so 600 of 900 seconds, an
 * angle of 4π/3 + 0.005, reads as 240.
 */
const degrees = (radians: number) => ((radians - ARC_OVERLAP) * 180) / Math.PI;

describe('the timer ring', () => {
  it.each([
    [600, 900, 240],
    [900, 900, 360],
    [0, 900, 0],
    [450, 600, 270],
  ])('with %i of %i seconds left spans %i degrees from twelve o’clock', (left, length, spanned) => {
    expect(degrees(pieEndAngle(left, length))).toBeCloseTo(spanned, 6);
  });

  it('draws a sliver at zero and a full disc with more time than the session', () => {
    // Leaves sizes unscaled, so the pie's radius here is 15 - 4.5 = 10.5.
    const rs = (n: number) => n;
    const empty = timerShapes(0, 900, 15, rs).pie;
    const over = timerShapes(1200, 900, 15, rs).pie;
    const full = timerShapes(900, 900, 15, rs).pie;
    // The overlap alone, 0.005 radians, is enough of an angle to give a path at zero seconds.
    expect(empty).not.toBe('');
    expect(empty).not.toBe(full);
    // d3 draws any turn of a full circle or more as the same closed disc.
    expect(over).toBe(full);
  });
});

describe('the title cell', () => {
  it.each([
    [LeftButtonType.BackButton, true, { paddingStart: 0, paddingEnd: 0 }],
    [LeftButtonType.Nothing, true, { paddingStart: 90, paddingEnd: 0 }],
    [LeftButtonType.Nothing, false, { paddingStart: 90, paddingEnd: 90 }],
    [LeftButtonType.Settings, false, { paddingStart: 0, paddingEnd: 90 }],
  ])('with left button %s and timer %s is padded %o', (button, timer, padding) => {
    expect(titlePadding(button, timer, 90)).toEqual(padding);
  });
});

describe('a download', () => {
  it.each([
    [DwonloadType.Sound, { progressType: ProgressType.None }, { kind: 'none' }],
    [
      DwonloadType.Sound,
      { progressType: ProgressType.Failed },
      { kind: 'failed', caption: 'mainSoundloadingError' },
    ],
    [
      DwonloadType.ArModel,
      { progressType: ProgressType.Failed },
      { kind: 'failed', caption: 'mainModelsloadingError' },
    ],
    [
      DwonloadType.ArModel,
      { progressType: ProgressType.Loading, progress: 0.4 },
      { kind: 'loading', caption: 'mainModelsloadingTitle', progress: 0.4 },
    ],
  ] as const)('%s at %o shows %o', (type, progress, shown) => {
    expect(downloadView(type, progress)).toEqual(shown);
  });

  it('refuses a progress type it does not know', () => {
    expect(() => downloadView(DwonloadType.Sound, { progressType: 'Paused' as ProgressType })).toThrow(
      'Unexpected download progress type',
    );
  });
});
