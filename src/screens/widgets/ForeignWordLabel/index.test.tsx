/*
 * Renders the label once per display type and checks which of its two lines appear. For a
 * romanization line that does appear, its opacity and font size must follow the same factor.
 */
import { render, screen } from '@testing-library/react';
import { RomanizationDisplayType } from '../../../core/types';
import { responsiveSize } from '../../../platform/window';
import { ForeignWordLabel } from './index';

const word = { foreignTranslation: 'こんにちは', foreignTranslationRoman: 'konnichiwa' };

describe('ForeignWordLabel', () => {
  it.each([
    [RomanizationDisplayType.Native, true, undefined],
    [RomanizationDisplayType.BothRomanEmphasised, true, 0.65],
    [RomanizationDisplayType.BothNativeEmphasised, true, 0.5],
    [RomanizationDisplayType.Roman, false, 1],
  ])('%s', (type, nativeShown, factor) => {
    render(<ForeignWordLabel word={word} romanizationType={type} />);
    expect(screen.queryByText('こんにちは') !== null).toBe(nativeShown);
    const roman = screen.queryByText('konnichiwa');
    if (factor === undefined) {
      expect(roman).toBeNull();
      return;
    }
    // An element without an inline opacity counts as fully opaque, which is what the `Roman` row
    // expects with its factor of 1.
    expect(Number(roman!.style.opacity || '1')).toBeCloseTo(factor);
    expect(parseFloat(roman!.style.fontSize)).toBeCloseTo(responsiveSize(26) * factor);
  });
});
