/*
 * Stacks two full-size pictures and keeps the pair in state. When the image prop differs from the
 * front picture, the front one moves to the back and the new one takes its place.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Assets, type ImageAssetKey } from '../../core/theme';
import { animatedTiming } from '../../core/utils/animations';
import { BACKGROUND_FADE_MS } from '../model';

/** The full-window background, cross-fading to each new picture. */
export function LoginBackground({ image }: { image: ImageAssetKey }) {
  // Both layers start with the same picture and the front one opaque, so the first picture shows
  // at once. Going from A to B turns the pair A, A into A, B.
  const [layers, setLayers] = useState({ back: image, front: image });
  const front = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (image === layers.front) return undefined;
    setLayers({ back: layers.front, front: image });
    front.setValue(0);
    const animation = animatedTiming(front, { toValue: 1, duration: BACKGROUND_FADE_MS });
    animation.start();
    return () => animation.stop();
  }, [image, layers.front, front]);
  return (
    <>
      <Animated.Image source={Assets.get(layers.back)} style={styles.fill} resizeMode="cover" />
      <Animated.Image
        source={Assets.get(layers.front)}
        style={[styles.fill, { opacity: front }]}
        resizeMode="cover"
        testID={`login-background-${layers.front}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
