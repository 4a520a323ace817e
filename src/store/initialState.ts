import { initialDebugState } from './reducers/debug';
import { initialDeviceState } from './reducers/device';
import { initialInGameState } from './reducers/inGame';
import { initialLanguageSettingsState } from './reducers/languageSettings';
import { initialSessionState } from './reducers/session';
import { initialSettingsState } from './reducers/settings';
import { initialTimerState } from './reducers/timer';
import { initialUserState } from './reducers/user';
import { initialUserProgressState } from './reducers/userProgress';
import type { RootState } from './types';

/**
 * Every slice at its initial value, in the state's slice order (the order the
 * developer menu's copy and the crash reports list them in). Built once when the
 * app starts, so the reset date, the client id, the user locale and the display
 * language are those of that moment; saved slices replace them.
 */
export const initialState: RootState = {
  timer: initialTimerState,
  userProgress: initialUserProgressState,
  languageSettings: initialLanguageSettingsState,
  settings: initialSettingsState,
  inGame: initialInGameState,
  device: initialDeviceState,
  user: initialUserState,
  session: initialSessionState,
  debug: initialDebugState,
};

export {
  initialDebugState,
  initialDeviceState,
  initialInGameState,
  initialLanguageSettingsState,
  initialSessionState,
  initialSettingsState,
  initialTimerState,
  initialUserProgressState,
  initialUserState,
};
