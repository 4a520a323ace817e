import { getWordStaticData } from '../../content';
import { getLanguagePathType, stateToLanguageSettings } from './accessors';
import { Topic, Word } from '../../core/types';
import type { LanguageSettingsState, RootState } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import * as views from './topicViews';
import { copiesFor } from '../../core/utils/lists';
import { random } from '../../core/utils/random';
import { MarkedPlaces } from './markedPlaces';
import {
  changedWordPositions,
  stateToLearningProgress,
  wordAtPosition,
  wordPositionsById,
  wordStatusAt,
  type WordPool,
  type WordStatus,
} from './words';

type LearningProgress = ReturnType<typeof stateToLearningProgress>;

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
    const changed = previous && changedWordPositions(languageSettings, previous.stored, stored);
    const entryAt = (index: number) => {
      const topic = topics[index] as Topic;
      const wordPositions = positions[index] as readonly number[];
      const words = wordPositions.map((position) => wordAtPosition(languageSettings, stored, position));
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

const topicClasses: Readonly<Record<CountedTopicClass, (status: WordStatus) => boolean>> = {
  new: Word.isNew,
  learned: Word.isLearnt,
  learnedShown: Word.isLearntAndNotHidden,
  hidden: Word.isHidden,
  progressOne: (status) => Word.isLearntAndNotHidden(status) && status.progress === 1,
  notCompleted: (status) =>
    Word.isLearntAndNotHidden(status) && !(status.progress > COMPLETED_PROGRESS_ABOVE),
};
const countedTopicClasses = Object.keys(topicClasses) as CountedTopicClass[];

/** Copies of a learned, shown word in a weighted pick, by its progress. */
export type CopiesOfWord = (word: Pick<Word, 'progress'>) => number;

interface TopicCounts {
  stored: LearningProgress;
  readonly languageSettings: LanguageSettingsState;
  readonly marked: Readonly<Record<CountedTopicClass, MarkedPlaces>>;
  /** Each place's progress, so the sum follows a changed word. */
  readonly progress: Float64Array;
  progressSum: number;
  /** Per weighting, the learned, shown words weighted by their copies. */
  readonly weighted: Map<CopiesOfWord, MarkedPlaces>;
}

const weightOf = (copies: CopiesOfWord, status: WordStatus) =>
  Word.isLearntAndNotHidden(status) ? copiesFor(copies(status)) : 0;

// Keyed by a topic's word positions, which are kept while the topic list and the language are.
const countsByTopic = new WeakMap<readonly number[], TopicCounts>();
const placesByTopic = new WeakMap<readonly number[], Map<number, number[]>>();

/** The places in the topic of each of its words' positions. */
function placesInTopic(positions: readonly number[]): Map<number, number[]> {
  let places = placesByTopic.get(positions);
  if (places === undefined) {
    places = new Map();
    positions.forEach((position, place) => {
      const held = places!.get(position);
      if (held === undefined) places!.set(position, [place]);
      else held.push(place);
    });
    placesByTopic.set(positions, places);
  }
  return places;
}

/**
 * A topic's counts for a progress record. Like the word classes, the counts
 * follow the record they were last asked about, and an answer re-counts only
 * the changed words that the topic holds.
 */
function topicCountsFor(
  languageSettings: LanguageSettingsState,
  stored: LearningProgress,
  positions: readonly number[],
): TopicCounts {
  let counts = countsByTopic.get(positions);
  if (counts !== undefined && counts.stored === stored) return counts;
  const changed =
    counts === undefined ? undefined : changedWordPositions(languageSettings, counts.stored, stored);
  if (counts === undefined || counts.languageSettings !== languageSettings || changed === undefined) {
    const statuses = positions.map((position) => wordStatusAt(languageSettings, stored, position));
    const marked = {} as Record<CountedTopicClass, MarkedPlaces>;
    for (const name of countedTopicClasses) {
      marked[name] = new MarkedPlaces(statuses.length, (place) => topicClasses[name](statuses[place]!));
    }
    const progress = Float64Array.from(statuses, (status) => status.progress);
    const weighted = new Map<CopiesOfWord, MarkedPlaces>();
    for (const copies of counts?.weighted.keys() ?? []) {
      weighted.set(copies, new MarkedPlaces(statuses.length, (place) => weightOf(copies, statuses[place]!)));
    }
    counts = {
      stored,
      languageSettings,
      marked,
      progress,
      progressSum: statuses.reduce((sum, status) => sum + status.progress, 0),
      weighted,
    };
    countsByTopic.set(positions, counts);
    return counts;
  }
  const places = placesInTopic(positions);
  for (const position of changed) {
    const held = places.get(position);
    if (held === undefined) continue;
    const status = wordStatusAt(languageSettings, stored, position);
    for (const place of held) {
      for (const name of countedTopicClasses) counts.marked[name].set(place, topicClasses[name](status));
      for (const [copies, weights] of counts.weighted) weights.set(place, weightOf(copies, status));
      counts.progressSum += status.progress - (counts.progress[place] as number);
      counts.progress[place] = status.progress;
    }
  }
  counts.stored = stored;
  return counts;
}

function weightedPlaces(
  counts: TopicCounts,
  positions: readonly number[],
  copies: CopiesOfWord,
): MarkedPlaces {
  let weights = counts.weighted.get(copies);
  if (weights === undefined) {
    weights = new MarkedPlaces(positions.length, (place) =>
      weightOf(copies, wordStatusAt(counts.languageSettings, counts.stored, positions[place] as number)),
    );
    counts.weighted.set(copies, weights);
  }
  return weights;
}

/** Each listed topic's place in `getAllTopics`, by id. */
const topicIndexById = createAppSelector(
  [getAllTopics],
  (topics) => new Map(topics.map((topic, index) => [topic.id, index])),
);

/** The listed topic's word positions; undefined for a topic the list lacks. */
function positionsOfTopic(state: RootState, topicId: number): readonly number[] | undefined {
  const index = topicIndexById(state).get(topicId);
  return index === undefined ? undefined : topicWordPositions(state)[index];
}

const emptyPool: WordPool = { size: 0, at: () => noWords[0] as Word, indexOf: () => -1 };

/**
 * A topic's word list of that class read in place: the same words in the same
 * order as its selector's list, without building it. A topic the list lacks
 * has no words.
 */
export function topicWordPool(state: RootState, topicId: number, wordClass: TopicWordClass): WordPool {
  const positions = positionsOfTopic(state, topicId);
  if (positions === undefined) return emptyPool;
  const { languageSettings } = state;
  const stored = stateToLearningProgress(state);
  const wordAt = (place: number) => wordAtPosition(languageSettings, stored, positions[place] as number);
  const firstPlace = (wordId: number) => {
    const position = wordPositionsById(state).get(wordId);
    return position === undefined ? undefined : placesInTopic(positions).get(position)?.[0];
  };
  if (wordClass === 'all') {
    return { size: positions.length, at: wordAt, indexOf: (wordId) => firstPlace(wordId) ?? -1 };
  }
  // Read through the record each time: another state may have moved the counts meanwhile.
  const marked = () => topicCountsFor(languageSettings, stored, positions).marked[wordClass];
  return {
    size: marked().count,
    at: (index) => wordAt(marked().placeAt(index)),
    indexOf: (wordId) => {
      const place = firstPlace(wordId);
      const places = marked();
      return place === undefined || !places.has(place) ? -1 : places.rank(place);
    },
  };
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
  const positions = positionsOfTopic(state, topicId);
  if (positions === undefined) return undefined;
  const stored = stateToLearningProgress(state);
  const weights = weightedPlaces(
    topicCountsFor(state.languageSettings, stored, positions),
    positions,
    copies,
  );
  if (weights.count === 0) return undefined;
  const place = weights.placeAt(Math.floor(random() * weights.count));
  return wordAtPosition(state.languageSettings, stored, positions[place] as number);
}

/** A memoised reading of a topic's counts; `none` for a topic the list lacks. */
function fromTopicCounts<T>(read: (counts: TopicCounts, wordCount: number) => T, none: T) {
  return createAppSelector(
    [topicIdArgument, stateToLanguageSettings, stateToLearningProgress, topicIndexById, topicWordPositions],
    (topicId, languageSettings, stored, indexById, positions): T => {
      const index = indexById.get(topicId);
      if (index === undefined) return none;
      const topicPositions = positions[index] as readonly number[];
      return read(topicCountsFor(languageSettings, stored, topicPositions), topicPositions.length);
    },
  );
}

/**
 * No new word left and every learned, shown word above progress 1. A topic
 * without words is never completed, so no popup is offered for it.
 */
export const isTopicCompleted = fromTopicCounts(
  (counts, wordCount) =>
    wordCount > 0 && counts.marked.new.count === 0 && counts.marked.notCompleted.count === 0,
  false,
);

/** A topic without words is not wholly skipped either. */
export const areAllwordsSkipped = fromTopicCounts(
  (counts, wordCount) => wordCount > 0 && counts.marked.hidden.count === wordCount,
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
  (counts, wordCount) => (wordCount === 0 ? 0 : counts.marked.learned.count / wordCount),
  0,
);

/** The sum of the topic's progress counts, hidden words included despite the name. */
export const getTopicProgressWithoutSkippedWords = fromTopicCounts((counts) => counts.progressSum, 0);

export const getNumberOfAllWordsForTopic = fromTopicCounts((_counts, wordCount) => wordCount, 0);

export const getNumberOfLearnedWordsForTopic = fromTopicCounts((counts) => counts.marked.learned.count, 0);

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
