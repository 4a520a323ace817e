import { setTutorialCompleted } from '../../store/actions';
import type { AppThunk } from '../../store/types';
import { getScreenType } from '../flowModes';

/** Marks the tutorial of the current flow screen's type as completed. */
export function registerTutorialCompleted(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setTutorialCompleted(getScreenType(getState().inGame), true));
  };
}
