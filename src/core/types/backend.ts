import type { AppType } from '../config/appType';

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

export namespace Endpoint {
  /** The version in the cloud function's name. */
  export function versionFor(endpoint: Endpoint): number {
    return endpoint === Endpoint.delete ? 1 : 2;
  }

  /** The cloud function's name: environment, version and endpoint joined by "-". */
  export function urlFor(environment: NetworkEnvironment, endpoint: Endpoint): string {
    return `${environment}-${versionFor(endpoint)}-${endpoint}`;
  }

  /** Deleting an account answers without the usual reply fields, so its reply is not checked. */
  export function disableSafetyChecks(endpoint: Endpoint): boolean {
    return endpoint === Endpoint.delete;
  }
}

export namespace NetworkEnvironment {
  /** The developer menu's choices. */
  export const all: readonly NetworkEnvironment[] = [NetworkEnvironment.dev, NetworkEnvironment.prod];
}

export namespace Segment {
  export const all: readonly Segment[] = [
    Segment.Control,
    Segment.ReducedNotificationsWIntro,
    Segment.Login,
    Segment.DisableNightNotifications,
  ];

  /** The weight of a segment when a new installation is placed. */
  export function emphasisFor(_segment: Segment): number {
    return 1;
  }

  /** Only the control segment takes new installations, in every flavour. */
  export function acceptsNewUsers(segment: Segment, _app?: AppType): boolean {
    return segment === Segment.Control;
  }
}
