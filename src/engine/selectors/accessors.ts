import * as content from '../../content';
import type { LanguagePathType } from '../../core/types';
import type { RootState } from '../../store/types';

// The slice accessors that memoised selectors take as inputs, typed for the
// app's state. Each hands out the slice itself, never a copy.

export const stateToLanguageSettings: (state: RootState) => RootState['languageSettings'] =
  content.stateToLanguageSettings;

export const stateToUserProgress: (state: RootState) => RootState['userProgress'] =
  content.stateToUserProgress;

export const stateToSettings: (state: RootState) => RootState['settings'] = content.stateToSettings;

export const getLanguagePathType: (state: RootState) => LanguagePathType = content.getLanguagePathType;
