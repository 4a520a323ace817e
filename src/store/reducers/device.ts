/*
 * Keeps the connection flag and three progress reports, each replaced whole by its own action. The
 * slice is not among the saved ones, so a restart begins from the initial values.
 */
import { ProgressType } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { DeviceState } from '../types';
import { combineFields, setter } from './combine';

/** Every start reports offline with nothing in progress until the services say otherwise. */
export const initialDeviceState: DeviceState = {
  hasInternet: false,
  soundDownloadProgress: { progressType: ProgressType.None },
  arModelDownloadProgress: { progressType: ProgressType.None },
  syncProgress: { progressType: ProgressType.None },
};

/**
 * The fields are independent: a new sound progress leaves the other three values, and their
 * references, as they were.
 */
export const device = combineFields<DeviceState>({
  hasInternet: setter(ActionType.SetHasInternet, initialDeviceState.hasInternet),
  soundDownloadProgress: setter(
    ActionType.SetSoundDownloadProgress,
    initialDeviceState.soundDownloadProgress,
  ),
  arModelDownloadProgress: setter(
    ActionType.SetArModelDownloadProgress,
    initialDeviceState.arModelDownloadProgress,
  ),
  syncProgress: setter(ActionType.SetSyncProgress, initialDeviceState.syncProgress),
});
