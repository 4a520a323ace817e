/*
 * Checks that sliceWord cuts the text chosen by the romanization display type into whole visible
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { RomanizationDisplayType } from '../../localization';
import { sliceWord } from './words';

describe('sliceWord', () => {
  // The two texts split into 3 and 8 letters, so choosing the wrong one cannot pass.
  const word = { foreignTranslation: '한국어', foreignTranslationRoman: 'hangugeo' };

  it.each([
    [RomanizationDisplayType.Native, ['한', '국', '어']],
    [RomanizationDisplayType.BothNativeEmphasised, ['한', '국', '어']],
    [RomanizationDisplayType.Roman, ['h', 'a', 'n', 'g', 'u', 'g', 'e', 'o']],
    [RomanizationDisplayType.BothRomanEmphasised, ['h', 'a', 'n', 'g', 'u', 'g', 'e', 'o']],
  ])('splits the text for %s into its letters', (displayType, letters) => {
    expect(sliceWord(word, displayType)).toEqual(letters);
  });

  it('keeps letters with their marks and emoji whole', () => {
    // The cook emoji joins several code points, so a split by code point would return more than
    // these six items.
    expect(sliceWord({ foreignTranslation: 'café 👩‍🍳' }, RomanizationDisplayType.Native)).toEqual([
      'c',
      'a',
      'f',
      'é',
      ' ',
      '👩‍🍳',
    ]);
  });
});
