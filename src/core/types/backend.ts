/** The state of a download or of the sync. */
export enum ProgressType {
  Loading = 'Loading',
  Failed = 'Failed',
  None = 'None',
}

/** The backend's cloud functions. */
export enum Endpoint {
  sync = 'sync',
  save = 'save',
  updateUser = 'updateUser',
  delete = 'delete',
}

/** The backend environment; it prefixes the cloud functions' names. */
export enum NetworkEnvironment {
  dev = 'dev',
  prod = 'prod',
}

/** Error names the backend puts in a reply's `errorMessage`. */
export enum WexlyBackendError {
  DuplicateUserEmail = 'DuplicateUserEmail',
}

/** The analytics experiment segment of an installation. */
export enum Segment {
  Control = 'Control',
  ReducedNotificationsWIntro = 'ReducedNotificationsWIntro',
  Login = 'Login',
  DisableNightNotifications = 'DisableNightNotifications',
}
