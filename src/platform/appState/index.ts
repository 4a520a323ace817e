import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

export type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

// The page's visibility drives the UI kit's app state: a hidden tab is "background".
function subscribe(listener: (state: AppStateStatus) => void): AppStateSubscription {
  return AppState.addEventListener('change', (state) => listener(state));
}

export const appState = { subscribe } satisfies AppStateSource;
