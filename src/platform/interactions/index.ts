// The same manager instance tracks the UI kit's touch responders on the web.
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { makeInteractions } from './common';
import type { Interactions } from './types';

export type { InteractionTask, Interactions } from './types';

const interactions = makeInteractions(InteractionManager) satisfies Interactions;

export const { runInteractions, beginInteraction } = interactions;
