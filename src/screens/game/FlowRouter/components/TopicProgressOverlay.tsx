/*
 * Draws a progress bar with its caption in a band at the bottom of the screen. Topic and progress
 * arrive as props and the store isn't read here, so `memo` can skip a render while both stay the
 * same. The entry animation is tied to mounting and not to progress.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Fonts, Metrics } from '../../../../core/theme';
import { animatedTiming, responsiveSize as rs } from '../../../../core/utils';
import { AnimatedProgressBar } from '../../../widgets/AnimatedProgressBar';
import { TOPIC_BAND_ENTRY_MS, TOPIC_BAND_ENTRY_OFFSET, topicProgressCaption } from '../model';

export interface TopicProgressOverlayProps {
  /**
   * Shown as given; FlowRouter passes the name already upper-cased.
   */
  readonly topic: string;
  /** Fraction 0..1 of the topic's words learnt. */
  readonly progress: number;
}

/** The band at the bottom of an exercise with the game topic's progress; it slides up when mounted. */
export const TopicProgressOverlay = memo(function TopicProgressOverlay({
  topic,
  progress,
}: TopicProgressOverlayProps) {
  // Starts 200 units below the final place and ends at 0, where the styles put the band.
  const offset = useRef(new Animated.Value(TOPIC_BAND_ENTRY_OFFSET)).current;
  // `offset` keeps its identity, so a later progress change doesn't replay the entry.
  useEffect(() => {
    const entry = animatedTiming(offset, { toValue: 0, duration: TOPIC_BAND_ENTRY_MS });
    entry.start();
    return () => entry.stop();
  }, [offset]);
  // The band takes no touches, so the exercise under it still gets them. The bar receives the raw
  // fraction while the caption rounds down: 3 / 7 is passed as about 0.4286 and reads 42%.
  return (
    <Animated.View
      style={[styles.band, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="topic-progress"
    >
      <AnimatedProgressBar
        width={rs(180)}
        initialProgress={progress}
        progress={progress}
        fillStyle={styles.fill}
        backgroundStyle={styles.track}
        testID="topic-progress-bar"
      />
      <Text style={styles.caption} testID="topic-progress-caption">
        {topicProgressCaption(topic, progress)}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Metrics.gameplayProgressBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { backgroundColor: '#333d', borderRadius: rs(3), height: rs(6) },
  track: { backgroundColor: '#fff4', borderRadius: rs(3), height: rs(6), marginTop: rs(4) },
  caption: { color: '#fff4', fontFamily: Fonts.UIBold, fontSize: rs(12), paddingTop: 5 },
});
