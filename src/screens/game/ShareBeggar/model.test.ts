/*
 * Checks the pure functions behind the milestone screen without rendering it: the shared address,
 * the copied notice and the entry timeline.
 */
import { describe, expect, it } from 'vitest';
import { textLanguageCodes } from '../../../core/texts/localized';
import { textTable } from '../../../core/texts/strings';
import { copiedNotice, entrySchedule, shareArtworkUrl } from './model';

describe('the share milestone', () => {
  // The second row has a trailing slash on the site, which must not lead to a double slash in the
  // address.
  it.each([
    ['https://wexly.example', 'http://127.0.0.1:4173', 'https://wexly.example/share_artwork_17.png'],
    ['https://wexly.example/', undefined, 'https://wexly.example/share_artwork_17.png'],
    ['', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/share_artwork_17.png'],
    ['', undefined, '/share_artwork_17.png'],
  ])('with the site %j served from %j shares %s', (website, origin, url) => {
    expect(shareArtworkUrl(website, origin)).toBe(url);
  });

  it('says "copied" in every display language that has texts, English in the others', () => {
    for (const code of Object.keys(textTable)) expect(copiedNotice(code), code).not.toBe('');
    const english = copiedNotice('en');
    // Equal sizes mean that no two languages share a text; a language falling back to English
    // would shrink the set.
    expect(new Set(Object.keys(textTable).map(copiedNotice)).size).toBe(Object.keys(textTable).length);
    for (const code of textLanguageCodes.filter((c) => !(c in textTable))) expect(copiedNotice(code)).toBe(english);
  });

  it('starts the nine moves 200 ms apart after the artwork and the pause', () => {
    // The first start is 1500 + 1500 = 3000, the ninth 3000 + 8 * 200 = 4600, and its 800 ms end
    // at 5400.
    const starts = entrySchedule().map((move) => move.start);
    expect(starts).toEqual([3000, 3200, 3400, 3600, 3800, 4000, 4200, 4400, 4600]);
    expect(entrySchedule().at(-1)?.end).toBe(5400);
  });
});
