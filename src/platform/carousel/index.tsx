/*
 * Draws a strip of items with one in the middle and moves it by drag or tap. One animated value,
 * counted in items, drives the shift of the row and the look of the items beside the centre. A
 * drag sets that value through draggedPosition; its end, or a tap, goes through snapTo, which
 * springs to a whole item and reports a change. The item last aimed at lives in a ref, so a move
 * needs no React state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { clampIndex, draggedPosition, rowOffset, settledIndex } from './model';
import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselItemInfo, CarouselProps } from './types';

// Drawn with the UI kit's own views, so the web and the phones share it.
function CarouselView<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  inactiveSlideOpacity = 0.7,
  inactiveSlideScale = 0.9,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  // Only the first render's value counts, since the refs below keep it when firstItem changes
  // later. With no data, clampIndex gives 0.
  const start = clampIndex(firstItem, count);
  const position = useRef(new Animated.Value(start)).current;
  const current = useRef(start);
  const dragStart = useRef(start);
  // The responder is made once; it reads the latest props through this ref.
  const latest = useRef({ count, itemWidth, onSnapToItem });
  latest.current = { count, itemWidth, onSnapToItem };

  const snapTo = useRef((index: number) => {
    const target = clampIndex(index, latest.current.count);
    // Compared before the ref is overwritten; a drag that springs back to the same item stays
    // unreported.
    const changed = target !== current.current;
    current.current = target;
    Animated.spring(position, { toValue: target, useNativeDriver: false, bounciness: 0, speed: 14 }).start();
    if (changed) latest.current.onSnapToItem?.(target);
  }).current;

  const responder = useRef(
    PanResponder.create({
      // Taps go to the items; a sideways drag is the carousel's.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        // Starts from the item last aimed at, even in mid-spring, because settledIndex compares
        // its rounded target with a whole start.
        dragStart.current = current.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const { count: n, itemWidth: width } = latest.current;
        position.setValue(draggedPosition(dragStart.current, gesture.dx, width, n));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { count: n, itemWidth: width } = latest.current;
        // With items 190 wide, a drag of -50 from item 2 moves 0.26 items: that rounds to 2 but
        // exceeds the 0.2 threshold, so item 3 is chosen.
        snapTo(settledIndex(dragStart.current, gesture.dx, gesture.vx, width, n));
      },
      // When another responder takes the gesture over, the row returns to the item it came from.
      onPanResponderTerminate: () => snapTo(current.current),
    }),
  ).current;

  useEffect(() => () => position.stopAnimation(), [position]);

  // Two points are enough because rowOffset is linear in the position: with widths 390 and 190
  // they are 100 and -90, and extending gives -280 at item 2.
  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [rowOffset(0, sliderWidth, itemWidth), rowOffset(1, sliderWidth, itemWidth)],
        extrapolate: 'extend',
      }),
    [position, sliderWidth, itemWidth],
  );

  return (
    <View
      style={[styles.slider, { width: sliderWidth }]}
      testID={testID}
      {...leftToRight}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: count * itemWidth, transform: [{ translateX }] }]}>
        {data.map((item, index) => {
          // At position 1.5 and the default opacity, item 2 gets 0.85; clamping holds 0.7 for
          // positions a whole item or more away.
          const near = { inputRange: [index - 1, index, index + 1], extrapolate: 'clamp' as const };
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => snapTo(index)}
              testID={testID === undefined ? undefined : `${testID}-item-${index}`}
            >
              <Animated.View
                style={{
                  width: itemWidth,
                  opacity: position.interpolate({
                    ...near,
                    outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
                  }),
                  transform: [
                    {
                      scale: position.interpolate({
                        ...near,
                        outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
                      }),
                    },
                  ],
                }}
              >
                {renderItem({ item, index })}
              </Animated.View>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

// The offsets count from the left edge, in right-to-left pages too. The web's own
// direction attribute: react-native-web takes no `direction` style.
const leftToRight = { dir: 'ltr' } as ViewProps;

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});

export const Carousel = CarouselView satisfies CarouselComponent;
