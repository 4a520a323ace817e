/** The app's states as the platform reports them; other texts may come and are ignored by the app. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | (string & {});

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateSource {
  /** Calls the listener on every change of the app's state (not with the state at the time of the call). */
  subscribe(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
