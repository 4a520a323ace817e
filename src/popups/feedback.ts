import { setNextGameScreen } from '../engine/driver/gameDriver';
import { postFeedback } from '../services/support';
import { setPopUpScreenVisibility } from '../store/actions';
import type { AppThunk } from '../store/types';

/** Where the feedback form's text goes. */
export type FeedbackSender = (text: string) => AppThunk<unknown>;

/** The feedback service; it refuses a text without words, which then simply goes nowhere. */
const toFeedbackService: FeedbackSender = (text) => (dispatch) =>
  dispatch(postFeedback(text)).catch(() => undefined);

let sender: FeedbackSender | undefined = toFeedbackService;

/** Replaces the sender of the feedback form (tests); returns the one it replaces. */
export function setFeedbackSender(next: FeedbackSender | undefined): FeedbackSender | undefined {
  const previous = sender;
  sender = next;
  return previous;
}

/**
 * The feedback form's submit: the text goes to the sender as it stands, not
 * awaited, then the popup hides and the flow moves on.
 */
export function submitFeedback(text: string): AppThunk {
  return (dispatch) => {
    if (sender !== undefined) dispatch(sender(text));
    dispatch(setPopUpScreenVisibility(false));
    dispatch(setNextGameScreen());
  };
}
