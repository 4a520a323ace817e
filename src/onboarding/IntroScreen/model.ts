import { AssetsKey, type ImageAssetKey } from '../../core/theme';
import type { TextKey } from '../../core/texts/strings';

/** The three phases, in their order. */
export const PHASES: readonly { readonly picture: ImageAssetKey; readonly title: TextKey }[] = [
  { picture: AssetsKey.introPhase1, title: 'introSlide1Title' },
  { picture: AssetsKey.introPhase2, title: 'introSlide2Title' },
  { picture: AssetsKey.introPhase3, title: 'introSlide3Title' },
];

export const PHASE_MS = 3000;
/** A lift this far to the right of the touch's start, or farther, goes back. */
export const SWIPE_THRESHOLD = 15;
export const ENTRY_MS = 600;
export const ICON_ACTIVITY_MS = 500;
/** The welcome text, logo, slogan, phase title, phase pictures and start button come in this far apart. */
export const ENTRY_STAGGER_MS = 200;
export const ENTRY_ELEMENTS = ['welcome', 'logo', 'slogan', 'title', 'phases', 'start'] as const;
export type EntryElement = (typeof ENTRY_ELEMENTS)[number];

export function entryDelayOf(element: EntryElement): number {
  return (ENTRY_ELEMENTS.indexOf(element) + 1) * ENTRY_STAGGER_MS;
}

export function nextPhase(phase: number): number {
  return (phase + 1) % PHASES.length;
}

/** A tap or a swipe to the left moves on; a swipe to the right of the threshold or more goes back. */
export function phaseAfterRelease(phase: number, dx: number): number {
  return dx < SWIPE_THRESHOLD ? nextPhase(phase) : (phase + PHASES.length - 1) % PHASES.length;
}

/** The circle's scale at an activity between 0 (a small dot) and 1 (the full circle). */
export function iconScaleAt(activity: number): number {
  return 0.26 + 0.74 * activity;
}

/** The first icon sits this far right, the third as far left. */
export function iconShiftOf(index: number, offset: number): number {
  if (index === 0) return offset;
  if (index === PHASES.length - 1) return -offset;
  return 0;
}

export interface PhaseClock {
  /** The first-start timer: after one phase length the repeating timer (re)starts. */
  start(): void;
  /** Cancels a running repeating timer and starts a new one. */
  restart(): void;
  /** Cancels both timers. */
  stop(): void;
}

/**
 * The slideshow's two timers. Left alone phase 0 stays 6 s, every later phase 3 s;
 * a touch restarts the repeating timer, and the first-start timer still restarts it
 * when it fires.
 */
export function createPhaseClock(onTick: () => void): PhaseClock {
  let firstStart: ReturnType<typeof setTimeout> | undefined;
  let repeating: ReturnType<typeof setInterval> | undefined;
  const restart = () => {
    if (repeating !== undefined) clearInterval(repeating);
    repeating = setInterval(onTick, PHASE_MS);
  };
  return {
    start() {
      if (firstStart !== undefined) clearTimeout(firstStart);
      firstStart = setTimeout(() => {
        firstStart = undefined;
        restart();
      }, PHASE_MS);
    },
    restart,
    stop() {
      if (firstStart !== undefined) clearTimeout(firstStart);
      if (repeating !== undefined) clearInterval(repeating);
      firstStart = undefined;
      repeating = undefined;
    },
  };
}
