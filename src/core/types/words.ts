import { RomanizationDisplayType } from './romanization';
import { getDaysDifference, type DateLike } from '../../platform/dates';
import { now } from '../utils/clock';

/** One dictionary word seen through the language settings. */
export interface WordStaticData {
  readonly id: number;
  readonly topicId: number;
  readonly picture: string;
  /** The word in the learning language, in its own script. */
  readonly foreignTranslation: string;
  /** Its romanization; absent for languages without one. */
  readonly foreignTranslationRoman?: string;
  /** The word in the display language. */
  readonly nativeTranslation: string;
  /** 1 word, 2 verb phrase, 3 letter. */
  readonly type: number;
}

/** One word's progress in one learning language, as stored. */
export interface WordUserData {
  readonly progress: number;
  readonly hidden?: boolean;
  readonly failures?: number;
  readonly lastModified?: number;
  readonly lastTestDate?: number;
}

/** A word joined with the learner's progress on it. */
export interface Word extends WordStaticData {
  readonly progress: number;
  readonly hidden: boolean;
  readonly failures: number;
  /** Milliseconds since 1970, absent until first set. */
  readonly lastModified?: number;
  readonly lastTestDate?: number;
}

/** One dictionary topic seen through the language settings and the learner's path. */
export interface Topic {
  readonly id: number;
  readonly nativeTranslation: string;
  readonly wordIds: readonly number[];
  readonly picture: string;
  readonly type: number;
  readonly isOnlyGoodAnswerAllowed: boolean;
  readonly sort: number;
  readonly hasAdultContent: boolean;
}

/** Words of this type are letters of an alphabet topic. */
const LETTER_TYPE = 3;
/** Days since the last test stop counting towards forgetting after this many. */
const MAX_FORGOTTEN_DAYS = 100;
/** From this progress on a word no longer adds weight to its forgotten scale. */
const SETTLED_PROGRESS = 13;

export namespace Word {
  /**
   * The text an exercise shows and tests for the display type. A word without a
   * romanization gives its own script, so callers always get a text to split.
   */
  export function getTranslationForRomanization(
    word: Pick<Word, 'foreignTranslation' | 'foreignTranslationRoman'>,
    displayType: RomanizationDisplayType,
  ): string {
    switch (displayType) {
      case RomanizationDisplayType.Native:
      case RomanizationDisplayType.BothNativeEmphasised:
        return word.foreignTranslation;
      case RomanizationDisplayType.Roman:
      case RomanizationDisplayType.BothRomanEmphasised:
        return word.foreignTranslationRoman ?? word.foreignTranslation;
    }
  }

  export function isLearnt(word: Pick<Word, 'progress' | 'hidden'>): boolean {
    return word.progress > 0 || word.hidden;
  }

  export function isHidden(word: Pick<Word, 'hidden'>): boolean {
    return word.hidden;
  }

  export function isNew(word: Pick<Word, 'progress' | 'hidden'>): boolean {
    return !isLearnt(word);
  }

  export function isLearntAndNotHidden(word: Pick<Word, 'progress' | 'hidden'>): boolean {
    return word.progress > 0 && !word.hidden;
  }

  export function isLetter(word: Pick<Word, 'type'>): boolean {
    return word.type === LETTER_TYPE;
  }

  /**
   * How likely the word is forgotten, from 0 to 0.995: days since its last test
   * (capped) plus a weight that falls as progress grows, over 200.
   */
  export function forgottenScale(
    word: Pick<Word, 'progress' | 'lastTestDate'>,
    at: DateLike = now(),
  ): number {
    const days =
      word.lastTestDate === undefined || word.lastTestDate === 0
        ? MAX_FORGOTTEN_DAYS
        : Math.min(MAX_FORGOTTEN_DAYS, Math.max(0, getDaysDifference(word.lastTestDate, at)));
    const weight = Math.floor(7.65 * Math.max(0, SETTLED_PROGRESS - word.progress));
    return (days + weight) / 200;
  }

  /**
   * Whether two words count as the same answer. Letters compare by their
   * romanization whatever is shown, since one sound may have several letters.
   * Letters without a romanization compare by their text like any word, or
   * every letter of such an alphabet would match every other.
   */
  export function isTranslationSame(
    a: Pick<Word, 'type' | 'foreignTranslation' | 'foreignTranslationRoman'>,
    b: Pick<Word, 'type' | 'foreignTranslation' | 'foreignTranslationRoman'>,
    displayType: RomanizationDisplayType,
  ): boolean {
    if (
      isLetter(a) &&
      isLetter(b) &&
      a.foreignTranslationRoman !== undefined &&
      b.foreignTranslationRoman !== undefined
    ) {
      return a.foreignTranslationRoman === b.foreignTranslationRoman;
    }
    return getTranslationForRomanization(a, displayType) === getTranslationForRomanization(b, displayType);
  }
}

/** Topics whose pictures keep their own colours. */
const TINTED_TOPICS: ReadonlySet<number> = new Set([35, 24, 45]);

export namespace Topic {
  /** Topics with augmented-reality models, in the order their words are gathered. */
  export const arCompatibleTopics: readonly number[] = [5, 2, 1, 7, 14, 17];

  export function isTinted(topic: Pick<Topic, 'id'>): boolean {
    return TINTED_TOPICS.has(topic.id);
  }

  export function hasArMdoels(topic: Pick<Topic, 'id'>): boolean {
    return arCompatibleTopics.includes(topic.id);
  }
}
