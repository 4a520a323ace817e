import { setTopicCompletedPopupDisplayed } from '../../store/actions';
import type { AppThunk } from '../../store/types';
import { isTopicCompleted } from '../selectors';

/**
 * Marks the game topic's completed popup as displayed once the topic is
 * completed, so that it is offered at most once per topic.
 */
export function registerInGamePopupDisplayed(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { topicId } = state.inGame;
    if (isTopicCompleted(state, topicId)) dispatch(setTopicCompletedPopupDisplayed(topicId, true));
  };
}
