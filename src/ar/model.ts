import { topicData, type ArTopicModel } from '../content';
import { getRandom, shuffle } from '../core/utils/randomChoices';
import type { ArAnimation, ArMaterial, Vec3 } from '../platform/ar/types';

/** The animations that the scene runs on its nodes, by name. */
export const AR_ANIMATIONS = {
  spinAround: { rotateYBy: 360, easing: 'EaseInEaseOut', duration: 600 },
  fadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 250 },
  fadeOut: { opacity: 0, scale: 0.01, easing: 'EaseIn', duration: 2000 },
  popBubble: { opacity: 0, scaleBy: 0.5, easing: 'EaseIn', duration: 50 },
  bubbleFadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 500 },
} as const satisfies Record<string, ArAnimation>;
export type ArAnimationName = keyof typeof AR_ANIMATIONS;

export type UnderlineMaterial = 'orange' | 'skyblue' | 'white';
export type ArMaterialName = UnderlineMaterial | 'bubbleText' | 'noDepthBuffer';

const flat = { lighting: 'Constant', diffuseIntensity: 1, writesDepth: false, readsDepth: false } as const;

/** The scene's materials; the textures are the URLs of the bubble and portal pictures. */
export function arMaterials(bubbleTexture: string): Record<ArMaterialName, ArMaterial> {
  return {
    bubbleText: { texture: bubbleTexture, blendMode: 'Screen', writesDepth: false },
    skyblue: { color: 'rgb(50,180,226)', ...flat },
    orange: { color: 'rgb(255,110,0)', ...flat },
    white: { color: 'rgb(255,255,255)', ...flat },
    noDepthBuffer: { writesDepth: false },
  };
}

// ---------------------------------------------------------------------------
// Bubble points

const SPHERE_POINTS = 120;
const SPHERE_RADIUS = 1.1;
/** Where the points' sphere is centred, and where the head sits relative to the camera when aiming models. */
export const AR_OFFSET: Vec3 = [0, 0.3, 0.4];

const degrees = (radians: number) => (radians * 180) / Math.PI;
const plus = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

/** The Fibonacci-sphere points of the band in front of the learner, in sphere order (33 of them). */
export function bubblePoints(): Vec3[] {
  const g = (Math.sqrt(5) + 1) / 2 - 1;
  const points: Vec3[] = [];
  for (let k = 1; k <= SPHERE_POINTS; k++) {
    let d = ((k * g) % 1) * 2 * Math.PI;
    if (d > Math.PI) d -= 2 * Math.PI;
    const p = Math.asin(-1 + (2 * k) / SPHERE_POINTS);
    const dd = degrees(d);
    const pd = degrees(p);
    if (!(dd > -160 && dd < -20 && pd > -50 && pd < 45)) continue;
    const r = SPHERE_RADIUS;
    points.push(
      plus([r * Math.cos(d), r * Math.sin(d) * Math.sin(p), r * Math.sin(d) * Math.cos(p)], AR_OFFSET),
    );
  }
  return points;
}

/** How many bubbles a topic can show: one per point. */
export const MAX_BUBBLES = bubblePoints().length;

/** The points, freshly shuffled; bubbles take them from the end. */
export function getPossiblePositionsForModells(): Vec3[] {
  return shuffle(bubblePoints());
}

// ---------------------------------------------------------------------------
// One bubble

/** Pitch and yaw (degrees) that turn a model at `position` towards the learner's head; roll 0. */
export function modelOrientation(position: Vec3, head: Vec3): Vec3 {
  const eye = plus(head, AR_OFFSET);
  const d: Vec3 = [position[0] - eye[0], position[1] - eye[1], position[2] - eye[2]];
  const length = Math.hypot(d[0], d[1], d[2]);
  const pitch = length === 0 ? 0 : Math.max(0, Math.asin(d[1] / length));
  // Straight ahead or behind (z 0) the yaw is ±90 degrees, or 0 when x is 0 too.
  const yaw = d[2] === 0 && d[0] === 0 ? 0 : Math.atan(d[0] / d[2]);
  return [degrees(pitch), degrees(yaw), 0];
}

/** Half the underline's length: a fixed 1 for short words, else growing with the text. */
export function underlineHalfLength(text: string): number {
  return text.length <= 9 ? 1 : 0.12 * text.length;
}

/** The underline's material by how many points are left once the bubble has taken its own. */
export function underlineMaterial(pointsLeft: number): UnderlineMaterial {
  return (['orange', 'skyblue', 'white'] as const)[pointsLeft % 3] as UnderlineMaterial;
}

export function labelTextColor(material: UnderlineMaterial): string {
  return material === 'white' ? '#000000' : '#ffffff';
}

/** Everything one bubble is drawn from. */
export interface BubbleLayout {
  readonly model: ArTopicModel;
  readonly text: string;
  readonly position: Vec3;
  readonly rotation: Vec3;
  readonly halfLength: number;
  readonly underline: UnderlineMaterial;
  readonly textColor: string;
  /** Wait after the bubble is attached before it fades in (whole ms, 0 to 1000). */
  readonly fadeInDelay: number;
}

/** Lays the topic's models out on freshly shuffled points, one bubble per point at most. */
export function layoutBubbles(
  models: readonly ArTopicModel[],
  head: Vec3,
  textOf: (wordId: number) => string,
): BubbleLayout[] {
  const points = getPossiblePositionsForModells();
  const bubbles: BubbleLayout[] = [];
  for (const model of models) {
    const position = points.pop();
    if (position === undefined) break;
    const text = textOf(model.id);
    const underline = underlineMaterial(points.length);
    bubbles.push({
      model,
      text,
      position,
      rotation: modelOrientation(position, head),
      halfLength: underlineHalfLength(text),
      underline,
      textColor: labelTextColor(underline),
      fadeInDelay: getRandom(0, 1000),
    });
  }
  return bubbles;
}

/** Index of the position nearest to the tap; the earlier on equal distance, -1 for none. */
export function nearestIndex(positions: readonly Vec3[], tap: Vec3): number {
  let best = -1;
  let bestDistance = Infinity;
  positions.forEach((p, i) => {
    const distance = Math.hypot(p[0] - tap[0], p[1] - tap[1], p[2] - tap[2]);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

// ---------------------------------------------------------------------------
// Topics

/** What the scene needs to know of a topic. */
export interface ArTopicContent {
  /** Ids of the learned words (hidden ones included), in topic order. */
  readonly learnedWordIds: readonly number[];
}

/** Reads a topic's content when asked; nothing for a topic after the last. */
export interface ArTopicReader {
  content(topicId: number): ArTopicContent;
  /** The topic after the given one on the learner's path. */
  nextTopic(topicId: number): number | undefined;
  /** The word's text in the learning language. */
  wordText(wordId: number): string;
}

const modelsByWord = new Map(topicData.map((model) => [model.id, model]));

/** The model records of the topic's learned words in topic order, as many as there are points. */
export function loadWordsForTopic(reader: ArTopicReader, topicId: number): ArTopicModel[] {
  return reader
    .content(topicId)
    .learnedWordIds.flatMap((id) => modelsByWord.get(id) ?? [])
    .slice(0, MAX_BUBBLES);
}

/** The first later topic with a learned word, or -1; it need not have models. */
export function nextAvailableTopic(reader: ArTopicReader, topicId: number): number {
  const seen = new Set([topicId]);
  for (let next = reader.nextTopic(topicId); next !== undefined; next = reader.nextTopic(next)) {
    if (seen.has(next)) break;
    seen.add(next);
    if (reader.content(next).learnedWordIds.length > 0) return next;
  }
  return -1;
}

/** The portal leads there when there is somewhere to go. */
export function isNextTopicAvailable(reader: ArTopicReader, topicId: number): boolean {
  return nextAvailableTopic(reader, topicId) !== -1;
}

// ---------------------------------------------------------------------------
// Timeline

export const CALIBRATION_FADE_DELAY_MS = 1000;
export const CALIBRATION_FADE_MS = 400;
export const CALIBRATION_DONE_MS = 1500;
export const BOX_HIDE_MS = 200;
export const LABEL_FADE_OUT_MS = 10_000;

/** The portal's place in session coordinates: above the session's origin, whatever the head. */
export const PORTAL_GATE_POSITION: Vec3 = [0, 0, 0];
export const PORTAL_OFFSET: Vec3 = [0, 2, -0.3];
