/*
 * Checks that a Disposer runs its releases once, in reverse order of adding, and still reports a
 * failure, and that nearestIndex picks the closest point. The disposer cases record what ran in an
 * array or a mock, so order and count can be read after dispose(). A bare EventTarget takes the
 * place of a window.
 */
import { describe, expect, it, vi } from 'vitest';
import { Disposer } from './disposer';
import { nearestIndex } from './nearest';

describe('disposer', () => {
  it('releases everything once, newest first, and the rest even when one release fails', () => {
    const disposer = new Disposer();
    const order: string[] = [];
    disposer.add(() => order.push('renderer'));
    // Sits between the other two, so the renderer's release, which comes after it, shows that the
    // loop goes on past an error.
    disposer.add(() => {
      throw new Error('lost context');
    });
    disposer.add(() => order.push('texture'));
    expect(() => disposer.dispose()).toThrow('lost context');
    expect(order).toEqual(['texture', 'renderer']);
    // The first call set the done flag, so this one returns without throwing again.
    disposer.dispose();
    expect(order).toEqual(['texture', 'renderer']);
  });

  it('disposes a resource tracked twice once, and one added after disposal at once', () => {
    const disposer = new Disposer();
    const geometry = { dispose: vi.fn() };
    disposer.track(geometry);
    disposer.track(geometry);
    expect(disposer.size).toBe(1);
    disposer.dispose();
    expect(geometry.dispose).toHaveBeenCalledTimes(1);
    const late = { dispose: vi.fn() };
    // With dispose() already run, add() calls the release right away instead of queueing it.
    disposer.track(late);
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });

  it('removes the listeners it added', () => {
    const disposer = new Disposer();
    const target = new EventTarget();
    const heard = vi.fn();
    disposer.listen(target, 'pointerdown', heard);
    target.dispatchEvent(new Event('pointerdown'));
    disposer.dispose();
    target.dispatchEvent(new Event('pointerdown'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('nearest point', () => {
  const points = [
    { x: 1, y: 0, z: 0 },
    { x: 0, y: 1, z: 0 },
    { x: 0, y: 0, z: -2 },
  ];
  it.each([
    [{ x: 0.9, y: 0.1, z: 0 }, 0],
    [{ x: 0, y: 0.2, z: -1.5 }, 2],
    // Equally far from the first two: the earlier one.
    [{ x: 0, y: 0, z: 0 }, 0],
    [{ x: 0.5, y: 0.5, z: 0 }, 0],
  ])('of %o is number %d', (to, index) => {
    expect(nearestIndex(points, to)).toBe(index);
  });

  it('is -1 among none', () => {
    expect(nearestIndex([], { x: 0, y: 0, z: 0 })).toBe(-1);
  });
});
