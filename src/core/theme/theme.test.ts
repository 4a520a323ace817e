/*
 * Checks the theme's sizes, styles and colours against worked numbers. The factories take their
 * window and scaling function as arguments, so most cases feed them fixed widths and simple
 * multipliers. Only the values built at load depend on the real start window, and those are
 * compared with a fresh calculation instead of a literal.
 */
import { Colors } from './colors';
import { createFontSizes, Fonts } from './fonts';
import { createMetrics } from './metrics';
import { makeNormalize, normalize, scale, scaleForWindowWidth, startWindow } from './scale';
import { createStyle } from './style';

const normalizeFor = (width: number) => makeNormalize(scaleForWindowWidth(width));

describe('normalize', () => {
  it.each([
    [375, 20, 20],
    [320, 20, 17],
    [414, 20, 22],
    [480, 20, 26], // still the phone rule: 480 / 375
    [481, 20, 20], // the tablet rule starts above 480
    [768, 20, 32],
  ])('on a window %i wide turns %i into %i', (width, n, expected) => {
    expect(normalizeFor(width)(n)).toBe(expected);
  });

  it('returns the value untouched when the scale is exactly 1', () => {
    // A scale of 1 skips rounding, which would have turned 14.5 into 15; at 1.2 the product 17.4
    // is rounded to 17.
    expect(makeNormalize(1)(14.5)).toBe(14.5);
    expect(makeNormalize(1.2)(14.5)).toBe(17);
  });

  it('rounds halves upwards', () => {
    expect(makeNormalize(1.5)(5)).toBe(8);
    // 4.5 must give 5. Rounding halves to the even number would give 4 here, yet would still pass
    // the 7.5 case above.
    expect(makeNormalize(1.5)(3)).toBe(5);
  });

  it('uses the window read once at load', () => {
    expect(scale).toBe(scaleForWindowWidth(startWindow.width));
    expect(normalize(38)).toBe(makeNormalize(scale)(38));
  });
});

describe('Fonts', () => {
  it('scales the design sizes with the window', () => {
    expect(createFontSizes(normalizeFor(414)).h1).toBe(42);
    expect(createFontSizes(normalizeFor(375))).toEqual({
      h1: 38,
      h2: 34,
      h3: 30,
      h4: 26,
      h5: 20,
      h6: 18,
      regular: 16,
      medium: 14,
      small: 12,
      tiny: 11,
    });
  });

  it('names the bundled families', () => {
    expect([Fonts.UIBold, Fonts.UISemiBold, Fonts.UIRegular, Fonts.UISettings]).toEqual([
      'Montserrat-Bold',
      'Montserrat-SemiBold',
      'Montserrat-Regular',
      'MouseMemoirs-Regular',
    ]);
  });
});

describe('Metrics', () => {
  // Doubling cannot be mistaken for the normalizer: 100 below is 50 doubled, while normalizing 50
  // at width 320 would give 43.
  const responsiveSize = (n: number) => n * 2;

  it.each([
    ['upright', { width: 375, height: 812 }],
    ['sideways', { width: 812, height: 375 }],
  ])('takes the screen width as the shorter side when held %s', (_, window) => {
    const metrics = createMetrics(window, normalizeFor(window.width), responsiveSize);
    expect(metrics.screenWidth).toBe(375);
    expect(metrics.screenHeight).toBe(812);
  });

  it('normalizes spacings and sizes, and sizes the progress band in design units', () => {
    const metrics = createMetrics({ width: 320, height: 568 }, normalizeFor(320), responsiveSize);
    // 17 is not twice the rounded 9, so doublePadding has to be scaled from its own design value
    // and not from padding.
    expect([metrics.tinyPadding, metrics.padding, metrics.doublePadding, metrics.tripleMargin]).toEqual([
      3, 9, 17, 26,
    ]);
    expect(metrics.size(20)).toEqual({ width: 17, height: 17 });
    expect(metrics.size(20, 40)).toEqual({ width: 17, height: 34 });
    expect(metrics.gameplayProgressBarHeight).toBe(100);
  });
});

describe('Style', () => {
  it('covers the start window and enlarges touch targets by 15 design units a side', () => {
    const style = createStyle({ width: 390, height: 844 }, (n) => n * 3);
    expect(style.layout.fullScreenAbsolute).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 390,
      height: 844,
    });
    expect(style.hitSlop).toEqual({ top: 45, left: 45, bottom: 45, right: 45 });
    // The font size is left out because it comes from Fonts.Size, not from the arguments given
    // here.
    expect(style.textStyle.introTitle).toMatchObject({ fontFamily: 'Montserrat-SemiBold', color: 'white' });
  });
});

describe('Colors', () => {
  // The colours repeat every 11 rows: 11 matches 0, and 23 is one past two full rounds. Index -1
  // must land on the colour of 10, although a plain % 11 would leave it at -1.
  it.each([
    [0, '#e67e22'],
    [10, '#2ecc71'],
    [11, '#e67e22'],
    [23, '#e74c3c'],
    [-1, '#2ecc71'],
  ])('gives topic row %i the colour %s', (index, colour) => {
    expect(Colors.getTopicRowBackgroundColorForIndex(index)).toBe(colour);
  });

  it('keeps the designed shades that differ from their names', () => {
    expect(Colors.whiteSemiTransparent).toBe('rgba(225, 255, 255, 0.5)');
    expect(Colors.backgroundRedLight).toBe(Colors.backgroundRedDark);
  });
});
