/*
 * Checks the language table against a hand-written copy of its expected contents, then the
 * alphabets, names and script titles read through its records. Two pieces of shared state shape
 * the tests: the current text language, which names follow at each call, and the table itself,
 * which is built once on first use and keeps the script titles of that moment. Tests that depend
 * on when the table is built therefore load a new copy of the modules first, set its language and
 * only then look up a record. The others use the copy imported at the top and expect English
 * unless they switch the language themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetsKey } from '../core/theme/assetsKey';
import { enumValues } from '../core/utils/enumValues';
import {
  getAllDeviceLanguages,
  getAllLearningLanguages,
  getLanguageFromIso,
  Language,
  LanguageISO,
  LanguageName,
  Localized,
  RomanizationDisplayType,
  RomanizationSettings,
} from './index';

// Names and name sorting read the current language, so a test that switches it would change what
// later tests see. The reset does not rebuild the table: script titles already stored in it stay
// as they are.
afterEach(() => Localized.setLanguage('en'));

// code, standard code, name, icon key, right-to-left, alphabet items, roman aid, alternative items
const languages: [LanguageISO, string, LanguageName, string, boolean, number, boolean, number | undefined][] =
  [
    [LanguageISO.KO, 'ko', LanguageName.Korean, 'languageIconKorean', false, 195, true, undefined],
    [LanguageISO.ES, 'es', LanguageName.Spanish, 'languageIconSpanish', false, 26, false, undefined],
    [LanguageISO.JP, 'ja', LanguageName.Japanese, 'languageIconJapanese', false, 71, true, 46],
    [LanguageISO.FR, 'fr', LanguageName.French, 'languageIconFrench', false, 26, false, undefined],
    [LanguageISO.EN, 'en', LanguageName.English, 'languageIconEnglish', false, 26, false, undefined],
    [LanguageISO.ZH, 'zh', LanguageName.Chinese, 'languageIconChinese', false, 75, true, 100],
    [LanguageISO.IT, 'it', LanguageName.Italian, 'languageIconItalian', false, 26, false, undefined],
    [LanguageISO.DE, 'de', LanguageName.German, 'languageIconGerman', false, 26, false, undefined],
    [LanguageISO.RU, 'ru', LanguageName.Russian, 'languageIconRussian', false, 33, true, undefined],
    [LanguageISO.PT, 'pt', LanguageName.Portuguese, 'languageIconPortuguese', false, 26, false, undefined],
    [LanguageISO.HE, 'he', LanguageName.Hebrew, 'languageIconHebrew', true, 20, true, undefined],
    [LanguageISO.AR, 'ar', LanguageName.Arabic, 'languageIconArabic', true, 28, true, undefined],
    [LanguageISO.TR, 'tr', LanguageName.Turkish, 'languageIconTurkish', false, 29, false, undefined],
    [LanguageISO.DA, 'da', LanguageName.Danish, 'languageIconDanish', false, 29, false, undefined],
    [LanguageISO.SV, 'sv', LanguageName.Swedish, 'languageIconSwedish', false, 29, false, undefined],
    [LanguageISO.NO, 'no', LanguageName.Norwegian, 'languageIconNorwegian', false, 29, false, undefined],
    [LanguageISO.HI, 'hi', LanguageName.Hindi, 'languageIconHindi', false, 53, true, undefined],
    [LanguageISO.TL, 'tl', LanguageName.Tagalog, 'languageIconTagalog', false, 27, false, undefined],
    [LanguageISO.VI, 'vi', LanguageName.Vietnamese, 'languageIconVietnamese', false, 29, false, undefined],
    [LanguageISO.EO, 'eo', LanguageName.Esperanto, 'languageIconEsperanto', false, 26, false, undefined],
    [LanguageISO.HU, 'hu', LanguageName.Hungarian, 'languageIconHungarian', false, 26, false, undefined],
    [LanguageISO.NL, 'nl', LanguageName.Dutch, 'languageIconDutch', false, 26, false, undefined],
    [LanguageISO.IC, 'is', LanguageName.Icelandic, 'languageIconIcelandic', false, 36, false, undefined],
    [LanguageISO.ID, 'id', LanguageName.Indonesian, 'languageIconIndonesian', false, 26, false, undefined],
    [
      LanguageISO.ENGB,
      'en',
      LanguageName.EnglishBritish,
      'languageIconEnglishbritish',
      false,
      26,
      false,
      undefined,
    ],
    [
      LanguageISO.ESMX,
      'es',
      LanguageName.SpanishLatin,
      'languageIconSpanishlatin',
      false,
      26,
      false,
      undefined,
    ],
    [
      LanguageISO.PTPT,
      'pt',
      LanguageName.PortugueseEuropean,
      'languageIconPortugueseeuropean',
      false,
      26,
      false,
      undefined,
    ],
    [
      LanguageISO.ZHYUE,
      'zh',
      LanguageName.ChineseCantonese,
      'languageIconChinesecantonese',
      false,
      75,
      true,
      100,
    ],
  ];

describe('the language table', () => {
  it('has one row of this test for every code, in table order', () => {
    // The arrays are compared position by position, so moving a row in the table means moving it
    // here too.
    expect(getAllLearningLanguages().map((l) => l.iso)).toEqual(languages.map(([iso]) => iso));
    // Sets ignore order. This catches a code added to the enum without a row, which the comparison
    // above would miss if both lists lacked it.
    expect(new Set(languages.map(([iso]) => iso))).toEqual(new Set(enumValues(LanguageISO)));
  });

  // Each tuple is spread into the eight parameters, and the title placeholders consume the same
  // values in the same order. A new column has to be added to the tuple type, the title and the
  // parameter list together.
  it.each(languages)(
    '%s: standard code %s, name %s, icon %s, rtl %s, %d letters, roman aid %s, alternative %s',
    (iso, standard, name, icon, rtl, letters, romanAid, alternativeLetters) => {
      const language = getLanguageFromIso(iso);
      expect(language.iso).toBe(iso);
      expect(LanguageISO.getStandardISOFor(iso)).toBe(standard);
      expect(language.name).toBe(name);
      expect(Localized.getString(`language${name}Title`)).not.toBe('');
      // A table row has no field for the icon or the writing direction, so both are asked of
      // Language. HE and AR are the only rows that expect right-to-left.
      expect(Language.imageFor(language)).toBe(icon);
      expect(Language.isRightToLeft(language)).toBe(rtl);
      // Counts list entries, not distinct letters: the 195 for Korean includes its repeats.
      expect(language.alphabet).toHaveLength(letters);
      expect(language.hasRomanAid).toBe(romanAid);
      // Without a second alphabet the optional chain gives undefined, which is what the row holds,
      // so one check covers both cases.
      expect(language.alternativeAlphabet?.length).toBe(alternativeLetters);
      // A second alphabet alone does not make this true; the flag comes from the row having script
      // title keys. ZHYUE has 100 alternative items and still expects false.
      expect(language.hasAlternativeTranslation).toBe(iso === LanguageISO.JP || iso === LanguageISO.ZH);
      expect(language.availableAsLearning && language.availableAsDevice).toBe(true);
    },
  );

  it('names icons that the asset registry holds', () => {
    // Widened to plain strings so that the icon keys are compared by their text.
    const keys: string[] = enumValues(AssetsKey);
    for (const language of getAllLearningLanguages()) expect(keys).toContain(Language.imageFor(language));
  });

  it('gives 24 distinct standard codes; regional variants share their main language', () => {
    // 28 codes less the 4 regional variants leave 24. The function is handed to map directly, so
    // it has to work without a receiver and ignore the index it gets as second argument.
    expect(new Set(enumValues(LanguageISO).map(LanguageISO.getStandardISOFor)).size).toBe(24);
  });

  it('fails for a code without a record, including lower-case codes', () => {
    // The cast only gets past the type checker. The lookup matches the exact string, so "en" does
    // not find the record stored under "EN".
    expect(() => getLanguageFromIso('en' as LanguageISO)).toThrow("Language 'en' does not exist!");
    expect(() => getLanguageFromIso('XX' as LanguageISO)).toThrow("Language 'XX' does not exist!");
  });

  it('lists display languages in table order, main languages before their variants', () => {
    const order = getAllDeviceLanguages().map((l) => l.iso);
    expect(order).toHaveLength(28);
    for (const [main, variant] of [
      ['EN', 'ENGB'],
      ['ES', 'ESMX'],
      ['PT', 'PTPT'],
      ['ZH', 'ZHYUE'],
    ] as const) {
      // The positions are 4 and 24 for English, 1 and 25 for Spanish, 9 and 26 for Portuguese, 5
      // and 27 for Chinese. If ENGB came before EN, the text language "en" would default to
      // British English.
      expect(order.indexOf(LanguageISO[main])).toBeLessThan(order.indexOf(LanguageISO[variant]));
    }
    // Positions count from 0, so Hungarian is the 21st row, right after Esperanto.
    expect(order[20]).toBe(LanguageISO.HU);
  });

  it('sorts learning languages by English display name in code-unit order', () => {
    // With true the list is ordered by the names of the current language, so the expected order
    // below holds for English texts only.
    const names = getAllLearningLanguages(true).map(Language.localizedNameFor);
    expect(names.slice(0, 7)).toEqual([
      'Arabic',
      'Chinese (Cantonese)',
      'Chinese (Mandarin)',
      'Danish',
      'Dutch',
      'English (American)',
      'English (British)',
    ]);
    expect(names.slice(-3)).toEqual(['Tagalog', 'Turkish', 'Vietnamese']);
  });
});

describe('alphabets', () => {
  it('keeps repeats in the Korean list', () => {
    const korean = getLanguageFromIso(LanguageISO.KO).alphabet;
    // 94 distinct items out of 195 entries leave 101 repeats; removing duplicates from the list
    // would change its length and its positions.
    expect(new Set(korean).size).toBe(94);
    expect(korean.filter((item) => item === '다')).toHaveLength(44);
  });

  it('keeps the left-to-right marks of the Hebrew items', () => {
    const hebrew = getLanguageFromIso(LanguageISO.HE).alphabet;
    // Written as an escape because the mark has no visible glyph. Of the 20 items, 10 have one
    // mark before, 7 have two before, 1 has one on either side, 1 has one after, and the first has
    // none.
    const lrm = '\u200E';
    expect(hebrew[0]).toBe('\u05D0');
    expect(hebrew[1]).toBe(`${lrm}\u05D1\u05BC`);
    expect(hebrew[2]).toBe(`${lrm}${lrm}\u05D2`);
    expect(hebrew[18]).toBe(`${lrm}\u05E7${lrm}`);
    expect(hebrew[19]).toBe(`\u05E9\u05C1${lrm}`);
    // The mark is part of the string: the same letter without it is not equal, so a comparison
    // with these items has to include it.
    expect(hebrew[1]).not.toBe('\u05D1\u05BC');
    // Marks: one before in 10 items, two before in 7, one either side in 1, one after in 1.
    expect(hebrew.join('').split(lrm).length - 1).toBe(10 + 14 + 2 + 1);
  });

  it('keeps the Hindi nukta letters as consonant plus U+093C', () => {
    const hindi = getLanguageFromIso(LanguageISO.HI).alphabet;
    // Length counts UTF-16 units, so consonant plus nukta gives 2. A precomposed letter such as
    // U+095E has length 1 and would drop out of this list.
    const nukta = hindi.filter((item) => item.length === 2);
    expect(nukta).toEqual(['\u092B\u093C', '\u0917\u093C', '\u0915\u093C', '\u0921\u093C', '\u091C\u093C']);
    expect(hindi.every((item) => item.length <= 2)).toBe(true);
  });

  it('pairs each simplified Chinese character with its traditional form by position', () => {
    const chinese = getLanguageFromIso(LanguageISO.ZH);
    // The slice covers positions 9 to 13. Positions 10 and 13 differ between the scripts, while
    // the other three characters are the same in both, so reordering only one list breaks the
    // pairing.
    expect(chinese.alphabet.slice(9, 14)).toEqual(['他', '这', '中', '大', '来']);
    expect(chinese.alternativeAlphabet?.slice(9, 14)).toEqual(['他', '這', '中', '大', '來']);
    expect(getLanguageFromIso(LanguageISO.ZHYUE).alternativeAlphabet).toEqual(chinese.alternativeAlphabet);
  });

  // Where roman letters lead, a to z is expected whatever the flag says; where native letters
  // lead, the flag picks the script, if the language has a second one.
  it.each([
    [LanguageISO.JP, RomanizationDisplayType.BothRomanEmphasised, true, 'abcdefghijklmnopqrstuvwxyz'],
    [LanguageISO.RU, RomanizationDisplayType.Roman, false, 'abcdefghijklmnopqrstuvwxyz'],
    [LanguageISO.JP, RomanizationDisplayType.Native, true, 'アイウエオ'],
    [LanguageISO.JP, RomanizationDisplayType.BothNativeEmphasised, false, 'あいうえお'],
    [LanguageISO.ZH, RomanizationDisplayType.Native, true, '的壹是不了'],
    // An imported flag on a language without a second script keeps its own letters.
    [LanguageISO.KO, RomanizationDisplayType.Native, true, '것하다있다'],
  ])('alphabetFor %s shown %s, alternative %s begins %s', (iso, type, alternative, start) => {
    const letters = Language.alphabetFor(getLanguageFromIso(iso), type, alternative);
    // Joining first lets the expected start be one string, whatever the number of characters in
    // each item.
    expect(letters.join('').startsWith(start)).toBe(true);
  });

  it('gives a fresh roman list each time', () => {
    const language = getLanguageFromIso(LanguageISO.EN);
    const first = Language.alphabetFor(language, RomanizationDisplayType.Roman, false);
    // Compares identity, not content: each call has to return its own array, so that changing one
    // leaves the next untouched.
    expect(first).not.toBe(Language.alphabetFor(language, RomanizationDisplayType.Roman, false));
    expect(first).toHaveLength(26);
  });
});

describe('language names and titles', () => {
  it.each([
    [LanguageISO.EN, 'English (American)'],
    [LanguageISO.ENGB, 'English (British)'],
    [LanguageISO.ZHYUE, 'Chinese (Cantonese)'],
    [LanguageISO.PT, 'Portuguese (Brazilian)'],
    [LanguageISO.HU, 'Hungarian'],
    [LanguageISO.IC, 'Icelandic'],
  ])('names %s %j in English', (iso, name) => {
    expect(Language.localizedNameFor(getLanguageFromIso(iso))).toBe(name);
  });

  it('reads the name at each call and capitalises only its first letter', () => {
    const language = getLanguageFromIso(LanguageISO.HU);
    // The stub answers keys ending in "2Title" with an empty text and all others with two
    // lower-case words. The result "Magyar nyelv" shows that the second word keeps its small n.
    const spy = vi
      .spyOn(Localized, 'getString')
      .mockImplementation((key) => (key.endsWith('2Title') ? '' : 'magyar nyelv'));
    expect(Language.localizedNameFor(language)).toBe('Magyar nyelv');
    // The reset after each test only sets the language, so the stub has to be removed here.
    spy.mockRestore();
  });

  it('gives the script titles of JP and ZH and none for others', () => {
    const japanese = getLanguageFromIso(LanguageISO.JP);
    // These titles were stored when the table was first used, in a full run no later than the
    // first test, before any reset to English. The test therefore needs texts that start in
    // English.
    expect(Language.titleForAlternativeTranslationState(japanese, false)).toBe('Hiragana');
    expect(Language.titleForAlternativeTranslationState(japanese, true)).toBe('Kana + Kanji');
    const chinese = getLanguageFromIso(LanguageISO.ZH);
    expect(chinese.alternativeTranslationTitles).toEqual(['Simplified Chinese', 'Traditional Chinese']);
    const korean = getLanguageFromIso(LanguageISO.KO);
    // A language without script titles gives an empty text for both states rather than failing.
    expect(Language.titleForAlternativeTranslationState(korean, false)).toBe('');
    expect(Language.titleForAlternativeTranslationState(korean, true)).toBe('');
    expect(getLanguageFromIso(LanguageISO.ZHYUE).hasAlternativeTranslation).toBe(false);
  });

  it('names the romanization settings in the current language', () => {
    expect(enumValues(RomanizationSettings).map(RomanizationSettings.localizedNameFor)).toEqual([
      'always on',
      'adaptive',
      'always off',
    ]);
  });

  it('stores BothRomanEmphasised under its historical spelling', () => {
    // Member name and value differ in their last letter. The value is what gets stored, so
    // correcting its spelling would leave saved settings matching no member.
    expect(RomanizationDisplayType.BothRomanEmphasised).toBe('BothRomanEmphasises');
    expect(enumValues(RomanizationDisplayType)).toEqual([
      'Native',
      'BothRomanEmphasises',
      'BothNativeEmphasised',
      'Roman',
    ]);
  });
});

describe('script titles', () => {
  it('keep the interface language of the moment the table was built', async () => {
    // Clears the module cache, so the import below yields a new table, not yet built, and a text
    // object of its own. The copy imported at the top is unaffected.
    vi.resetModules();
    const fresh = await import('./index');
    fresh.Localized.setLanguage('en');
    // This first lookup builds the table, so the language has to be set before it and the stub put
    // in place after it.
    const japanese = fresh.getLanguageFromIso(fresh.LanguageISO.JP);
    const later = vi.spyOn(fresh.Localized, 'getString').mockReturnValue('Andere Schrift');
    expect(fresh.Language.titleForAlternativeTranslationState(japanese, false)).toBe('Hiragana');
    // Looks the record up again: if the table were rebuilt or read its titles anew, the stubbed
    // text would appear here.
    expect(fresh.getLanguageFromIso(fresh.LanguageISO.JP).alternativeTranslationTitles).toEqual([
      'Hiragana',
      'Kana + Kanji',
    ]);
    later.mockRestore();
  });
});

describe('in other display languages', () => {
  it('keeps the script titles of the start language while names follow the switch', async () => {
    vi.resetModules();
    const fresh = await import('./index');
    fresh.Localized.setLanguage('zh');
    // The table is built here while the texts are Chinese; the switch to English on the next line
    // comes too late for the titles but still reaches the name.
    const chinese = fresh.getLanguageFromIso(fresh.LanguageISO.ZH);
    fresh.Localized.setLanguage('en');
    expect(chinese.alternativeTranslationTitles).toEqual(['简体中文', '繁体中文']);
    expect(fresh.Language.titleForAlternativeTranslationState(chinese, true)).toBe('繁体中文');
    expect(fresh.Language.localizedNameFor(chinese)).toBe('Chinese (Mandarin)');
  });

  it('sorts a name with an accented capital after the unaccented ones', () => {
    Localized.setLanguage('es');
    const names = getAllLearningLanguages(true).map(Language.localizedNameFor);
    expect(names[0]).toBe('Alemán');
    // "Á" is U+00C1 (193), above "Z" (90), so code-unit order puts it behind every name that
    // starts with an unaccented capital.
    expect(names.at(-1)).toBe('Árabe');
  });

  it.each([
    ['de', LanguageISO.EN, 'Englisch (amerikanisch)'],
    ['fr', LanguageISO.ZHYUE, 'Chinois (cantonais)'],
    ['hu', LanguageISO.HU, 'Magyar'],
    ['ja', LanguageISO.JP, '日本語'],
  ])('in %s names %s %j', (code, iso, name) => {
    // No module reset is needed here: names are looked up at each call, even when the table was
    // built under another language.
    Localized.setLanguage(code);
    expect(Language.localizedNameFor(getLanguageFromIso(iso))).toBe(name);
  });
});
