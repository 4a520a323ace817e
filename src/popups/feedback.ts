import { setNextGameScreen } from '../engine/driver/gameDriver';
import { setPopUpScreenVisibility } from '../store/actions';
import type { AppThunk } from '../store/types';

/** Where the feedback form's text goes; the support desk installs its sender. */
export type FeedbackSender = (text: string) => AppThunk<unknown>;

let sender: FeedbackSender | undefined;

/** Installs the sender of the feedback form; returns the one it replaces. */
export function setFeedbackSender(next: FeedbackSender | undefined): FeedbackSender | undefined {
  const previous = sender;
  sender = next;
  return previous;
}

/**
 * The feedback form's submit: the text is posted as it stands (an empty one too),
 * not awaited, then the popup hides and the flow moves on.
 */
export function submitFeedback(text: string): AppThunk {
  return (dispatch) => {
    if (sender !== undefined) dispatch(sender(text));
    dispatch(setPopUpScreenVisibility(false));
    dispatch(setNextGameScreen());
  };
}
