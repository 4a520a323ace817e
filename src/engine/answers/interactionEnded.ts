/*
 * Turns the end of an exercise or new-word screen into a result record and applies it to the
 * store. The two entry thunks take the word id and learning language from the state, build the
 * record and pass it to the shared registration thunk. That one updates word progress, stores the
 * result, completes the tutorial, clears the banner and puts the feedback screen into the active
 * flow.
 */
import { InteractionResultType, InteractionType, ScreenType, type Screen } from '../../core/types';
import type { RomanizationDisplayType } from '../../localization';
import {
  addInteractionResult,
  clearOnScreenNotification,
  decrementWordProgress,
  hideWord,
  incrementWordProgress,
  setFlowScreen,
} from '../../store/actions';
import type { AppThunk, InteractionResult, RootState } from '../../store/types';
import { getActiveFlowMode } from '../flowModes';
import { canInteractionResultLogBeDiscarded, canScreenShownLogBeDiscarded } from '../selectors';
import { registerTutorialCompleted } from './tutorials';

const feedbackScreen: Screen = { type: ScreenType.InteractionFeedback };

/**
 * Gives 0 when no word is set, so a result always carries a number.
 */
function currentWordId(state: RootState): number {
  return state.inGame.wordId ?? 0;
}

function progressChangeFor(result: InteractionResult): AppThunk {
  return (dispatch) => {
    const { language, wordId } = result;
    switch (result.type) {
      case InteractionResultType.Hide:
        dispatch(hideWord(language, wordId, true));
        return;
      case InteractionResultType.NewWord:
        dispatch(incrementWordProgress(language, wordId));
        return;
      case InteractionResultType.Recall:
        // Only the progress change is skipped; the caller still records the result with its
        // success.
        if (result.skipRegistration === true) return;
        dispatch(
          result.success === true
            ? incrementWordProgress(language, wordId)
            : decrementWordProgress(language, wordId),
        );
        return;
    }
  };
}

/**
 * Turns one answer into state. The order matters: the result's record and the
 * tutorial flag read the exercise screen, which the feedback screen then replaces.
 */
export function registerInteractionResult(result: InteractionResult): AppThunk {
  return (dispatch, getState) => {
    dispatch(progressChangeFor(result));
    // The discard decision has to come before the tutorial is registered: afterwards, the first
    // answer of a type would look like a later one and its log would be discardable.
    dispatch(addInteractionResult(result, canInteractionResultLogBeDiscarded(getState())));
    dispatch(registerTutorialCompleted());
    dispatch(clearOnScreenNotification());
    // Read again so that the flow mode and the discard check see the state left by the dispatches
    // above.
    const state = getState();
    dispatch(
      setFlowScreen(
        feedbackScreen,
        getActiveFlowMode(state).type,
        canScreenShownLogBeDiscarded(state, feedbackScreen),
      ),
    );
  };
}

/** The end of a recall exercise; a skipped registration leaves progress as it is (pair bubbles). */
export function recallInteractionEnded(
  success: boolean,
  skipRegistration: boolean,
  interactionType: InteractionType,
  romanization: RomanizationDisplayType,
): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const result: InteractionResult = {
      type: InteractionResultType.Recall,
      wordId: currentWordId(state),
      language: state.languageSettings.learningLanguage,
      success,
      skipRegistration,
      interactionType,
      romanization,
    };
    dispatch(registerInteractionResult(result));
  };
}

/** The end of a new-word screen: the word learned (`NewWord`) or hidden (`Hide`). */
export function newWordInteractionEnded(
  type: InteractionResultType.NewWord | InteractionResultType.Hide,
  romanization: RomanizationDisplayType,
): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    // `success` and `skipRegistration` are left out, as the progress change reads them only for
    // recall results.
    const result: InteractionResult = {
      type,
      wordId: currentWordId(state),
      language: state.languageSettings.learningLanguage,
      interactionType: InteractionType.NewWord,
      romanization,
    };
    dispatch(registerInteractionResult(result));
  };
}
