/** A swipe further than this part of an item, or faster than this, moves on by one item at least. */
export const SWIPE_FRACTION = 0.2;
export const SWIPE_VELOCITY = 0.3;

export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** The position, in items, while a drag of `dx` points that began on `start` is under way. */
export function draggedPosition(start: number, dx: number, itemWidth: number, count: number): number {
  const position = start - dx / itemWidth;
  // Past either end the row follows the finger at a third of the pace.
  if (position < 0) return position / 3;
  if (position > count - 1) return count - 1 + (position - (count - 1)) / 3;
  return position;
}

/** The item a drag ends on: the nearest one, or the next one in the swipe's direction. */
export function settledIndex(start: number, dx: number, vx: number, itemWidth: number, count: number): number {
  const moved = -dx / itemWidth;
  let target = Math.round(start + moved);
  if (target === start && (Math.abs(moved) > SWIPE_FRACTION || Math.abs(vx) > SWIPE_VELOCITY)) {
    const direction = Math.abs(moved) > SWIPE_FRACTION ? Math.sign(moved) : -Math.sign(vx);
    target = start + direction;
  }
  return clampIndex(target, count);
}

/** How far the row is shifted so that the item at `position` sits in the middle of the slider. */
export function rowOffset(position: number, sliderWidth: number, itemWidth: number): number {
  return (sliderWidth - itemWidth) / 2 - position * itemWidth;
}
