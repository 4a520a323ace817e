/*
 * Holds two debug choices, each replaced whole by the payload of its own action type. Other
 * actions return the very same record, and the slice is among those saved between starts.
 */
import { InteractionType, NetworkEnvironment } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { DebugState } from '../types';
import { combineFields, setter } from './combine';

export const initialDebugState: DebugState = {
  preferredInteraction: { type: InteractionType.LinkWord },
  networkEnvironment: NetworkEnvironment.prod,
};

export const debug = combineFields<DebugState>({
  preferredInteraction: setter(ActionType.SetPreferredInteraction, initialDebugState.preferredInteraction),
  networkEnvironment: setter(ActionType.SetNetworkEnvironment, initialDebugState.networkEnvironment),
});
