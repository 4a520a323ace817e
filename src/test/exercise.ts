// A topic game showing one exercise, for the exercise screens' tests.
import { Dimensions } from 'react-native';
import { vi } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  InteractionResultType,
  type InteractionType,
  type Screen,
} from '../core/types';
import { setFlowMode, setFlowScreen, setGameWord } from '../store/actions';
import type { AppStore, InteractionResult } from '../store';
import { makeTestStore, stateWith, type TestStore } from './gameStore';

/** A Hungarian topic game on `type` about word `wordId`, tutorial done or not. */
export function exerciseStore(type: InteractionType, wordId: number, tutorialCompleted = true): TestStore {
  const t = makeTestStore(
    stateWith({
      user: {
        introStatus: IntroStatus.Completed,
        screensCompleted: 10,
        screenTutorialCompleted: tutorialCompleted ? { [type]: true } : {},
      },
    }),
  );
  t.store.dispatch(setGameWord(wordId));
  t.store.dispatch(setFlowScreen({ type } as Screen, FlowModeType.GameTopic));
  t.store.dispatch(setFlowMode(FlowModeType.GameTopic));
  return t;
}

/** The recall answers given so far. */
export function recallResults(store: AppStore): InteractionResult[] {
  return store.getState().session.interactionResults.filter((r) => r.type === InteractionResultType.Recall);
}

/** The test phone's window (jsdom lays out nothing, so its window is 0 by 0). */
export const PHONE_WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

export function usePhoneWindow(): void {
  const real = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) =>
    dimension === 'window' ? PHONE_WINDOW : real(dimension),
  );
}
