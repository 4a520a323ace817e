/*
 * Draws one topic as a pressable row, with two faint cover pictures behind a title and a progress
 * bar. Three opacities, one for the row and one for each picture, run from 0 to 1 on mounting, or
 * start at 1 when animation is disabled. A press calls the caller's function after a delay, and
 * unmounting cancels it. The exported memo compares just the index and the progress, so a change
 * in another prop alone does not redraw the row.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { ButtonLogName } from '../../../../core/types';
import { animatedTiming, getWindowWidth, responsiveSize as rs } from '../../../../core/utils';
import { LoggedTouchable } from '../../../widgets/LoggedTouchable';
import { TutorialHand } from '../../../widgets/TutorialHand';
import { WordImage } from '../../../widgets/WordImage';
import { coverLayout, ROW_PRESS_DELAY_MS, rowEntry, topicRowHeight, type TopicListRow } from '../model';
import { ProgressBar } from './ProgressBar';

export { largeImageSize, smallImageSize, topicRowHeight } from '../model';

export interface TopicRowProps extends TopicListRow {
  onPress: () => void;
  disableAnimation: boolean;
}

const BAR_WIDTH = rs(80);

function TopicRowView({
  topic,
  itemIndex,
  covers,
  progress,
  displayTutorial,
  onPress,
  disableAnimation,
}: TopicRowProps) {
  // The ref keeps the value from the first render, so the flag sets the start only on mounting. It
  // has to start at 1 without animation, because the effect below then returns early and would
  // leave the row invisible.
  const row = useRef(new Animated.Value(disableAnimation ? 1 : 0)).current;
  const first = useRef(new Animated.Value(disableAnimation ? 1 : 0)).current;
  const second = useRef(new Animated.Value(disableAnimation ? 1 : 0)).current;
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (disableAnimation) return undefined;
    // The three are started together, and the delays alone hold the pictures back.
    const animations = [
      animatedTiming(row, { toValue: 1, duration: rowEntry.rowMs }),
      animatedTiming(first, {
        toValue: 1,
        duration: rowEntry.pictureMs,
        delay: rowEntry.firstPictureDelayMs,
      }),
      animatedTiming(second, {
        toValue: 1,
        duration: rowEntry.pictureMs,
        delay: rowEntry.secondPictureDelayMs,
      }),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [disableAnimation, row, first, second]);
  // Reads the ref at unmount, so it clears the timer of the latest press; with no press it is
  // undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const layouts = coverLayout(itemIndex);
  const content = (
    <LoggedTouchable
      buttonName={ButtonLogName.TopicRow}
      rippleColor="rgba(255,255,255,0.4)"
      useForeground
      onPress={() => {
        // A second press during the delay replaces the first, so a quick double tap calls onPress
        // once.
        clearTimeout(pressTimer.current);
        pressTimer.current = setTimeout(onPress, ROW_PRESS_DELAY_MS);
      }}
      testID={`topic-row-${topic.id}`}
    >
      <View style={[styles.row, { backgroundColor: Colors.getTopicRowBackgroundColorForIndex(itemIndex) }]}>
        <View style={styles.covers}>
          {[first, second].map((opacity, i) => {
            // There may be fewer than two covers; the frame then keeps its place and stays empty.
            // The layout, in contrast, is taken to exist for both places.
            const cover = covers[i];
            const layout = layouts[i]!;
            return (
              <Animated.View
                key={i}
                style={[styles.fading, { opacity, marginTop: layout.top, marginHorizontal: layout.margin }]}
              >
                {cover !== undefined && (
                  <WordImage word={cover} width={layout.size} height={layout.size} tintColor={Colors.black} />
                )}
              </Animated.View>
            );
          })}
        </View>
        <View style={styles.center} pointerEvents="none">
          <Text style={styles.title} allowFontScaling={false} testID={`topic-title-${topic.id}`}>
            {topic.nativeTranslation.toUpperCase()}
          </Text>
          <ProgressBar
            width={BAR_WIDTH}
            progress={progress}
            backgroundStyle={styles.track}
            fillStyle={styles.fill}
          />
        </View>
      </View>
    </LoggedTouchable>
  );

  // The hand needs both the tutorial flag and animation, so the plain list, which disables
  // animation, does not show it. It is placed at 70% of the window width and 30% of the row
  // height, so a window 360 wide puts it at x = 252.
  return (
    <Animated.View style={[styles.fading, { opacity: row }]}>
      {displayTutorial && !disableAnimation ? (
        <TutorialHand isActive position={{ x: 0.7 * getWindowWidth(), y: 0.3 * topicRowHeight }}>
          {content}
        </TutorialHand>
      ) : (
        content
      )}
    </Animated.View>
  );
}

/** Redrawn only when its place or its progress changes. */
export const TopicRow = memo(
  TopicRowView,
  (prev, next) => prev.itemIndex === next.itemIndex && prev.progress === next.progress,
);

/**
 * The covers lie absolutely over the whole row and so do not push the title aside. Their 0.2
 * multiplies with the animated values: a picture halfway through its fade, in a fully shown row,
 * appears at 0.5 × 0.2 = 0.1.
 */
const styles = StyleSheet.create({
  // Each fading part on a layer of its own: the browser then only blends it anew each frame,
  // instead of painting the row's pictures again.
  fading: { willChange: 'opacity' },
  row: { width: '100%', height: topicRowHeight, overflow: 'hidden', justifyContent: 'center' },
  covers: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    opacity: 0.2,
  },
  center: { alignItems: 'center' },
  title: { fontFamily: Fonts.UIBold, fontSize: rs(16), color: Colors.white, textAlign: 'center' },
  track: { backgroundColor: '#fff4', height: rs(4), borderRadius: rs(2), marginTop: rs(4) },
  fill: { backgroundColor: '#333d', height: rs(4), borderRadius: rs(2) },
});
