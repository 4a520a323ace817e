import type { Page } from 'playwright-core';

// Frames the browser draws, counted with requestAnimationFrame in Chromium.
export const TARGET_FPS = 60;
export const FRAME_BUDGET_MS = 1000 / TARGET_FPS;
export interface FrameCount {
  readonly frames: number;
  readonly ms: number;
  readonly longestMs: number;
}

/** Counts the frames drawn in the next `ms` milliseconds, after `start` runs in the page. */
export async function countFrames(page: Page, ms: number, start: string): Promise<FrameCount> {
  return page.evaluate(
    ([duration, code]) =>
      new Promise<FrameCount>((resolve) => {
        let frames = 0;
        let longestMs = 0;
        let first = 0;
        let last = 0;
        const step = (time: number) => {
          if (first === 0) {
            first = time;
            // The work starts on a frame boundary, as a tap's would.
            new Function(code as string)();
          } else {
            frames++;
            longestMs = Math.max(longestMs, time - last);
          }
          last = time;
          if (time - first < (duration as number)) requestAnimationFrame(step);
          else resolve({ frames, ms: time - first, longestMs });
        };
        requestAnimationFrame(step);
      }),
    [ms, start] as const,
  );
}

export const RUNS = 5;

/** The run of median frame rate among several: one busy moment of the machine does not decide. */
export async function repeated(measure: () => Promise<FrameCount>): Promise<FrameCount> {
  const runs: FrameCount[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  runs.sort((a, b) => a.frames / a.ms - b.frames / b.ms);
  return runs[Math.floor(RUNS / 2)]!;
}

/** One row of a frame report: the rate beside 60 and the longest frame beside the budget. */
export function frameRow(name: string, { frames, ms, longestMs }: FrameCount): string {
  return (
    `  ${name.padEnd(42)} ${((frames * 1000) / ms).toFixed(1).padStart(5)} fps ` +
    `(reference ${TARGET_FPS}), longest frame ${longestMs.toFixed(1)} ms (budget ${FRAME_BUDGET_MS.toFixed(1)} ms)`
  );
}
