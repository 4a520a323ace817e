/*
 * Turns a popup definition into a drawn popup and ties its controls to the store. PopUpContainer
 * wraps the three outcomes, a button's actions, the X's actions and a submitted feedback text, in
 * dispatching callbacks. InnerPopUp works from its props alone: it picks the content by the
 * definition's kind and places it in the frame, which calls back once the X's closing is over.
 */
import { useCallback } from 'react';
import { PopUpContentType, PopUpProps, type PopUpActionType } from '../core/types';
import { useAppDispatch } from '../store';
import { runPopUpActions, runPopUpCloseActions } from './actions';
import { submitFeedback } from './feedback';
import { FeedbackPopUpContent } from './components/FeedbackPopUpContent';
import { PopUpFrame } from './components/PopUpFrame';
import { TextImagePopUpContent } from './components/TextImagePopUpContent';
import { closeActionsOf, contentKindOf } from './model';

export { actionTypeToAction, closeActionTypeToAction } from './actions';

export interface InnerPopUpProps {
  definition: PopUpProps;
  onActionPressed: (actions: readonly PopUpActionType[]) => void;
  onClosePressed: () => void;
  onSubmitFeedback: (text: string) => void;
}

/** The content of the definition's kind inside the frame; the X only where the popup has a Close entry. */
export function InnerPopUp({
  definition,
  onActionPressed,
  onClosePressed,
  onSubmitFeedback,
}: InnerPopUpProps) {
  // contentKindOf throws on a kind it doesn't know, so the second branch can only mean the
  // feedback form.
  const content =
    contentKindOf(definition) === PopUpContentType.TextImage ? (
      <TextImagePopUpContent definition={definition} onActionPressed={onActionPressed} />
    ) : (
      <FeedbackPopUpContent definition={definition} onSubmit={onSubmitFeedback} />
    );
  return (
    <PopUpFrame disableClose={!PopUpProps.hasCloseButton(definition)} onClosePressed={onClosePressed}>
      {content}
    </PopUpFrame>
  );
}

/** Any popup definition, on the popup layer or as a flow's screen; its buttons run their lists in order. */
export function PopUpContainer(definition: PopUpProps) {
  const dispatch = useAppDispatch();
  const onActionPressed = useCallback(
    (actions: readonly PopUpActionType[]) => dispatch(runPopUpActions(actions)),
    [dispatch],
  );
  // Depends on the definition because the frame's callback carries no list; a button hands over
  // its own actions instead.
  const onClosePressed = useCallback(
    () => dispatch(runPopUpCloseActions(closeActionsOf(definition))),
    [dispatch, definition],
  );
  const onSubmitFeedback = useCallback((text: string) => dispatch(submitFeedback(text)), [dispatch]);
  return (
    <InnerPopUp
      definition={definition}
      onActionPressed={onActionPressed}
      onClosePressed={onClosePressed}
      onSubmitFeedback={onSubmitFeedback}
    />
  );
}
