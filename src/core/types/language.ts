import type { FontFamily } from '../theme/fonts';
import { capitalizeFirstLetter } from '../utils/values';
import { latinAlphabet } from './alphabets';
import { LanguageISO } from './languageISO';
import type { LanguageName } from './languageName';
import { Localized } from '../texts/localized';
import { RomanizationDisplayType } from './romanization';

/** One language the app knows: its letters and what it offers. */
export interface Language {
  readonly iso: LanguageISO;
  readonly name: LanguageName;
  /** Letters exercises draw distractors and grid fillers from; items may repeat. */
  readonly alphabet: readonly string[];
  /** Letters used instead while the learner has the alternative script on. */
  readonly alternativeAlphabet?: readonly string[];
  /** The dictionary carries a romanization of the language's words. */
  readonly hasRomanAid: boolean;
  /** The learner may switch to the alternative script. */
  readonly hasAlternativeTranslation: boolean;
  /** Titles of the two script states, standard script first; texts, not keys. */
  readonly alternativeTranslationTitles?: readonly [string, string];
  readonly hasAlphabetTopic: boolean;
  readonly availableAsLearning: boolean;
  readonly availableAsDevice: boolean;
  /** Carried for every record; nothing reads it. */
  readonly font: FontFamily;
}

/** The asset key of a language's icon. */
export type LanguageIconKey = `languageIcon${string}`;

export namespace Language {
  /**
   * The language's display name in the current interface language: the
   * "2Title" text where there is one (it tells regional variants apart), else
   * the "Title" text; first letter upper-cased either way.
   */
  export function localizedNameFor(language: Language): string {
    const specific = Localized.getString(`language${language.name}2Title`);
    const text = specific !== '' ? specific : Localized.getString(`language${language.name}Title`);
    return capitalizeFirstLetter(text);
  }

  /** "languageIcon" + the name with only its first letter kept in capital: languageIconEnglishbritish. */
  export function imageFor(language: Language): LanguageIconKey {
    const name: string = language.name;
    return `languageIcon${name.charAt(0)}${name.slice(1).toLowerCase()}`;
  }

  /** The title of the script state; empty for a language without alternative script. */
  export function titleForAlternativeTranslationState(language: Language, alternative: boolean): string {
    const titles = language.alternativeTranslationTitles;
    if (titles === undefined) return '';
    return alternative ? titles[1] : titles[0];
  }

  /** The letters an exercise offers for a word shown in this display type. */
  export function alphabetFor(
    language: Language,
    displayType: RomanizationDisplayType,
    alternative: boolean,
  ): readonly string[] {
    if (
      displayType === RomanizationDisplayType.Roman ||
      displayType === RomanizationDisplayType.BothRomanEmphasised
    ) {
      return [...latinAlphabet];
    }
    // A flag imported from an older store may be on for a language without an
    // alternative script: keep offering its own letters then.
    if (alternative && language.alternativeAlphabet !== undefined) return language.alternativeAlphabet;
    return language.alphabet;
  }

  export function isRightToLeft(language: Language): boolean {
    return LanguageISO.isWrittenRightToLeft(language.iso);
  }
}
