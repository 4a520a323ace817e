/*
 * Holds a popup's content in a centred card over a backdrop and controls how it opens and closes.
 * Two animated values, the backdrop's opacity and the card's scale, take their targets and timings
 * from the look chosen at mount. The effect plays the opening if the look has one; the X plays the
 * closing and then calls onClosePressed, or calls it at once when the look has no closing. The
 * frame doesn't remove itself: that is left to whoever handles the callback.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { getMaterialDesign } from '../../core/config';
import { Assets, AssetsKey, Style } from '../../core/theme';
import { ButtonLogName } from '../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { DIM_COLOR, frameLookFor, type FrameAnimation } from '../model';

export interface PopUpFrameProps {
  disableClose: boolean;
  onClosePressed: () => void;
  children: ReactNode;
}

/**
 * The easing key is left out altogether when the animation has none, as for the closing backdrop,
 * so the default curve applies.
 */
function run(value: Animated.Value, animation: FrameAnimation) {
  const { easing, ...rest } = animation;
  return animatedTiming(value, easing === undefined ? rest : { ...rest, easing });
}

/** The dimmed backdrop and white card of every popup, with its X when the popup may be closed. */
export function PopUpFrame({ disableClose, onClosePressed, children }: PopUpFrameProps) {
  // The empty dependency list keeps one look for the life of the frame, so a change of the design
  // setting can't swap the animations halfway or replay the opening.
  const look = useMemo(() => frameLookFor(getMaterialDesign(), rs), []);
  const backgroundOpacity = useRef(new Animated.Value(0)).current;
  // Starts at 0 in the material look, where the opening grows it to 1, and at 1 elsewhere, where
  // no opening runs and a 0 would leave the card invisible.
  const contentScale = useRef(new Animated.Value(look.initialContentScale)).current;
  const closing = useRef(false);
  const [closed, setClosed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs cleanup and
    // effect once more on the same instance in development.
    mounted.current = true;
    const opening = look.open
      ? Animated.parallel([
          run(backgroundOpacity, look.open.background),
          run(contentScale, look.open.content),
        ])
      : undefined;
    opening?.start();
    return () => {
      mounted.current = false;
      opening?.stop();
    };
  }, [look, backgroundOpacity, contentScale]);

  const close = () => {
    // The close list runs once, however often the X is pressed while the card shrinks.
    if (closing.current) return;
    // The ref blocks a second press at once; the state disables the X from the next render on.
    closing.current = true;
    setClosed(true);
    if (look.close === undefined) {
      onClosePressed();
      return;
    }
    // The two run side by side, 300 ms for the backdrop and 200 for the card, and the callback
    // waits for the longer one.
    Animated.parallel([
      run(backgroundOpacity, look.close.background),
      run(contentScale, look.close.content),
    ]).start(() => {
      // The callback also runs when an animation is cut short, so without this check a popup
      // removed while closing could still run its close list.
      if (mounted.current) onClosePressed();
    });
  };

  const width = getWindowWidth();
  const height = getWindowHeight();
  return (
    <View style={styles.container} testID="popup-frame">
      <Animated.View
        pointerEvents="none"
        style={[Style.layout.fillAbsolute, { backgroundColor: DIM_COLOR, opacity: backgroundOpacity }]}
        testID="popup-dim"
      />
      <Animated.View
        style={[
          styles.card,
          {
            width: 0.8 * width,
            maxHeight: 0.8 * height,
            borderRadius: look.cardRadius,
            transform: [{ scale: contentScale }],
          },
        ]}
        testID="popup-card"
      >
        <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.scroll}>
          {children}
          {!disableClose && (
            <LoggedTouchable
              buttonName={ButtonLogName.Close}
              onPress={close}
              disabled={closed}
              hitSlop={Style.hitSlop}
              style={styles.close}
              testID="popup-close"
            >
              <Image
                source={Assets.get(AssetsKey.popupIconCloseGrey)}
                style={{ width: rs(20), height: rs(20) }}
                resizeMode="contain"
                accessibilityLabel="Close"
              />
            </LoggedTouchable>
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', overflow: 'hidden' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, end: rs(20), zIndex: 1 },
});
