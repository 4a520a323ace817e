/*
 * Checks when `progressSteps` lets a report through, by feeding it chunk sizes and collecting the
 * byte totals it passes on.
 */
import { progressSteps } from './paths';

describe('download progress in steps', () => {
  function reports(divider: number | undefined, contentLength: number, chunks: number[]): number[] {
    const seen: number[] = [];
    const report = progressSteps((p) => seen.push(p.bytesWritten), divider);
    let written = 0;
    // The reporter expects running totals, not chunk sizes: chunks 5, 30, 65 arrive as 5, 35, 100,
    // which with divider 10 are steps 0, 3 and 10, so only 35 and 100 are reported.
    for (const chunk of chunks) report((written += chunk), contentLength);
    return seen;
  }

  it.each([
    {
      case: 'steps of 10 % from small chunks',
      divider: 10,
      length: 100,
      chunks: Array(100).fill(1),
      want: [10, 20, 30, 40, 50, 60, 70, 80, 90, 100],
    },
    {
      case: 'a chunk passing several steps reports once',
      divider: 10,
      length: 100,
      chunks: [5, 30, 65],
      want: [35, 100],
    },
    { case: 'no content length: no reports', divider: 10, length: 0, chunks: [5, 5], want: [] },
    { case: 'no divider: every chunk', divider: undefined, length: 0, chunks: [5, 5], want: [5, 10] },
  ])('$case', ({ divider, length, chunks, want }) => {
    expect(reports(divider, length, chunks)).toEqual(want);
  });
});
