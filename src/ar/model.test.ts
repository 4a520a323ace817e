/*
 * Checks the pure layout and topic logic without rendering anything. Random choices are steered by
 * swapping the global random source, and topics come from a small reader built from a table. The
 * expected numbers are worked out by hand or recomputed from the sphere formula, so changing the
 * offset, the radius or the band means changing them here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { topicData } from '../content';
import { resetRandomSource, setRandomSource } from '../core/utils/random';
import type { Vec3 } from '../platform/ar/types';
import {
  AR_OFFSET,
  MAX_BUBBLES,
  bubblePoints,
  getPossiblePositionsForModells,
  labelTextColor,
  layoutBubbles,
  loadWordsForTopic,
  modelOrientation,
  nearestIndex,
  nextAvailableTopic,
  underlineHalfLength,
  type ArTopicReader,
} from './model';

// The random source is shared module state, so a fixed one left in place would leak into the next
// test.
afterEach(() => resetRandomSource());

/** Topics in path order with their learned word ids. */
function readerOf(topics: readonly [number, readonly number[]][]): ArTopicReader {
  const order = topics.map(([id]) => id);
  const learned = new Map(topics);
  return {
    content: (id) => ({ learnedWordIds: learned.get(id) ?? [] }),
    // The check for -1 is needed because order[-1 + 1] would give the first topic to an id that is
    // not listed.
    nextTopic: (id) => {
      const index = order.indexOf(id);
      return index === -1 ? undefined : order[index + 1];
    },
    wordText: (id) => `word${id}`,
  };
}

const modelIds = topicData.map((model) => model.id);

describe('bubble points', () => {
  it('are the 33 points of the band in front, on a sphere of 1.1 m around the offset', () => {
    const points = bubblePoints();
    expect(points).toHaveLength(33);
    expect(MAX_BUBBLES).toBe(33);
    for (const [x, y, z] of points) {
      // The offset is taken off first, since the sphere is centred on AR_OFFSET and not on the
      // session's origin.
      expect(Math.hypot(x - AR_OFFSET[0], y - AR_OFFSET[1], z - AR_OFFSET[2])).toBeCloseTo(1.1, 9);
      // Longitudes between -160 and -20 degrees put every point in front of the session's origin.
      expect(z - AR_OFFSET[2]).toBeLessThan(0);
      // Latitudes stay between -50 and 45 degrees, so the height differs from the centre by less
      // than 1.1 * sin 50°, about 0.84.
      expect(Math.abs(y - AR_OFFSET[1])).toBeLessThan(1.1 * Math.sin((50 * Math.PI) / 180));
    }
    // Below k = 16 the latitudes lie under -50 degrees or the longitudes outside the band.
    const g = (Math.sqrt(5) + 1) / 2 - 1;
    // For k = 16 the fraction of 16 * g is about 0.889, or 320 degrees; less a full turn that is a
    // longitude of -40. The latitude below is about -47, so both lie inside the band.
    const d = ((16 * g) % 1) * 2 * Math.PI - 2 * Math.PI;
    const p = Math.asin(-1 + 32 / 120);
    expect(points[0]?.[0]).toBeCloseTo(1.1 * Math.cos(d), 12);
    expect(points[0]?.[2]).toBeCloseTo(1.1 * Math.sin(d) * Math.cos(p) + 0.4, 12);
  });

  it('are shuffled anew through the random source, each point once', () => {
    // Two different constants stand for two runs of chance; each must give its own order of the
    // same points.
    setRandomSource(() => 0);
    const first = getPossiblePositionsForModells();
    setRandomSource(() => 0.5);
    const second = getPossiblePositionsForModells();
    expect(first).not.toEqual(second);
    // A Set compares arrays by identity, so each point becomes a string before the two sets are
    // compared.
    const key = (p: Vec3) => p.join();
    expect(new Set(first.map(key))).toEqual(new Set(bubblePoints().map(key)));
    expect(second).toHaveLength(33);
  });
});

describe('one bubble', () => {
  // The eye is the head plus [0, 0.3, 0.4]. For the head at the origin and position [1, 0.3, -0.6]
  // the difference is [1, 0, -1], and atan(1 / -1) gives the yaw of -45. Below the eye the pitch
  // would be negative and is held at 0.
  it.each<[string, Vec3, Vec3, Vec3]>([
    // position, head, [pitch, yaw, roll]
    ['straight ahead at eye height', [0, 0.3, -1.6], [0, 0, 0], [0, 0, 0]],
    ['ahead to the right', [1, 0.3, -0.6], [0, 0, 0], [0, -45, 0]],
    ['above, turned up', [0, 1.3, -0.6], [0, 0, 0], [45, 0, 0]],
    ['below, never turned down', [0, -0.7, -0.6], [0, 0, 0], [0, 0, 0]],
    ['seen from a moved head', [1, 0.3, 0.4], [0, 0, -1], [0, 45, 0]],
  ])('faces the head: %s', (_case, position, head, expected) => {
    const [pitch, yaw, roll] = modelOrientation(position, head);
    expect(pitch).toBeCloseTo(expected[0], 9);
    // Straight ahead the yaw is atan(0 / -2), which is -0. toBeCloseTo accepts that for 0, whereas
    // toBe would not.
    expect(yaw).toBeCloseTo(expected[1], 9);
    expect(roll).toBe(0);
  });

  // Up to 9 characters the half-length is 1; 10 give 0.12 * 10 = 1.2. Length counts UTF-16 units,
  // so five thumbs of two units each also count as 10.
  it.each([
    ['', 1],
    ['kenyérke', 1],
    ['reggelizik', 1.2],
    ['👍👍👍👍👍', 1.2],
  ])('underlines %j with a half-length of %d', (text, half) => {
    expect(underlineHalfLength(text)).toBeCloseTo(half, 12);
  });

  it('writes black on white underlines only', () => {
    expect([labelTextColor('white'), labelTextColor('skyblue'), labelTextColor('orange')]).toEqual([
      '#000000',
      '#ffffff',
      '#ffffff',
    ]);
  });
});

describe('laying a topic out', () => {
  const models = (n: number) => topicData.slice(0, n);

  it('gives the bubbles white, skyblue and orange underlines in turn, from the end of the shuffled points', () => {
    setRandomSource(() => 0);
    // The source is constant, so this shuffle has the same order as the one inside layoutBubbles
    // and can serve as the expectation. Bubbles pop points off the end, hence the reversed last
    // four.
    const shuffled = getPossiblePositionsForModells();
    const bubbles = layoutBubbles(models(4), [0, 0, 0], (id) => `w${id}`);
    expect(bubbles.map((bubble) => bubble.underline)).toEqual(['white', 'skyblue', 'orange', 'white']);
    expect(bubbles.map((bubble) => bubble.textColor)).toEqual(['#000000', '#ffffff', '#ffffff', '#000000']);
    expect(bubbles.map((bubble) => bubble.position)).toEqual(shuffled.slice(-4).reverse());
    expect(bubbles[0]).toMatchObject({ text: 'w20', model: topicData[0] });
  });

  // Both ends of the range can occur: 0 gives no delay, and a draw just under 1 gives the full
  // 1000.
  it('fades each bubble in after 0 to 1000 whole ms', () => {
    setRandomSource(() => 0);
    expect(layoutBubbles(models(1), [0, 0, 0], String)[0]?.fadeInDelay).toBe(0);
    setRandomSource(() => 0.99999);
    expect(layoutBubbles(models(1), [0, 0, 0], String)[0]?.fadeInDelay).toBe(1000);
  });

  it('places no more bubbles than there are points', () => {
    // There are more models than points. The layout stops when the points run out and leaves the
    // remaining models without a bubble.
    expect(layoutBubbles(topicData, [0, 0, 0], String)).toHaveLength(33);
  });
});

describe('topics', () => {
  it('takes the learned words with a model in topic order, at most one per point', () => {
    const reader = readerOf([[5, [1, 125, 9999, 121, 122]]]);
    // Words 1 and 9999 have no model record and drop out. The others keep the order of the learned
    // ids, so 125 stays ahead of 121.
    expect(loadWordsForTopic(reader, 5).map((model) => model.id)).toEqual([125, 121, 122]);
    expect(loadWordsForTopic(readerOf([[1, modelIds]]), 1)).toHaveLength(33);
    expect(loadWordsForTopic(reader, 77)).toEqual([]);
  });

  // Each row holds a name, the topics in path order, the starting topic and the expected result.
  // The starting topic's own words never count, and -1 means there is nowhere to go.
  it.each<[string, [number, number[]][], number, number]>([
    [
      'the next topic with a learned word',
      [
        [5, [121]],
        [2, [25]],
        [1, [4]],
      ],
      5,
      2,
    ],
    [
      'past topics without learned words',
      [
        [5, [121]],
        [2, []],
        [1, [4]],
      ],
      5,
      1,
    ],
    [
      'a topic whose learned words have no model',
      [
        [5, [121]],
        [2, []],
        [1, [1, 2]],
      ],
      5,
      1,
    ],
    [
      'hidden or not, any learned word',
      [
        [5, []],
        [2, [26]],
      ],
      5,
      2,
    ],
    [
      'none after the last topic',
      [
        [5, [121]],
        [2, [25]],
      ],
      2,
      -1,
    ],
    [
      'none when no later topic has learned words',
      [
        [5, [121]],
        [2, []],
        [1, []],
      ],
      5,
      -1,
    ],
    ['none for an unlisted topic', [[2, [25]]], 99, -1],
  ])('leads the portal to %s', (_case, topics, from, expected) => {
    expect(nextAvailableTopic(readerOf(topics), from)).toBe(expected);
  });

  it('finds the nearest bubble to a tap, the earlier one on a tie', () => {
    const positions: Vec3[] = [
      [1, 0, 0],
      [-1, 0, 0],
      [0, 2, 0],
    ];
    expect(nearestIndex(positions, [0.9, 0.1, 0])).toBe(0);
    // The first two positions are both at distance 1. Only a strictly smaller distance replaces
    // the best so far, so index 0 stays.
    expect(nearestIndex(positions, [0, 0, 0])).toBe(0);
    expect(nearestIndex(positions, [-0.1, 0, 0])).toBe(1);
    expect(nearestIndex(positions, [0, 1.9, 0.2])).toBe(2);
    // With no bubbles the result is -1, which a caller must check before using it as an index.
    expect(nearestIndex([], [0, 0, 0])).toBe(-1);
  });
});
