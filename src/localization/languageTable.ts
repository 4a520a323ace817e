import {
  arabicAlphabet,
  danishAlphabet,
  hebrewAlphabet,
  hindiAlphabet,
  hiraganaAlphabet,
  icelandicAlphabet,
  katakanaAlphabet,
  koreanAlphabet,
  latinAlphabet,
  norwegianAlphabet,
  russianAlphabet,
  simplifiedChineseAlphabet,
  swedishAlphabet,
  tagalogAlphabet,
  traditionalChineseAlphabet,
  turkishAlphabet,
  vietnameseAlphabet,
} from '../core/types/alphabets';
import { Fonts } from '../core/theme/fonts';
import { Language } from '../core/types/language';
import { LanguageISO } from '../core/types/languageISO';
import { LanguageName } from '../core/types/languageName';
import { Localized } from '../core/texts/localized';

interface LanguageRow {
  readonly iso: LanguageISO;
  readonly name: LanguageName;
  readonly alphabet: readonly string[];
  readonly alternativeAlphabet?: readonly string[];
  readonly hasRomanAid?: boolean;
  readonly hasAlphabetTopic?: boolean;
  /** Keys of the two script titles, standard script first. */
  readonly alternativeTitleKeys?: readonly [string, string];
}

// Table order matters: the default display language takes the first match on
// two letters, so each main language stands before its regional variant.
const rows: readonly LanguageRow[] = [
  {
    iso: LanguageISO.KO,
    name: LanguageName.Korean,
    alphabet: koreanAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
  },
  { iso: LanguageISO.ES, name: LanguageName.Spanish, alphabet: latinAlphabet },
  {
    iso: LanguageISO.JP,
    name: LanguageName.Japanese,
    alphabet: hiraganaAlphabet,
    alternativeAlphabet: katakanaAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
    alternativeTitleKeys: ['settingsJapaneseHiraganaLabel', 'settingsJapaneseKanaandkanjiLabel'],
  },
  { iso: LanguageISO.FR, name: LanguageName.French, alphabet: latinAlphabet },
  { iso: LanguageISO.EN, name: LanguageName.English, alphabet: latinAlphabet },
  {
    iso: LanguageISO.ZH,
    name: LanguageName.Chinese,
    alphabet: simplifiedChineseAlphabet,
    alternativeAlphabet: traditionalChineseAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
    alternativeTitleKeys: ['languageSelectionChineseSimplified', 'languageSelectionChineseTraditional'],
  },
  { iso: LanguageISO.IT, name: LanguageName.Italian, alphabet: latinAlphabet },
  { iso: LanguageISO.DE, name: LanguageName.German, alphabet: latinAlphabet },
  {
    iso: LanguageISO.RU,
    name: LanguageName.Russian,
    alphabet: russianAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
  },
  { iso: LanguageISO.PT, name: LanguageName.Portuguese, alphabet: latinAlphabet },
  {
    iso: LanguageISO.HE,
    name: LanguageName.Hebrew,
    alphabet: hebrewAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
  },
  {
    iso: LanguageISO.AR,
    name: LanguageName.Arabic,
    alphabet: arabicAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
  },
  { iso: LanguageISO.TR, name: LanguageName.Turkish, alphabet: turkishAlphabet },
  { iso: LanguageISO.DA, name: LanguageName.Danish, alphabet: danishAlphabet },
  { iso: LanguageISO.SV, name: LanguageName.Swedish, alphabet: swedishAlphabet },
  { iso: LanguageISO.NO, name: LanguageName.Norwegian, alphabet: norwegianAlphabet },
  { iso: LanguageISO.HI, name: LanguageName.Hindi, alphabet: hindiAlphabet, hasRomanAid: true },
  { iso: LanguageISO.TL, name: LanguageName.Tagalog, alphabet: tagalogAlphabet },
  { iso: LanguageISO.VI, name: LanguageName.Vietnamese, alphabet: vietnameseAlphabet },
  { iso: LanguageISO.EO, name: LanguageName.Esperanto, alphabet: latinAlphabet },
  { iso: LanguageISO.HU, name: LanguageName.Hungarian, alphabet: latinAlphabet },
  { iso: LanguageISO.NL, name: LanguageName.Dutch, alphabet: latinAlphabet },
  { iso: LanguageISO.IC, name: LanguageName.Icelandic, alphabet: icelandicAlphabet },
  { iso: LanguageISO.ID, name: LanguageName.Indonesian, alphabet: latinAlphabet },
  { iso: LanguageISO.ENGB, name: LanguageName.EnglishBritish, alphabet: latinAlphabet },
  { iso: LanguageISO.ESMX, name: LanguageName.SpanishLatin, alphabet: latinAlphabet },
  { iso: LanguageISO.PTPT, name: LanguageName.PortugueseEuropean, alphabet: latinAlphabet },
  {
    // Carries the traditional characters but offers no script switch.
    iso: LanguageISO.ZHYUE,
    name: LanguageName.ChineseCantonese,
    alphabet: simplifiedChineseAlphabet,
    alternativeAlphabet: traditionalChineseAlphabet,
    hasRomanAid: true,
    hasAlphabetTopic: true,
  },
];

function recordFor(row: LanguageRow): Language {
  const titles = row.alternativeTitleKeys;
  return Object.freeze({
    iso: row.iso,
    name: row.name,
    alphabet: row.alphabet,
    ...(row.alternativeAlphabet !== undefined && { alternativeAlphabet: row.alternativeAlphabet }),
    hasRomanAid: row.hasRomanAid ?? false,
    hasAlternativeTranslation: titles !== undefined,
    // Stored as texts of the interface language current when the table is built.
    ...(titles !== undefined && {
      alternativeTranslationTitles: Object.freeze([
        Localized.getString(titles[0]),
        Localized.getString(titles[1]),
      ]) as [string, string],
    }),
    hasAlphabetTopic: row.hasAlphabetTopic ?? false,
    availableAsLearning: true,
    availableAsDevice: true,
    font: Fonts.UIBold,
  });
}

let table: ReadonlyMap<LanguageISO, Language> | undefined;

// Built on first use, so the script titles take the interface language of that
// moment (at start-up: before the stored display language is applied).
function languageTable(): ReadonlyMap<LanguageISO, Language> {
  table ??= new Map(rows.map((row) => [row.iso, recordFor(row)]));
  return table;
}

/** The record of a code; codes are upper case ("EN", not "en"). */
export function getLanguageFromIso(iso: LanguageISO): Language {
  const language = languageTable().get(iso);
  if (language === undefined) throw new Error(`Language '${String(iso)}' does not exist!`);
  return language;
}

/**
 * The languages offered for learning: in table order, or sorted by display
 * name comparing UTF-16 code units (not locale-aware; equal names keep order).
 */
export function getAllLearningLanguages(sortByName = false): Language[] {
  const languages = [...languageTable().values()].filter((language) => language.availableAsLearning);
  if (!sortByName) return languages;
  return languages
    .map((language) => ({ language, name: Language.localizedNameFor(language) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ language }) => language);
}

/** The languages offered as display language, in table order. */
export function getAllDeviceLanguages(): Language[] {
  return [...languageTable().values()].filter((language) => language.availableAsDevice);
}
