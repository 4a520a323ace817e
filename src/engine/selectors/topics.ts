import { getWordStaticData } from '../../content';
import { getLanguagePathType, stateToLanguageSettings } from './accessors';
import { Topic, Word } from '../../core/types';
import type { LanguageSettingsState, RootState } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import * as views from './topicViews';
import { random } from '../../core/utils/random';
import { countedWords, emptyPool, type CopiesOfWord, type WordClasses, type WordPool } from './countedWords';

export type { CopiesOfWord };
import {
  changedPositions,
  languageWordsFor,
  stateToLearningProgress,
  wordAt,
  type LearningProgress,
} from './universe';
import { wordPositionsById } from './words';

/** A listed topic with its words, in the order of its word list. */
export interface TopicEntry {
  readonly topic: Topic;
  readonly words: readonly Word[];
}

/** One topic's progress, aggregated over all of its words. */
export interface TopicProgress {
  readonly topic: Topic;
  /** The topic's position in `getAllTopics`. */
  readonly index: number;
  /** Hidden words included. */
  readonly wordProgressSum: number;
  readonly wordCount: number;
  readonly skippedWordCount: number;
  /** Words with progress above 0 or hidden. */
  readonly learntWordCount: number;
  /** From 0 to 1; hidden words count as learned. */
  readonly displayProgress: number;
}

/** Keyed by the topic id in decimal. */
export type TopicMap<T> = Readonly<Record<string, T | undefined>>;

const noWords: readonly Word[] = Object.freeze([]);

const topicIdArgument = (_state: RootState, topicId: number) => topicId;

export const getAllTopics = createAppSelector(
  [stateToLanguageSettings, getLanguagePathType],
  views.getAllTopics,
);

export const getTopic = createAppSelector(
  [topicIdArgument, stateToLanguageSettings, getLanguagePathType],
  views.getTopic,
);

/** Where each listed topic's words sit in the word universe, topic by topic. */
const topicWordPositions = createAppSelector(
  [getAllTopics, wordPositionsById, stateToLanguageSettings],
  (topics, positionById, languageSettings) =>
    topics.map((topic) => {
      const positions: number[] = [];
      for (const id of topic.wordIds) {
        const position = positionById.get(id);
        if (position !== undefined) positions.push(position);
        // Not in the universe: either missing from the dictionary, which throws
        // here as it should, or a word of another language, which is left out.
        else getWordStaticData(id, languageSettings);
      }
      return positions;
    }),
);

let lastTopicEntries:
  | {
      readonly topics: readonly Topic[];
      readonly languageSettings: LanguageSettingsState;
      readonly stored: LearningProgress;
      readonly entries: readonly TopicEntry[];
    }
  | undefined;

function sameWords(a: readonly Word[], b: readonly Word[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// For each position in the word universe, the places of the listed topics that hold it.
const topicsByPosition = new WeakMap<readonly (readonly number[])[], Map<number, number[]>>();

function topicsHolding(positions: readonly (readonly number[])[]): Map<number, number[]> {
  let holding = topicsByPosition.get(positions);
  if (holding === undefined) {
    holding = new Map();
    positions.forEach((wordPositions, index) => {
      for (const position of wordPositions) {
        const held = holding!.get(position);
        if (held === undefined) holding!.set(position, [index]);
        else held.push(index);
      }
    });
    topicsByPosition.set(positions, holding);
  }
  return holding;
}

/**
 * Every listed topic's words, made of the same `Word` records as the word
 * universe, without building it. An answer changes one word, so a topic whose
 * words are all the same records as last time keeps its entry, and rows drawn
 * from it need not redraw; only the topics holding the words whose entries
 * changed are looked at.
 */
export const internalGetAllWordsForAllTopics = createAppSelector(
  [stateToLanguageSettings, stateToLearningProgress, getAllTopics, topicWordPositions],
  (languageSettings, stored, topics, positions): TopicMap<TopicEntry> => {
    const previous =
      lastTopicEntries?.topics === topics && lastTopicEntries.languageSettings === languageSettings
        ? lastTopicEntries
        : undefined;
    const language = languageWordsFor(languageSettings);
    const changed = previous && changedPositions(language, previous.stored, stored);
    const entryAt = (index: number) => {
      const topic = topics[index] as Topic;
      const wordPositions = positions[index] as readonly number[];
      const words = wordPositions.map((position) => wordAt(language, stored, position));
      const entry = previous?.entries[index];
      return entry !== undefined && sameWords(entry.words, words) ? entry : { topic, words };
    };
    let list: TopicEntry[];
    if (previous !== undefined && changed !== undefined) {
      list = previous.entries.slice();
      const holding = topicsHolding(positions);
      for (const position of changed) {
        for (const index of holding.get(position) ?? []) list[index] = entryAt(index);
      }
    } else {
      list = new Array<TopicEntry>(topics.length);
      for (let index = 0; index < topics.length; index++) list[index] = entryAt(index);
    }
    const map: Record<string, TopicEntry> = {};
    for (const entry of list) map[entry.topic.id] = entry;
    lastTopicEntries = { topics, languageSettings, stored, entries: list };
    return map;
  },
);

/**
 * Right after a change of the learning language the game's topic may be one
 * the new list lacks; such a topic reads as one without words.
 */
export const getAllWordsForTopic = createAppSelector(
  [topicIdArgument, internalGetAllWordsForAllTopics],
  (topicId, entries): readonly Word[] => entries[topicId]?.words ?? noWords,
);

export const getAllNewWordsForTopic = createAppSelector([getAllWordsForTopic], (words) =>
  words.filter(Word.isNew),
);

export const getAllLearnedWordsForTopic = createAppSelector([getAllWordsForTopic], (words) =>
  words.filter(Word.isLearnt),
);

export const getAllLearnedNotSkippedWordsForTopic = createAppSelector([getAllWordsForTopic], (words) =>
  words.filter(Word.isLearntAndNotHidden),
);

export const getAllSkippedWordsForTopic = createAppSelector([getAllWordsForTopic], (words) =>
  words.filter(Word.isHidden),
);

/** Every shown word of the topic answered well at least once after learning it. */
export const COMPLETED_PROGRESS_ABOVE = 1;

// ---------------------------------------------------------------------------
// Counted topics: a topic's word classes, counts and progress sum, kept without its lists

/** The classes a topic's words are counted in; `all` is every word of the topic. */
export type TopicWordClass =
  | 'all'
  /** `getAllNewWordsForTopic` */
  | 'new'
  /** `getAllLearnedWordsForTopic` */
  | 'learned'
  /** `getAllLearnedNotSkippedWordsForTopic` */
  | 'learnedShown'
  /** `getAllSkippedWordsForTopic` */
  | 'hidden'
  /** learned, shown words of progress exactly 1 */
  | 'progressOne'
  /** learned, shown words not above the progress that completes a topic */
  | 'notCompleted';

type CountedTopicClass = Exclude<TopicWordClass, 'all'>;

const topicClasses: WordClasses<CountedTopicClass> = {
  new: Word.isNew,
  learned: Word.isLearnt,
  learnedShown: Word.isLearntAndNotHidden,
  hidden: Word.isHidden,
  progressOne: (status) => Word.isLearntAndNotHidden(status) && status.progress === 1,
  notCompleted: (status) =>
    Word.isLearntAndNotHidden(status) && !(status.progress > COMPLETED_PROGRESS_ABOVE),
};

/** Each listed topic's place in `getAllTopics`, by id. */
const topicIndexById = createAppSelector(
  [getAllTopics],
  (topics) => new Map(topics.map((topic, index) => [topic.id, index])),
);

/** A listed topic's words counted by class; the recall pick weighs its learned, shown words. */
function countedTopic(
  languageSettings: LanguageSettingsState,
  stored: LearningProgress,
  positions: readonly number[],
) {
  return countedWords<CountedTopicClass>(
    languageWordsFor(languageSettings),
    positions,
    topicClasses,
    stored,
    'learnedShown',
  );
}

/** The listed topic's counted words; undefined for a topic the list lacks. */
function countedTopicOf(state: RootState, topicId: number) {
  const index = topicIndexById(state).get(topicId);
  if (index === undefined) return undefined;
  return countedTopic(
    state.languageSettings,
    stateToLearningProgress(state),
    topicWordPositions(state)[index]!,
  );
}

/**
 * A topic's word list of that class read in place: the same words in the same
 * order as its selector's list, without building it. A topic the list lacks
 * has no words.
 */
export function topicWordPool(state: RootState, topicId: number, wordClass: TopicWordClass): WordPool {
  const counted = countedTopicOf(state, topicId);
  const positions = wordPositionsById(state);
  return counted === undefined
    ? emptyPool
    : counted.pool(wordClass, stateToLearningProgress(state), (wordId) => positions.get(wordId));
}

/**
 * A uniformly drawn entry of the topic's learned, shown words, each repeated
 * `copies` times (at least once): `randomElement(multiplyElementsInOrder(...))`
 * with the same draw, found in the counted weights. Nothing, without a draw,
 * when the topic has no such word. `copies` must be one fixed function.
 */
export function randomWeightedLearnedWordOfTopic(
  state: RootState,
  topicId: number,
  copies: CopiesOfWord,
): Word | undefined {
  return countedTopicOf(state, topicId)?.weightedWord(copies, stateToLearningProgress(state), (total) =>
    Math.floor(random() * total),
  );
}

/** A memoised reading of a topic's counts; `none` for a topic the list lacks. */
function fromTopicCounts<T>(
  read: (count: (name: CountedTopicClass) => number, sum: () => number, wordCount: number) => T,
  none: T,
) {
  return createAppSelector(
    [topicIdArgument, stateToLanguageSettings, stateToLearningProgress, topicIndexById, topicWordPositions],
    (topicId, languageSettings, stored, indexById, positions): T => {
      const index = indexById.get(topicId);
      if (index === undefined) return none;
      const counted = countedTopic(languageSettings, stored, positions[index]!);
      return read(
        (name) => counted.count(name, stored),
        () => counted.sum(stored),
        counted.positions.length,
      );
    },
  );
}

/**
 * No new word left and every learned, shown word above progress 1. A topic
 * without words is never completed, so no popup is offered for it.
 */
export const isTopicCompleted = fromTopicCounts(
  (count, _sum, wordCount) => wordCount > 0 && count('new') === 0 && count('notCompleted') === 0,
  false,
);

/** A topic without words is not wholly skipped either. */
export const areAllwordsSkipped = fromTopicCounts(
  (count, _sum, wordCount) => wordCount > 0 && count('hidden') === wordCount,
  false,
);

function progressOf(topic: Topic, index: number, words: readonly Word[]): TopicProgress {
  let wordProgressSum = 0;
  let skippedWordCount = 0;
  let learntWordCount = 0;
  for (const word of words) {
    wordProgressSum += word.progress;
    if (Word.isHidden(word)) skippedWordCount++;
    if (Word.isLearnt(word)) learntWordCount++;
  }
  const wordCount = words.length;
  return {
    topic,
    index,
    wordProgressSum,
    wordCount,
    skippedWordCount,
    learntWordCount,
    displayProgress: wordCount === 0 ? 0 : learntWordCount / wordCount,
  };
}

// An entry is kept only while the topic list is the same, so its position holds too.
const progressByEntry = new WeakMap<TopicEntry, TopicProgress>();

export const getAllTopicProgresses = createAppSelector(
  [internalGetAllWordsForAllTopics, getAllTopics],
  (entries, topics): TopicMap<TopicProgress> => {
    const progresses: Record<string, TopicProgress> = {};
    topics.forEach((topic, index) => {
      const entry = entries[topic.id];
      if (entry === undefined) return;
      let progress = progressByEntry.get(entry);
      if (progress?.index !== index) {
        progress = progressOf(topic, index, entry.words);
        progressByEntry.set(entry, progress);
      }
      progresses[topic.id] = progress;
    });
    return progresses;
  },
);

// The same figures as the topic's `TopicProgress`, read from its counts so that no list is built.
export const getTopicDisplayProgress = fromTopicCounts(
  (count, _sum, wordCount) => (wordCount === 0 ? 0 : count('learned') / wordCount),
  0,
);

/** The sum of the topic's progress counts, hidden words included despite the name. */
export const getTopicProgressWithoutSkippedWords = fromTopicCounts((_count, sum) => sum(), 0);

export const getNumberOfAllWordsForTopic = fromTopicCounts((_count, _sum, wordCount) => wordCount, 0);

export const getNumberOfLearnedWordsForTopic = fromTopicCounts((count) => count('learned'), 0);

export const getAllTopicsWithProgress = createAppSelector(
  [getAllTopics, getAllTopicProgresses],
  (topics, progresses) => topics.filter((topic) => (progresses[topic.id]?.learntWordCount ?? 0) > 0),
);

/** The augmented-reality topics that are listed, in their fixed order. */
export const getAllWordsForAllArCompatiblTopics = createAppSelector(
  [internalGetAllWordsForAllTopics],
  (entries) =>
    Topic.arCompatibleTopics
      .map((id) => entries[id])
      .filter((entry): entry is TopicEntry => entry !== undefined),
);

export const getAllArCompatibleWords = createAppSelector([getAllWordsForAllArCompatiblTopics], (entries) =>
  entries.flatMap((entry) => entry.words),
);

export const getAllArCompatibleLearnedWords = createAppSelector([getAllArCompatibleWords], (words) =>
  words.filter(Word.isLearnt),
);

export const getNumberOfAllArCompatibleLearnedWords = createAppSelector(
  [getAllArCompatibleLearnedWords],
  (words) => words.length,
);

/** The topic after the given one on the learner's path; nothing after the last or for an unlisted one. */
export const getNextTopicTo = createAppSelector(
  [topicIdArgument, getAllTopicProgresses, getAllTopics],
  (topicId, progresses, topics): Topic | undefined => {
    const index = progresses[topicId]?.index;
    return index === undefined ? undefined : topics[index + 1];
  },
);

export { getActiveSegment } from '../../analytics/segments';
