// Builds game states for the engine's tests through the app's own store and actions.
import { afterEach } from 'vitest';
import {
  InteractionResultType,
  InteractionType,
  LanguageISO,
  RomanizationDisplayType,
  RomanizationSettings,
  type Word,
} from '../core/types';
import { resetRandomSource } from '../core/utils/random';
import {
  addInteractionResult,
  hideWord,
  incrementWordProgress,
  setGameTopic,
  setGameWord,
  setHasSeenShareBeggarScreen,
  setLearningLanguage,
  setRomanization,
  setTopicCompletedPopupDisplayed,
  setUseAlternativeTranslation,
  type AppStore,
  type RootState,
} from '../store';
import { getWord } from '../engine/selectors';
import { makeStore, recordTestAnalytics } from './store';

export interface GameSetup {
  readonly language?: LanguageISO;
  readonly topicId?: number;
  /** The word shown last; none when not given. */
  readonly wordId?: number | null;
  /** Word id → progress. */
  readonly progress?: Readonly<Record<number, number>>;
  readonly hidden?: readonly number[];
  /** Session results, oldest first. */
  readonly results?: readonly InteractionResultType[];
  readonly romanization?: RomanizationSettings;
  readonly alternativeScript?: boolean;
  readonly topicCompletedPopupShown?: boolean;
  readonly sharedMilestone?: boolean;
}

/** Food: the first topic with every language filled. */
export const FOOD = 5;

/** A store over the initial state, set up as given. */
export function gameStore(setup: GameSetup = {}): AppStore {
  const store = makeStore();
  const language = setup.language ?? LanguageISO.HU;
  const topicId = setup.topicId ?? FOOD;
  const d = store.dispatch;
  d(setLearningLanguage(language));
  d(setGameTopic(topicId));
  d(setGameWord(setup.wordId ?? null));
  for (const [id, progress] of Object.entries(setup.progress ?? {})) {
    for (let i = 0; i < progress; i++) d(incrementWordProgress(language, Number(id), 1000));
  }
  for (const id of setup.hidden ?? []) d(hideWord(language, id, true, 1000));
  for (const type of setup.results ?? []) {
    d(
      addInteractionResult({
        type,
        wordId: 0,
        language,
        interactionType:
          type === InteractionResultType.Recall ? InteractionType.TrueFalse : InteractionType.NewWord,
        romanization: RomanizationDisplayType.Native,
        ...(type === InteractionResultType.Recall ? { success: true } : {}),
      }),
    );
  }
  if (setup.romanization !== undefined) d(setRomanization(setup.romanization, language));
  if (setup.alternativeScript !== undefined)
    d(setUseAlternativeTranslation(setup.alternativeScript, language));
  if (setup.topicCompletedPopupShown === true) d(setTopicCompletedPopupDisplayed(topicId, true));
  if (setup.sharedMilestone === true) d(setHasSeenShareBeggarScreen(true));
  return store;
}

export function gameState(setup: GameSetup = {}): RootState {
  return gameStore(setup).getState();
}

/** The word of that id in the state's learning language. */
export function wordOf(state: RootState, id: number): Word {
  const word = getWord(state, id);
  if (word == null) throw new Error(`no word ${id} in this language`);
  return word;
}

/** A word that only the given texts tell apart; for rules that read nothing else. */
export function fixtureWord(fields: Partial<Word> = {}): Word {
  return {
    id: 9001,
    topicId: FOOD,
    picture: 'fixture',
    foreignTranslation: 'kenyér',
    nativeTranslation: 'bread',
    type: 1,
    progress: 0,
    hidden: false,
    failures: 0,
    ...fields,
  };
}

/** Records analytics in memory and puts the random source back after each test. */
export function setUpEngineTests(): void {
  recordTestAnalytics();
  afterEach(resetRandomSource);
}
