/*
 * Holds the light slogan lookup and the full text table to the same answer. Each case gives one
 * list of device locales to `launchSlogan` and to freshly created texts, and both must return the
 * expected sentence.
 */
import { describe, expect, it } from 'vitest';
import { launchSlogan } from './launchSlogan';
import { createLocalizedStrings } from './localizedStrings';
import { textTable } from './strings';
import { splashBodies } from './strings/splash';
import { textLanguageCodes } from './textLanguages';

describe('launchSlogan', () => {
  it('has a slogan for exactly the languages with a text block', () => {
    // Arrays are compared in order, so both tables must also list their languages in the same
    // sequence.
    expect(Object.keys(splashBodies)).toEqual(Object.keys(textTable));
  });

  // The launch look must read what the texts would before the display language is applied.
  it.each([
    [['de-AT'], 'Lerne neue Wörter mit Bildern'],
    [['zh_Hant_TW'], '看图学新单词'],
    [['  FR-ca '], 'Apprends de nouveaux mots en images'],
    [['pt-BR', 'de-DE'], 'Learn new words with pictures'],
    [['xx-YY', 'ru-RU'], 'Учи новые слова с картинками'],
    [['nb-NO'], 'Learn new words with pictures'],
    [['constructor'], 'Learn new words with pictures'],
    [[], 'Learn new words with pictures'],
  ])('speaks the device locales %j as the texts do', (deviceLocales, slogan) => {
    // Built anew for each case, so the shared `Localized` object plays no part.
    const texts = createLocalizedStrings({
      table: textTable,
      fallbackLanguage: 'en',
      languages: textLanguageCodes,
      deviceLocales,
    });
    expect(launchSlogan(deviceLocales)).toBe(slogan);
    expect(texts.splashBody).toBe(slogan);
  });
});
