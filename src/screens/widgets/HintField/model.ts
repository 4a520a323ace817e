/** The pill's vertical offsets (layout units) and how long it holds, in ms. */
export interface HintConfig {
  readonly startY: number;
  readonly middleY: number;
  readonly endY: number;
  readonly delay: number;
}

export const DEFAULT_HINT_CONFIG: HintConfig = { startY: 50, middleY: 20, endY: -100, delay: 5000 };

/** Each missing field, and each field given as 0, takes its default. */
export function hintConfigWithDefaults(config: Partial<HintConfig> | undefined): HintConfig {
  const pick = (key: keyof HintConfig) => {
    const value = config?.[key];
    return value === undefined || value === 0 ? DEFAULT_HINT_CONFIG[key] : value;
  };
  return { startY: pick('startY'), middleY: pick('middleY'), endY: pick('endY'), delay: pick('delay') };
}

/** A touch counts as a tap while it ends within this many layout units of where it went down, on both axes. */
export const TAP_SLOP = 10;

export function isTap(dx: number, dy: number): boolean {
  return Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP;
}

/** The pill's timeline: rise and fade in, hold, rise away and fade out. */
export const HINT_FADE_IN_MS = 700;
export const HINT_RISE_MS = 500;
export const HINT_LEAVE_MS = 500;

/** The key under which the learner's first use of a hint field is stored. */
export const HINT_FIELD_TUTORIAL = 'HintField';
