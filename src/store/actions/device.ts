/*
 * Builds the plain records that report connectivity and the progress of sound downloads, AR model
 * downloads and sync. Each creator pairs a fixed `type` with the value it is given and does no
 * other work, so nothing changes until the record is dispatched.
 */
import { ActionType } from '../actionTypes';
import type { ProgressState } from '../types';

export interface SetHasInternetAction {
  readonly type: ActionType.SetHasInternet;
  readonly payload: boolean;
}
export interface SetSoundDownloadProgressAction {
  readonly type: ActionType.SetSoundDownloadProgress;
  readonly payload: ProgressState;
}
export interface SetArModelDownloadProgressAction {
  readonly type: ActionType.SetArModelDownloadProgress;
  readonly payload: ProgressState;
}
export interface SetSyncProgressAction {
  readonly type: ActionType.SetSyncProgress;
  readonly payload: ProgressState;
}

/**
 * The literal `type` of each member lets a `switch` narrow `payload` to a boolean or a
 * `ProgressState`. A new device action has to join this union to become part of `AppAction`.
 */
export type DeviceAction =
  | SetHasInternetAction
  | SetSoundDownloadProgressAction
  | SetArModelDownloadProgressAction
  | SetSyncProgressAction;

export function setHasInternet(online: boolean): SetHasInternetAction {
  return { type: ActionType.SetHasInternet, payload: online };
}

export function setSoundDownloadProgress(progress: ProgressState): SetSoundDownloadProgressAction {
  return { type: ActionType.SetSoundDownloadProgress, payload: progress };
}

export function setArModelDownloadProgress(progress: ProgressState): SetArModelDownloadProgressAction {
  return { type: ActionType.SetArModelDownloadProgress, payload: progress };
}

export function setSyncProgress(progress: ProgressState): SetSyncProgressAction {
  return { type: ActionType.SetSyncProgress, payload: progress };
}
