import { act } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { vi } from 'vitest';
import type { FakeTime } from './fakeTime';

/** The window of a phone, for tests whose layout reads it (jsdom lays out none). */
export const PHONE_WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

// Taken before any test spies on it: a second spy must not call the first, or the screen's size recurses.
const realGet = Dimensions.get.bind(Dimensions);

export function usePhoneWindow(): void {
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) =>
    dimension === 'window' ? PHONE_WINDOW : realGet(dimension),
  );
}

/** The opacity react-native-web last wrote on the element. */
export function opacityOf(element: HTMLElement): number {
  return Number(element.style.opacity || '1');
}

/** One function of the element's transform ("translateX", "scale", "rotate"), as a number (px or deg). */
export function transformOf(element: HTMLElement, name: string): number {
  const match = new RegExp(`${name}\\((-?[\\d.e-]+)`).exec(element.style.transform);
  return match ? Number(match[1]) : name.startsWith('scale') ? 1 : 0;
}

/** Moves fake time on inside `act`, so what the animations drew is on the page. */
export async function advanceBy(time: FakeTime, ms: number): Promise<void> {
  await act(() => time.advance(ms));
}

/** Samples a reading every frame for `ms`. */
export async function sample<T>(time: FakeTime, ms: number, read: () => T, frame = 16): Promise<T[]> {
  const seen: T[] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += frame) {
    await advanceBy(time, frame);
    seen.push(read());
  }
  return seen;
}

/**
 * Moves fake time on one frame per `act`: React draws a state change that an
 * animation's completion makes only when its act ends, so chains of them need this.
 */
export async function advanceInFrames(time: FakeTime, ms: number, frameMs = 16): Promise<void> {
  for (let left = ms; left > 0; left -= frameMs) await advanceBy(time, Math.min(frameMs, left));
}
