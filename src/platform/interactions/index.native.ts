/*
 * Binds the shared wrapper to React Native's manager, so tasks wait for the interactions it
 * tracks.
 */
import { InteractionManager } from 'react-native';
import { makeInteractions } from './common';
import type { Interactions } from './types';

export type { InteractionTask, Interactions } from './types';

const interactions = makeInteractions(InteractionManager) satisfies Interactions;

export const { runInteractions, beginInteraction } = interactions;
