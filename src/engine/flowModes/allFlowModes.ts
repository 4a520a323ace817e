/*
 * Holds the frozen table of the seven flow mode records and looks a record up by its type; the
 * next word and the next screen are then asked of the record found, with the caller's state passed
 * straight through.
 */
import type { FlowModeType, Screen, Word } from '../../core/types';
import type { RootState } from '../../store/types';
import { FlowModeGameReview } from '../review';
import { FlowModeDebug, FlowModeDemo, FlowModeNormal } from './gameModes';
import { FlowModeIntro } from './intro';
import { FlowModeMenu } from './menu';
import { FlowModeTimeOut } from './timeOut';
import type { FlowMode } from './types';

export const allFlowModes: readonly FlowMode[] = Object.freeze([
  FlowModeTimeOut,
  FlowModeNormal,
  FlowModeMenu,
  FlowModeDemo,
  FlowModeDebug,
  FlowModeGameReview,
  FlowModeIntro,
]);

export function getFlowMode(type: FlowModeType): FlowMode {
  const mode = allFlowModes.find((candidate) => candidate.type === type);
  // A missing record throws, so the optional call in getNextWord covers a mode without that
  // method, not an unknown type.
  if (mode === undefined) throw new Error(`No flow mode of type ${type}`);
  return mode;
}

/** Nothing for a mode without words; the driver then keeps the stored word. */
export function getNextWord(state: RootState, type: FlowModeType): Word | undefined {
  return getFlowMode(type).getNextWord?.(state);
}

export function getNextScreen(state: RootState, type: FlowModeType): Screen {
  return getFlowMode(type).getNextScreen(state);
}
