/** The first step waits this long after the screen is created. */
export const FIRST_STEP_DELAY_MS = 100;
/** Every later step waits this long after the previous picture was drawn. */
export const NEXT_STEP_DELAY_MS = 1;

/** The word shown after `index`, or nothing once the last one is shown (the debugger stays on it). */
export function nextWordIndex(index: number, wordCount: number): number | undefined {
  return index + 1 < wordCount ? index + 1 : undefined;
}

/** How long the step after `index` waits. */
export function stepDelay(index: number): number {
  return index === 0 ? FIRST_STEP_DELAY_MS : NEXT_STEP_DELAY_MS;
}

/** The picture's box: a share of the window. */
export function pictureSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  return { width: 0.6 * windowWidth, height: 0.35 * windowHeight };
}
