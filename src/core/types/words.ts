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
