import { InteractionResultType, InteractionType } from '../../core/types';
import { getRandomBoolean, randomElement } from '../../core/utils/randomChoices';
import { wordKeyFor } from '../../core/utils/wordProgress';
import { getAllTopics } from '../../engine/selectors/topics';
import { getRandomWord, RandomWordType } from '../../engine/selectors/randomWords';
import { RomanizationDisplayType } from '../../localization';
import { ActionType } from '../../store/actionTypes';
import { fromStoredUserProgress, toStoredUserProgress } from '../../store/storedProgress';
import type { AppThunk, InteractionResult, RootState, WordUserData } from '../../store/types';

/** Puts a whole new state in place; only a debug build's store takes it. */
function replaceState(state: RootState): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionType.SetStateDebugMode, state });
  };
}

/** The state with some progress entries set; every other entry stays as it was. */
function withProgressEntries(state: RootState, entries: ReadonlyMap<string, WordUserData>): RootState {
  const stored = toStoredUserProgress(state.userProgress);
  const wordUserData = { ...stored.wordUserData };
  for (const [key, entry] of entries) {
    Object.defineProperty(wordUserData, key, {
      value: entry,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { ...state, userProgress: fromStoredUserProgress({ ...stored, wordUserData }) };
}

function entryOf(
  wordUserData: Readonly<Record<string, WordUserData>>,
  key: string,
): WordUserData | undefined {
  return Object.hasOwn(wordUserData, key) ? wordUserData[key] : undefined;
}

/** The session ends: no time is left of it. */
export function setTimerToNull(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch(replaceState({ ...state, timer: { ...state.timer, transientTime: 0, persistedTime: 0 } }));
  };
}

/** Every word of the learning language's topics gets this progress; its other fields stay. */
export function setAllWordProgressTo(progress: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const language = state.languageSettings.learningLanguage;
    const { wordUserData } = toStoredUserProgress(state.userProgress);
    const entries = new Map<string, WordUserData>();
    for (const topic of getAllTopics(state)) {
      for (const wordId of topic.wordIds) {
        const key = wordKeyFor(language, wordId);
        entries.set(key, { ...entryOf(wordUserData, key), progress });
      }
    }
    dispatch(replaceState(withProgressEntries(state, entries)));
  };
}

/**
 * Appends `count` made-up results to the session, half new words and half
 * recalls, and moves the drawn words' progress as if they had been answered.
 * Where the learner has no new (or no learned) word left, that half is shorter.
 */
export function addSyntheticInteractionResults(count: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const language = state.languageSettings.learningLanguage;
    const half = Math.floor(count / 2);
    const results: InteractionResult[] = [];
    for (let i = 0; i < half; i++) {
      const word = getRandomWord(state, { type: RandomWordType.OnlyNew });
      if (word === undefined) break;
      results.push({
        type: InteractionResultType.NewWord,
        wordId: word.id,
        language,
        interactionType: InteractionType.NewWord,
        romanization: RomanizationDisplayType.Native,
      });
    }
    for (let i = 0; i < half; i++) {
      const word = getRandomWord(state, { type: RandomWordType.OnlyLearned });
      const interactionType = randomElement(InteractionType.allRecallInteractions);
      if (word === undefined || interactionType === undefined) break;
      results.push({
        type: InteractionResultType.Recall,
        wordId: word.id,
        language,
        interactionType,
        romanization: RomanizationDisplayType.Native,
        success: getRandomBoolean(0.5),
        skipRegistration: false,
      });
    }

    // 0 at a word's first result of this run, one more at each further one.
    const { wordUserData } = toStoredUserProgress(state.userProgress);
    const entries = new Map<string, WordUserData>();
    for (const { wordId } of results) {
      const key = wordKeyFor(language, wordId);
      const seen = entries.get(key);
      entries.set(
        key,
        seen === undefined
          ? { ...entryOf(wordUserData, key), progress: 0 }
          : { ...seen, progress: seen.progress + 1 },
      );
    }
    const changed = withProgressEntries(state, entries);
    dispatch(
      replaceState({
        ...changed,
        session: {
          ...changed.session,
          interactionResults: [...state.session.interactionResults, ...results],
        },
      }),
    );
  };
}
