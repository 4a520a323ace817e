import { describe, expect, it } from 'vitest';
import { graphemerSplitter } from './graphemer';
import { countGraphemes, splitGraphemes } from './index';

const cases: [string, string, string[]][] = [
  ['Latin', 'szó', ['s', 'z', 'ó']],
  ['combining marks', 'e\u0301a\u0308', ['e\u0301', 'a\u0308']],
  ['Hindi vowel signs', 'भारतीय', ['भा', 'र', 'ती', 'य']],
  ['Korean syllables', '한국어', ['한', '국', '어']],
  ['Korean jamo sequences', '\u1100\u1161\u11a8', ['\u1100\u1161\u11a8']],
  ['emoji with skin tone and joiners', '👍🏽👩‍👩‍👧', ['👍🏽', '👩‍👩‍👧']],
  ['flags', '🇭🇺🇯🇵', ['🇭🇺', '🇯🇵']],
  ['Chinese', '你好', ['你', '好']],
  ['spaces between words', 'a b', ['a', ' ', 'b']],
  ['empty text', '', []],
];

describe('grapheme clusters', () => {
  it.each(cases)('%s', (_name, text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
    expect(countGraphemes(text)).toBe(expected.length);
  });

  // Phone engines without a segmenter take this path.
  it.each(cases)('%s without a segmenter', (_name, text, expected) => {
    expect(graphemerSplitter()(text)).toEqual(expected);
  });

  // Newer Unicode rules keep a whole conjunct (स्ते) together, older ones split it
  // after the virama (स्, ते); either way no mark or virama stands alone.
  it.each([
    ['segmenter', splitGraphemes],
    ['graphemer', graphemerSplitter()],
  ])('keeps Hindi marks with their letters (%s)', (_name, split) => {
    for (const word of ['नमस्ते', 'हिन्दी', 'क्षमा']) {
      const clusters = split(word);
      expect(clusters.join('')).toBe(word);
      expect(clusters.filter((cluster) => /^\p{M}/u.test(cluster))).toEqual([]);
    }
  });
});
