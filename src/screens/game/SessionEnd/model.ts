import { arc } from 'd3-shape';
import { isArAvailable } from '../../../core/config';
import { PopUpType, Word } from '../../../core/types';
import { clamp } from '../../../core/utils';
import {
  createAppSelector,
  getAccuracyInSession,
  getNumberOfAllArCompatibleLearnedWords,
  getWord,
  getWordIdsFromSession,
} from '../../../engine/selectors';
import type { RootState } from '../../../store';

/** The first-completion popup comes this long after the screen. */
export const FIRST_COMPLETION_POPUP_DELAY_MS = 2000;
/** The session length the first-completion popup speaks of. */
export const FIRST_COMPLETION_MINUTES = 10;
/** The new-session button rests this long between wobbles. */
export const WOBBLE_PAUSE_MS = 3000;

export interface WordRow {
  readonly wordOne: Word;
  readonly wordTwo?: Word;
}

/** The words two to a row, in order; an odd last word makes a row alone. */
export function rowsOf(words: readonly Word[]): WordRow[] {
  const rows: WordRow[] = [];
  for (let i = 0; i < words.length; i += 2) {
    const wordTwo = words[i + 1];
    rows.push(wordTwo === undefined ? { wordOne: words[i]! } : { wordOne: words[i]!, wordTwo });
  }
  return rows;
}

/** The accuracy as the ring writes it: whole per cent. */
export function accuracyText(accuracy: number): string {
  return Math.round(clamp(accuracy, 0, 100)).toFixed(0);
}

/** The filled arc's end angle: a sliver even at 0 %. */
export function filledArcEnd(fill: number): number {
  return (2 * Math.PI * clamp(fill, 0, 100)) / 100 + 0.005;
}

/** The ring's two bands as SVG paths, centred on the origin. */
export function ringPaths(width: number, height: number, stoke: number, fill: number) {
  const outerRadius = Math.min(width, height) / 2;
  const band = { innerRadius: outerRadius - stoke, outerRadius, startAngle: 0 };
  const shape = arc();
  return {
    radius: outerRadius,
    empty: shape({ ...band, endAngle: 2 * Math.PI }) ?? '',
    filled: shape({ ...band, endAngle: filledArcEnd(fill) }) ?? '',
  };
}

export interface GradientEnds {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * The ring gradient's ends, (R, stoke) to (R, 2R - stoke) in the drawing's own coordinates, written in the
 * coordinates of the centred, turned group that draws the ring, so that the gradient stays put however the
 * ring is turned: blue at the ring's top, yellow at its bottom.
 */
export function gradientEnds(width: number, height: number, stoke: number, rotation: number): GradientEnds {
  const radius = Math.min(width, height) / 2;
  const turn = ((rotation - 90) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  // The group's transform undone: back by the centre, then turned back.
  const inGroup = (x: number, y: number) => {
    const [dx, dy] = [x - width / 2, y - height / 2];
    return { x: dx * cos + dy * sin, y: -dx * sin + dy * cos };
  };
  const from = inGroup(radius, stoke);
  const to = inGroup(radius, 2 * radius - stoke);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

/** The text under a word's picture and the translation its tap floats (none for a letter). */
export function wordCellTexts(
  word: Pick<Word, 'type' | 'foreignTranslation' | 'foreignTranslationRoman' | 'nativeTranslation'>,
) {
  const letter = Word.isLetter(word);
  return {
    text: letter ? (word.foreignTranslationRoman ?? word.foreignTranslation) : word.foreignTranslation,
    hint: letter ? '' : word.nativeTranslation,
  };
}

export interface SessionEndView {
  readonly accuracy: number;
  readonly wordIds: readonly number[];
  readonly hasSeenTimeHasRunOutPopup: boolean;
  readonly shouldDisplayArSwitch: boolean;
}

const learningLanguageOf = (state: RootState) => state.languageSettings.learningLanguage;

export const getSessionEndView = createAppSelector(
  [
    (state: RootState) => getAccuracyInSession(state, learningLanguageOf(state)),
    (state: RootState) => getWordIdsFromSession(state, learningLanguageOf(state)),
    (state: RootState) => state.session.promoteScreensViewCounts[PopUpType.TimeHasRunOut] ?? 0,
    getNumberOfAllArCompatibleLearnedWords,
  ],
  (accuracy, wordIds, timeHasRunOutViews, arWords): SessionEndView => ({
    accuracy,
    wordIds,
    hasSeenTimeHasRunOutPopup: timeHasRunOutViews >= 1,
    shouldDisplayArSwitch: isArAvailable() && arWords > 0,
  }),
);

/** The session's words; each is the same object while its word and progress stay. */
export function sessionWords(state: RootState, wordIds: readonly number[]): Word[] {
  return wordIds.flatMap((id) => getWord(state, id) ?? []);
}

/** The wobble: sideways swings that shrink, each with a small tilt; x as a share of the button's width. */
export const WOBBLE_MS = 1000;
export const WOBBLE_KEYFRAMES = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1],
  translateX: [0, -0.25, 0.2, -0.15, 0.1, -0.05, 0],
  rotate: ['0deg', '-5deg', '3deg', '-3deg', '2deg', '-1deg', '0deg'],
};
