import { useCallback, useRef } from 'react';
import type { InteractionType } from '../../../core/types';
import { displayInteractionScreenNotification, recallInteractionEnded } from '../../../engine/answers';
import type { RomanizationDisplayType } from '../../../localization';
import { useAppDispatch } from '../../../store';

/**
 * The two store operations of a recall exercise. The answer goes through once:
 * a double tap or a touch during the answer's animation finds it already given.
 */
export function useRecallExercise(type: InteractionType, { skipRegistration = false } = {}) {
  const dispatch = useAppDispatch();
  const answered = useRef(false);
  const onGameComplete = useCallback(
    (success: boolean, romanization: RomanizationDisplayType) => {
      if (answered.current) return;
      answered.current = true;
      dispatch(recallInteractionEnded(success, skipRegistration, type, romanization));
    },
    [dispatch, type, skipRegistration],
  );
  const onEntryAnimationEnded = useCallback(() => {
    void dispatch(displayInteractionScreenNotification(type));
  }, [dispatch, type]);
  const isAnswered = useCallback(() => answered.current, []);
  return { onGameComplete, onEntryAnimationEnded, isAnswered };
}
