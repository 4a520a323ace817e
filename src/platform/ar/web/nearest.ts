export interface Point3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export function distance(a: Point3, b: Point3): number {
  return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
}

/** The index of the point nearest to `to`, the earlier one on equal distance; -1 when there is none. */
export function nearestIndex(points: readonly Point3[], to: Point3): number {
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((point, index) => {
    const d = distance(point, to);
    if (d < bestDistance) {
      best = index;
      bestDistance = d;
    }
  });
  return best;
}
