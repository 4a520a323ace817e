/*
 * Holds each translated block to the English one: the same keys in the same order, and the same
 * placeholders and line breaks in each text. The English block's own key count and some of its
 * line breaks are pinned first, since it is the reference for the rest. A key added to English
 * therefore needs a text in each listed block and a new count here.
 */
import { describe, expect, it } from 'vitest';
import { fr } from './fr';
import { en, textTable } from './index';

const englishKeys = Object.keys(en);

/**
 * Sorted, so a translation may reorder its placeholders but not drop or repeat one: '{1} / {0}'
 * matches '{0} of {1}'.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\d+\}/g) ?? []).sort();
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

describe('the English block', () => {
  it('holds the 164 keys', () => {
    expect(englishKeys).toHaveLength(164);
  });

  it.each([
    ['reviewNaBody', 2],
    ['wordbankNaBody', 1],
  ])('%s keeps its %d line breaks', (key, breaks) => {
    expect(lineBreaks(en[key as keyof typeof en])).toBe(breaks);
  });

  it('ends reviewNaBody in two line breaks', () => {
    expect(en.reviewNaBody.endsWith('words.\n\n')).toBe(true);
  });
});

it('lists the blocks with English first, in the order the app ships them', () => {
  expect(Object.keys(textTable)).toEqual(['en', 'hu', 'zh', 'de', 'ja', 'ko', 'ru', 'es', 'fr', 'tr', 'ar']);
});

describe.each(Object.entries(textTable))('the %s block', (code, block) => {
  const texts = block as Record<string, string | undefined>;

  it('holds every key, in the English order, each with a text', () => {
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(block)).toEqual(englishKeys);
    for (const key of englishKeys) expect(texts[key], key).toMatch(/\S/);
  });

  it('keeps the placeholders and line breaks of every English text', () => {
    for (const [key, english] of Object.entries(en)) {
      const text = texts[key] ?? '';
      expect(placeholders(text), `${code}.${key}`).toEqual(placeholders(english));
      expect(lineBreaks(text), `${code}.${key}`).toBe(lineBreaks(english));
    }
  });
});

it('keeps a no-break space before French ! ? and : so the sign never wraps alone', () => {
  // Offending spots are collected first, so one failure shows them all.
  const loose: string[] = [];
  for (const [key, text] of Object.entries(fr)) {
    // ":)" and ":(" are emoticons, not punctuation.
    for (const match of text.matchAll(/(.)([!?]|:(?![()]))/g)) {
      // match[1] is the character just before the sign. Matches don't overlap, so in a pair such
      // as "?!" only the first sign needs the space.
      if (match[1] !== '\u00A0') loose.push(`${key}: …${match[0]}`);
    }
  }
  expect(loose).toEqual([]);
});
