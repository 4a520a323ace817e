/*
 * Connects the view to the store by turning each of its callbacks into a dispatched action.
 * Learning and hiding both end the interaction through newWordInteractionEnded and differ only in
 * the result type; the remaining callbacks play sounds or show the notification.
 */
import { useMemo } from 'react';
import {
  InteractionResultType,
  InteractionType,
  SoundEffect,
  type RomanizationDisplayType,
} from '../../../core/types';
import { displayInteractionScreenNotification, newWordInteractionEnded } from '../../../engine/answers';
import type { NewWordProps } from '../../../engine/props';
import { playEffect } from '../../../onboarding/commands';
import { playCurrentLanguageWordPronunciation } from '../../../services/soundEffects';
import { useAppDispatch } from '../../../store';
import type { TutorialProps } from '../renderScreen/model';
import { NewWordView } from './components/NewWordView';

export { LearnIconState, NewWordChoice } from './model';
export { SwitchableWordLabel } from './components/SwitchableWordLabel';

/** The new-word screen bound to the store: the choice ends the exercise, the rest is sound and the hint. */
export function NewWordScreen(props: NewWordProps & Partial<TutorialProps>) {
  const dispatch = useAppDispatch();
  // Built once per dispatch, so the view gets the same functions from one draw to the next.
  const operations = useMemo(
    () => ({
      onLearnSelected: (romanization: RomanizationDisplayType) =>
        dispatch(newWordInteractionEnded(InteractionResultType.NewWord, romanization)),
      onHideSelected: (romanization: RomanizationDisplayType) =>
        dispatch(newWordInteractionEnded(InteractionResultType.Hide, romanization)),
      // The void operator drops what dispatch returns, so nothing here waits for the pronunciation
      // or handles its result.
      pronounceWord: (wordId: number) => void dispatch(playCurrentLanguageWordPronunciation(wordId)),
      playNewWordSound: () => dispatch(playEffect(SoundEffect.NewWord)),
      onEntryAnimationEnded: () =>
        void dispatch(displayInteractionScreenNotification(InteractionType.NewWord)),
    }),
    [dispatch],
  );
  // The operations are spread last, so they win over props of the same name.
  return <NewWordView {...props} {...operations} />;
}
