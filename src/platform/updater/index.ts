import type { ComponentType } from 'react';
import type { UpdateDescription, Updater } from './types';

export type { UpdateDescription, Updater } from './types';

// A page always runs the logic it was served with: a reload is the update, so
// there is nothing to check on resume and no update is ever running.

function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

function getRunningUpdate(): Promise<UpdateDescription | null> {
  return Promise.resolve(null);
}

export const updater = { wrapRoot, getRunningUpdate } satisfies Updater;
