import { Config, isDebug, type AppType } from '../core/config';
import { Segment } from '../core/types';
import { getRandom } from '../core/utils/randomChoices';
import { setActiveSegment } from '../store/actions';
import { createAppSelector } from '../store/memo';
import type { AppThunk, RootState } from '../store/types';

export interface SegmentCandidate {
  readonly segment: Segment;
  readonly weight: number;
}

/** The segments a new installation of the flavour may join, in the order of `Segment.all`. */
export function segmentCandidates(app: AppType): SegmentCandidate[] {
  return Segment.all
    .filter((segment) => Segment.acceptsNewUsers(segment, app))
    .map((segment) => ({ segment, weight: Segment.emphasisFor(segment) }));
}

/**
 * Picks one candidate with a chance of its weight over the total. A single
 * candidate is taken without drawing. Undefined only when there is no candidate.
 */
export function pickSegment(candidates: readonly SegmentCandidate[]): Segment | undefined {
  if (candidates.length <= 1) return candidates[0]?.segment;
  const total = candidates.reduce((sum, candidate) => sum + candidate.weight, 0);
  // Weights may be fractional: the draw is in hundredths.
  const draw = getRandom(0, 100 * total - 1) / 100;
  let threshold = 0;
  for (const candidate of candidates) {
    threshold += candidate.weight;
    if (threshold > draw) return candidate.segment;
  }
  return candidates[candidates.length - 1]?.segment;
}

/** On a new installation, places it in an experiment segment; a returning one keeps its own. */
export function setupSegmentAttributes(isNewInstall: boolean): AppThunk {
  return (dispatch) => {
    if (!isNewInstall) return;
    const pick = pickSegment(segmentCandidates(Config.app));
    if (pick === undefined) {
      if (isDebug()) throw new Error('No segment accepts new users');
      // Release builds keep the initial segment rather than stop the start.
      return;
    }
    dispatch(setActiveSegment(pick));
  };
}

/** A stored text that is no segment (from an older or newer build) reads as Control. */
export const getActiveSegment = createAppSelector(
  [(state: RootState) => state.user.activeSegment],
  (stored): Segment => (Segment.all.includes(stored) ? stored : Segment.Control),
);
