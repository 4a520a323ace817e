import { describe, expect, it } from 'vitest';
import { graphemerSplitter } from './graphemer';
import { countGraphemes, splitGraphemes } from './index';
import { segmenterSplitter } from './segmenter';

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

describe('texts of one-unit characters', () => {
  // These texts are split without asking a segmenter: each character up to U+02FF
  // must stand as a cluster of its own beside letters, marks and other characters.
  const characters = [...Array(0x300).keys()]
    .filter((code) => (code >= 0x20 && code <= 0x7e) || code >= 0xa0)
    .map((code) => String.fromCharCode(code));
  const segmenter = segmenterSplitter();

  it.each(['a', 'ő', ' ', '\u02ff'])('split beside %j as the segmenter splits them', (neighbour) => {
    for (const character of characters) {
      const text = `${neighbour}${character}${neighbour}`;
      expect(splitGraphemes(text)).toEqual([neighbour, character, neighbour]);
      expect(segmenter?.(text)).toEqual([neighbour, character, neighbour]);
    }
  });

  it('a combining mark or a line break after them goes to the segmenter', () => {
    expect(splitGraphemes('e\u0301z')).toEqual(['e\u0301', 'z']);
    expect(splitGraphemes('a\r\nb')).toEqual(['a', '\r\n', 'b']);
    expect(countGraphemes('szó\u0301')).toBe(3);
  });
});
