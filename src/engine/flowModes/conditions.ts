import { SessionLength } from '../../core/types';
import type { RootState } from '../../store/types';
import { getSessionLength } from '../selectors';

/** The header's timer shows for every session length in force but the unlimited one. */
export function unlessUnlimited(state: RootState): boolean {
  return SessionLength.shouldDisplayTimer(getSessionLength(state));
}

/** The game modes' timer runs while no modal lies over the game. */
export function noModalVisible(state: RootState): boolean {
  return !state.inGame.modal.isVisible;
}
