/*
 * Draws one absolutely positioned card whose movement and fading come from outside while its
 * shrinking is its own. The layout fixes the resting place, size and content; the motion values
 * shift and fade the card from there, so a drag can move it without a render. A change of
 * `selected` starts a timed scale animation, and `failed` and `pulse` are handed on to the shake
 * and pulse widgets.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { InteractionType } from '../../../../core/types';
import { animatedTiming, flipXAnimatedValueIfNeeded } from '../../../../core/utils';
import { ForeignWordLabel } from '../../../widgets/ForeignWordLabel';
import { HintField } from '../../../widgets/HintField';
import { Pulse, PulseType } from '../../../widgets/Pulse';
import { Shake } from '../../../widgets/Shake';
import { WordImage } from '../../../widgets/WordImage';
import { SELECTED_SCALE, SELECT_SCALE_MS, WordOptionType, type WordOptionLayout } from '../model';

/**
 * The card only reads these values; whoever passes them in drives them. Translations are offsets
 * from `originalPos`, so zero in both leaves the card at its resting place.
 */
export interface WordOptionMotion {
  readonly translateX: Animated.Value;
  readonly translateY: Animated.Value;
  readonly opacity: Animated.Value;
}

export interface WordOptionProps {
  layout: WordOptionLayout;
  motion: WordOptionMotion;
  failed: number;
  selected: boolean;
  pulse: boolean;
}

const PULSE_COLOR = 'rgba(0, 0, 0, 0.05)';

/** One card: a word's picture or text that shrinks while picked up and shakes when refused. */
function WordOptionView({ layout, motion, failed, selected, pulse }: WordOptionProps) {
  // Starting at the scale that matches `selected` means a card mounted as selected appears already
  // shrunk. The ref keeps one value for the card's lifetime, so renders do not reset a running
  // animation.
  const scale = useRef(new Animated.Value(selected ? SELECTED_SCALE : 1)).current;
  // Skips the effect's first run, since the scale already stands at its target then.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = animatedTiming(scale, {
      toValue: selected ? SELECTED_SCALE : 1,
      duration: SELECT_SCALE_MS,
    });
    animation.start();
    // Stops the old animation before the next one starts or the card unmounts, so two never drive
    // `scale` together.
    return () => animation.stop();
  }, [selected, scale]);

  const { width, height, originalPos, word } = layout;
  return (
    <Animated.View
      testID={`wordOption-${layout.id}`}
      style={[
        styles.card,
        {
          start: originalPos.x,
          top: originalPos.y,
          width,
          height,
          opacity: motion.opacity,
          transform: [
            { translateX: flipXAnimatedValueIfNeeded(motion.translateX) },
            { translateY: motion.translateY },
            { scale },
          ],
        },
      ]}
    >
      <View style={styles.pulse} pointerEvents="none">
        <Pulse
          interval={1000}
          show={pulse}
          size={0.7 * height}
          scaleMargin={0.4}
          backgroundColor={PULSE_COLOR}
          type={PulseType.RadiusIncrease}
        />
      </View>
      <Shake shakeCount={failed}>
        {layout.type === WordOptionType.Text ? (
          <ForeignWordLabel word={word} romanizationType={layout.romanization} />
        ) : (
          <HintField
            testID={`wordOptionPicture-${layout.id}`}
            textHint={word.nativeTranslation}
            textColor={InteractionType.tintColorFor(InteractionType.MultipleChoice)}
            style={{ width, height }}
          >
            <WordImage word={word} width={width} height={height} />
          </HintField>
        )}
      </Shake>
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a card skips rendering only while `layout` and `motion` keep
 * their identity.
 */
export const WordOption = memo(WordOptionView);

const styles = StyleSheet.create({
  card: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pulse: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
