import type { ActionType } from '../actionTypes';
import type { RootState } from '../types';
import type { AnalyticsAction } from './analytics';
import type { DebugAction } from './debug';
import type { DeviceAction } from './device';
import type { InGameAction } from './inGame';
import type { LanguageSettingsAction } from './languageSettings';
import type { SessionAction } from './session';
import type { SettingsAction } from './settings';
import type { TimerAction } from './timer';
import type { UserAction } from './user';
import type { UserProgressAction } from './userProgress';

/**
 * Replaces the whole state in debug builds. It has no creator: the erase of the
 * saved state and the developer menu dispatch the literal record.
 */
export interface SetStateDebugModeAction {
  readonly type: ActionType.SetStateDebugMode;
  readonly state: RootState;
}

/** Every plain action the app dispatches. */
export type AppAction =
  | TimerAction
  | LanguageSettingsAction
  | UserProgressAction
  | SettingsAction
  | InGameAction
  | DeviceAction
  | UserAction
  | SessionAction
  | DebugAction
  | AnalyticsAction
  | SetStateDebugModeAction;
