import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Metrics } from '../core/theme';
import { getWindowHeight, getWindowWidth, responsiveSize } from '../platform/window';
import { gridSizes, type Place } from '../screens/game/LinkWord/model';

/** Touches on a letter grid of `gridSize` drawn by a component test. */
export function letterGridTouches(gridSize: number) {
  const box = () =>
    gridSizes(
      getWindowHeight(),
      gridSize,
      responsiveSize,
      Metrics.gameplayProgressBarHeight,
      getWindowWidth(),
    ).boxSize;
  // jsdom lays everything out at (0, 0), so cell (x, y) has its centre at ((x + ½) b, (y + ½) b).
  const centre = (p: Place) => {
    const b = box();
    const at = {
      clientX: (p.x + 0.5) * b,
      clientY: (p.y + 0.5) * b,
      pageX: (p.x + 0.5) * b,
      pageY: (p.y + 0.5) * b,
    };
    return { ...at, identifier: 1 };
  };
  const piece = (p: Place) => screen.getByTestId(`linkWord-piece-${p.x}-${p.y}`);

  /** A finger down on the first place, over each next one, lifted on the last. */
  function trace(places: readonly Place[]) {
    act(() => {
      const [first, ...rest] = places as [Place, ...Place[]];
      fireEvent.touchStart(piece(first), { touches: [centre(first)], changedTouches: [centre(first)] });
      for (const p of rest) {
        vi.advanceTimersByTime(16);
        fireEvent.touchMove(piece(first), { touches: [centre(p)], changedTouches: [centre(p)] });
      }
      vi.advanceTimersByTime(16);
      const last = places[places.length - 1] as Place;
      fireEvent.touchEnd(piece(first), { touches: [], changedTouches: [centre(last)] });
    });
  }

  /** A neighbour of the path's end that is not on the path. */
  function offPath(p: readonly Place[]): Place {
    const last = p[p.length - 1] as Place;
    const options = [
      { x: last.x, y: last.y + 1 },
      { x: last.x, y: last.y - 1 },
      { x: last.x + 1, y: last.y },
      { x: last.x - 1, y: last.y },
    ];
    return options.find(
      (o) =>
        o.x >= 0 &&
        o.y >= 0 &&
        o.x < gridSize &&
        o.y < gridSize &&
        !p.some((q) => q.x === o.x && q.y === o.y),
    ) as Place;
  }

  return { centre, piece, trace, offPath };
}
