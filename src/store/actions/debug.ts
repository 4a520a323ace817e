/*
 * Creates the two actions that set the preferred interaction and the network environment, each
 * passing its value on unchanged as the payload and carrying no analytics record.
 */
import type { NetworkEnvironment, ScreenTypeWithOptions } from '../../core/types';
import { ActionType } from '../actionTypes';

export interface SetPreferredInteractionAction {
  readonly type: ActionType.SetPreferredInteraction;
  readonly payload: ScreenTypeWithOptions;
}
export interface SetNetworkEnvironmentAction {
  readonly type: ActionType.SetNetworkEnvironment;
  readonly payload: NetworkEnvironment;
}

export type DebugAction = SetPreferredInteractionAction | SetNetworkEnvironmentAction;

export function setPreferredInteraction(choice: ScreenTypeWithOptions): SetPreferredInteractionAction {
  return { type: ActionType.SetPreferredInteraction, payload: choice };
}

/**
 * Sync commands read the environment per call, so a switch applies from the next one.
 */
export function setNetworkEnvironment(environment: NetworkEnvironment): SetNetworkEnvironmentAction {
  return { type: ActionType.SetNetworkEnvironment, payload: environment };
}
