import { getTopicsRaw, getTopicStaticData, getWordStaticData } from '../../content';
import { wordProgressEntry } from '../../core/utils/wordProgress';
import type { LanguagePathType, Topic, Word } from '../../core/types';
import type { LanguageSettingsState, UserProgressState } from '../../store/types';
import { joinWord } from './words';

// Plain views of topics for the learner's settings, rebuilt on every call; the
// memoised selectors of the same names are built on them.

/** A fresh copy of the topic's view; throws for an id the dictionary lacks. */
export function getTopic(
  topicId: number,
  languageSettings: LanguageSettingsState,
  pathType: LanguagePathType,
): Topic {
  return { ...getTopicStaticData(topicId, languageSettings.deviceLanguage, pathType) };
}

/** Whether a topic is offered for the learning language: a shared topic, or one of that language. */
export function isTopicOfLanguage(
  lang: string | undefined,
  languageSettings: LanguageSettingsState,
): boolean {
  return lang === undefined || lang === '' || lang.toUpperCase() === languageSettings.learningLanguage;
}

/** The topics of the learning language without adult content, in the order of the learner's path. */
export function getAllTopics(languageSettings: LanguageSettingsState, pathType: LanguagePathType): Topic[] {
  const topics: Topic[] = [];
  for (const raw of Object.values(getTopicsRaw())) {
    if (!isTopicOfLanguage(raw.lang, languageSettings)) continue;
    const topic = getTopic(raw.id, languageSettings, pathType);
    if (!topic.hasAdultContent) topics.push(topic);
  }
  return topics.sort((a, b) => a.sort - b.sort);
}

/** The topic's words in the order of its word list; words of another language are left out. */
export function getAllWordsForTopic(
  topicId: number,
  languageSettings: LanguageSettingsState,
  userProgress: UserProgressState,
  pathType: LanguagePathType,
): Word[] {
  const words: Word[] = [];
  for (const id of getTopic(topicId, languageSettings, pathType).wordIds) {
    const staticData = getWordStaticData(id, languageSettings);
    if (staticData === undefined) continue;
    words.push(
      joinWord(
        staticData,
        wordProgressEntry(userProgress.wordProgress, languageSettings.learningLanguage, id),
      ),
    );
  }
  return words;
}
