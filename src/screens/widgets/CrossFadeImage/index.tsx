/*
 * Stacks two pictures and changes the opacity of the front one to reveal each new source. The
 * image keys live in React state and move by the model's steps, while the opacity lives apart in
 * an animated value. A layout effect compares the state with the `source` prop, takes the step and
 * starts the fade.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Assets, type ImageAsset } from '../../../core/theme';
import type { BackgroundKey } from '../../../core/types';
import { animatedTiming } from '../../../core/utils';
import { crossFadeTo, frontImageKey, initialCrossFadeState, INITIAL_FRONT_OPACITY } from './model';

export interface CrossFadeImageProps {
  /** An image key of the asset registry; the empty key shows no picture. */
  readonly source: BackgroundKey;
  readonly width: number;
  readonly height: number;
  /** Milliseconds of each cross-fade. */
  readonly duration: number;
  readonly testID?: string;
}

/**
 * An asset without a `uri` also gives undefined, and the component then leaves that image out.
 */
function imageFor(key: BackgroundKey): ImageAsset | undefined {
  if (key === '') return undefined;
  const asset = Assets.get(key);
  return asset !== undefined && 'uri' in asset ? asset : undefined;
}

/** Two stacked pictures that cross-fade whenever `source` changes. */
export const CrossFadeImage = memo(function CrossFadeImage({
  source,
  width,
  height,
  duration,
  testID,
}: CrossFadeImageProps) {
  // Going from a to b puts b on the front, fading 0 to 1. Going on to c puts c on the back, under
  // b, and the front fades 1 to 0.
  const [state, setState] = useState(() => initialCrossFadeState(source));
  const frontOpacity = useRef(new Animated.Value(INITIAL_FRONT_OPACITY)).current;

  useLayoutEffect(() => {
    // Setting the state reruns this effect; by then the state's source equals the prop, so no step
    // comes back and the cycle ends. A new duration alone ends here too.
    const step = crossFadeTo(state, source);
    if (step === undefined) return;
    // Setting the value also stops a fade still running, so a change midway jumps to the new
    // step's start.
    frontOpacity.setValue(step.opacityFrom);
    setState(step.state);
    animatedTiming(frontOpacity, { toValue: step.opacityTo, duration }).start();
  }, [source, state, duration, frontOpacity]);

  // A running fade stops with the element.
  useLayoutEffect(() => () => frontOpacity.stopAnimation(), [frontOpacity]);

  const size = { width, height };
  const back = imageFor(state.backKey);
  const front = imageFor(frontImageKey(state));
  return (
    <View style={[styles.root, size]} pointerEvents="none" testID={testID}>
      {back && (
        <Image
          source={back}
          style={[styles.image, size]}
          resizeMode="cover"
          testID={testID && `${testID}-back`}
        />
      )}
      {front && (
        <Animated.Image
          source={front}
          style={[styles.image, size, { opacity: frontOpacity }]}
          resizeMode="cover"
          testID={testID && `${testID}-front`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0 },
});
