/** Which of the two stacked images shows the latest source. */
export type ActiveImage = 'back' | 'front';

/** The two-image state: the back image lies under the front one, whose opacity fades. */
export interface CrossFadeState<K extends string> {
  readonly source: K;
  readonly backKey: K;
  /** None until the first change; the front image then shows the back key. */
  readonly frontKey: K | undefined;
  readonly active: ActiveImage;
}

/** A step of the state machine: the next state and the front opacity's jump and target. */
export interface CrossFadeStep<K extends string> {
  readonly state: CrossFadeState<K>;
  readonly opacityFrom: number;
  readonly opacityTo: number;
}

export function initialCrossFadeState<K extends string>(source: K): CrossFadeState<K> {
  return { source, backKey: source, frontKey: undefined, active: 'back' };
}

/** The front image's opacity at first: the back image alone shows. */
export const INITIAL_FRONT_OPACITY = 0;

/**
 * A new source goes onto the image that is not showing and fades in over (or the
 * front fades out from over) the one that is, so the old picture stays until
 * the new one covers it. The same source changes nothing.
 */
export function crossFadeTo<K extends string>(
  state: CrossFadeState<K>,
  source: K,
): CrossFadeStep<K> | undefined {
  if (source === state.source) return undefined;
  if (state.active === 'back') {
    return { state: { ...state, source, frontKey: source, active: 'front' }, opacityFrom: 0, opacityTo: 1 };
  }
  return { state: { ...state, source, backKey: source, active: 'back' }, opacityFrom: 1, opacityTo: 0 };
}

/** What the front image draws: its own key, or the back key before it has one. */
export function frontImageKey<K extends string>(state: CrossFadeState<K>): K {
  return state.frontKey ?? state.backKey;
}
