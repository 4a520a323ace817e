import type { ComponentType } from 'react';

/** What the over-the-air updater says about the logic that is running. */
export interface UpdateDescription {
  readonly appVersion: string;
  readonly label: string;
}

export interface Updater {
  /** Wraps the root so that a newer version of the app's logic is looked for whenever the app resumes. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The running update's description; null when the running logic came with the build. */
  getRunningUpdate(): Promise<UpdateDescription | null>;
}
