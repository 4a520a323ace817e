import { now, setClock } from '../core/utils/clock';
import { seededRandom, setRandomSource } from '../core/utils/random';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  RomanizationDisplayType,
  type ScreenTypeWithOptions,
} from '../core/types';
import { newWordInteractionEnded, recallInteractionEnded } from '../engine/answers';
import { changeFlowMode, setNextGameScreen, startGame } from '../engine/driver';
import { FlowModeDebug } from '../engine/flowModes';
import { setFlowScreen, setGameTopic, setGameWord, setPreferredInteraction } from '../store/actions';
import { closeModal, showLanguageList, showLoginScreen, showPopUp } from '../engine/navigation';
import { PopUpPresets, type PopUpPresetTable } from '../core/presets';
import { playCurrentLanguageWordPronunciation } from '../services';
import type { AppStore, AppThunk, RootState } from '../store';
import { persistedTextFor } from '../store/persistence';

/**
 * What a test build offers the browser tests on `window.__wexlyTest`. The store
 * handle only reads; the few commands are the app's own, for the journeys that
 * need a game or a modal before the screens that open them exist.
 */
export interface WexlyTestHooks {
  readonly store: {
    getState(): RootState;
    subscribe(listener: () => void): () => void;
  };
  readonly random: { seed(seed: number): void };
  /** The app's clock; timers are the browser's own. */
  readonly clock: { now(): number; set(ms: number): void; advance(ms: number): void };
  /** The encrypted text the app's save writes for a state. */
  savedTextFor(state: RootState): string;
  readonly commands: {
    startGame(topicId: number): void;
    showLanguageList(closable: boolean): void;
    showLoginScreen(): void;
    closeModal(): void;
    /** Shows one of the fixed popup presets. */
    showPopUp(preset: Exclude<keyof PopUpPresetTable, 'timeHasRunOutPopUp'>): void;
    /** Pronounces a word of the learning language, as a screen's tap on it does. */
    pronounceWord(wordId: number): void;
    /** Answers the game's current exercise once, as its screen and the feedback after it do. */
    answer(success: boolean): void;
    /**
     * Plays one kind of exercise on the topic's words, as the developer flow does; with `wordId`, the
     * first one is about that word.
     */
    playExercise(topicId: number, type: InteractionType, wordId?: number): void;
  };
}

/** Set by a test before the app loads: the seed and start time of the run. */
export interface WexlyTestSetup {
  readonly seed?: number;
  readonly now?: number;
}

declare global {
  interface Window {
    __wexlyTest?: WexlyTestHooks;
    __wexlyTestSetup?: WexlyTestSetup;
  }
}

function running(getStore: () => AppStore | undefined): AppStore {
  const store = getStore();
  if (store === undefined) throw new Error('The app has not started yet');
  return store;
}

export function createTestHooks(
  getStore: () => AppStore | undefined,
  setup: WexlyTestSetup = {},
): WexlyTestHooks {
  let offset = 0;
  setClock(() => Date.now() + offset);
  const clock = {
    now,
    set(ms: number) {
      offset = ms - Date.now();
    },
    advance(ms: number) {
      offset += ms;
    },
  };
  if (setup.now !== undefined) clock.set(setup.now);
  const random = { seed: (seed: number) => setRandomSource(seededRandom(seed)) };
  if (setup.seed !== undefined) random.seed(setup.seed);
  const dispatch = (command: Parameters<AppStore['dispatch']>[0]) => {
    running(getStore).dispatch(command);
  };
  return Object.freeze({
    store: Object.freeze({
      getState: () => running(getStore).getState(),
      subscribe: (listener: () => void) => running(getStore).subscribe(listener),
    }),
    random: Object.freeze(random),
    clock: Object.freeze(clock),
    savedTextFor: persistedTextFor,
    commands: Object.freeze({
      startGame: (topicId: number) => dispatch(startGame(topicId)),
      showLanguageList: (closable: boolean) => dispatch(showLanguageList(closable)),
      showLoginScreen: () => dispatch(showLoginScreen()),
      closeModal: () => dispatch(closeModal()),
      showPopUp: (preset: Exclude<keyof PopUpPresetTable, 'timeHasRunOutPopUp'>) =>
        dispatch(showPopUp(PopUpPresets[preset])),
      pronounceWord: (wordId: number) => dispatch(playCurrentLanguageWordPronunciation(wordId)),
      answer: (success: boolean) => dispatch(answerCurrentExercise(success)),
      playExercise: (topicId: number, type: InteractionType, wordId?: number) =>
        dispatch(playExercise(topicId, type, wordId)),
    }),
  });
}

const recallTypes = new Set<string>(InteractionType.allRecallInteractions);

function answerCurrentExercise(success: boolean): AppThunk {
  return (dispatch, getState) => {
    const { flow, screen } = getState().inGame;
    const type = screen[flow]?.type;
    if (type === InteractionType.NewWord) {
      dispatch(newWordInteractionEnded(InteractionResultType.NewWord, RomanizationDisplayType.Native));
    } else if (type !== undefined && recallTypes.has(type)) {
      dispatch(
        recallInteractionEnded(
          success,
          false,
          type as unknown as InteractionType,
          RomanizationDisplayType.Native,
        ),
      );
    } else return;
    dispatch(setNextGameScreen());
  };
}

function playExercise(topicId: number, type: InteractionType, wordId?: number): AppThunk {
  return (dispatch, getState) => {
    dispatch(setGameTopic(topicId));
    dispatch(setPreferredInteraction({ type } as ScreenTypeWithOptions));
    dispatch(changeFlowMode(FlowModeDebug));
    if (wordId === undefined || getState().inGame.wordId === wordId) return;
    // The same exercise built anew about the word asked for, in the same step.
    dispatch(setGameWord(wordId));
    dispatch(setFlowScreen(FlowModeDebug.getNextScreen(getState()), FlowModeType.GameDebug));
  };
}

/** Puts the hooks on the window before the app starts. */
export function installTestHooks(target: Window, getStore: () => AppStore | undefined): void {
  target.__wexlyTest = createTestHooks(getStore, target.__wexlyTestSetup);
}
