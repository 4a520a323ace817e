/*
 * Turns touches on the framed content into taps, and a tap into one run of the pill's animation.
 * The touch layer remembers where a finger went down and compares that with where it lifts; a
 * short enough move reaches `tap`, which stores the tutorial flag, calls the owner and starts the
 * sequence. Refs hold the animation state, so it survives re-renders without causing any. While a
 * sequence runs, further taps are dropped whole, including the owner's callback.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../../../core/theme';
import { animatedTiming } from '../../../core/utils/animations';
import { responsiveSize } from '../../../platform/window';
import { setTutorialCompleted, useAppDispatch } from '../../../store';
import {
  HINT_FADE_IN_MS,
  HINT_FIELD_TUTORIAL,
  HINT_LEAVE_MS,
  HINT_RISE_MS,
  hintConfigWithDefaults,
  isTap,
  type HintConfig,
} from './model';

export interface HintFieldProps {
  /** The pill's text; empty or missing: a tap shows no pill. */
  textHint?: string;
  /**
   * Colour of the pill's text, not of its background; a colour in `hintTextStyle` overrides it.
   */
  textColor: string;
  hintConfig?: Partial<HintConfig>;
  hintViewStyle?: StyleProp<ViewStyle>;
  hintTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The framed content, as a rule a word's picture. */
  children?: ReactNode;
}

/** A frame around a picture: a tap floats the word's translation above it in a white pill. */
export function HintField({
  textHint,
  textColor,
  hintConfig,
  hintViewStyle,
  hintTextStyle,
  onPress,
  style,
  testID,
  children,
}: HintFieldProps) {
  const dispatch = useAppDispatch();
  const config = hintConfigWithDefaults(hintConfig);
  const fade = useRef(new Animated.Value(0)).current;
  // The first showing rises from the scaled offset, later ones from the plain one.
  const translateY = useRef(new Animated.Value(responsiveSize(config.startY))).current;
  // Set from the start of a showing until its sequence finishes, and read in `tap` to refuse a
  // second run on the same two values.
  const isAnimating = useRef(false);
  // Page position of the current touch, or null when no touch is being followed.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stops a sequence still running at unmount. Its callback then gets `finished` as false and
  // leaves the values alone.
  useEffect(() => () => running.current?.stop(), []);

  const tap = () => {
    if (isAnimating.current) return;
    // The flag and the owner's callback come before the text check, so a field without a hint
    // still reports its taps.
    dispatch(setTutorialCompleted(HINT_FIELD_TUTORIAL, true));
    onPress?.();
    if (textHint === undefined || textHint === '') return;
    isAnimating.current = true;
    // The parallel step lasts as long as its longer part: with the defaults the pill rests at 20
    // after 500 ms, is opaque at 700 ms, holds until 5700 ms and is gone at 6200 ms.
    const showing = Animated.sequence([
      Animated.parallel([
        animatedTiming(fade, { toValue: 1, duration: HINT_FADE_IN_MS }),
        animatedTiming(translateY, { toValue: config.middleY, duration: HINT_RISE_MS }),
      ]),
      Animated.delay(config.delay),
      Animated.parallel([
        animatedTiming(fade, { toValue: 0, duration: HINT_LEAVE_MS }),
        animatedTiming(translateY, { toValue: config.endY, duration: HINT_LEAVE_MS }),
      ]),
    ]);
    running.current = showing;
    showing.start(({ finished }) => {
      // A field removed meanwhile stopped the sequence: nothing more to do.
      if (!finished) return;
      // The pill has faded to 0 by now, so the jump back is not seen. Without it the next showing
      // would start from `endY`, above its resting place.
      translateY.setValue(config.startY);
      isAnimating.current = false;
    });
  };

  // Page coordinates do not depend on which element was touched, so the positions at touch-down
  // and release can be subtracted.
  const where = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  // `styles.frame` follows the caller's style, so its `flex` and `alignItems` win. On the pill the
  // caller's style may override the defaults, but the animated opacity and transform come last.
  return (
    <View style={[style, styles.frame]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.pill, hintViewStyle, { opacity: fade, transform: [{ translateY }] }]}
      >
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          adjustsFontSizeToFit
          style={[styles.pillText, { color: textColor }, hintTextStyle]}
          testID={testID === undefined ? undefined : `${testID}-pill`}
        >
          {textHint}
        </Text>
      </Animated.View>
      <View
        testID={testID}
        onStartShouldSetResponderCapture={() => true}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          touchStart.current = where(event);
        }}
        onResponderRelease={(event) => {
          const start = touchStart.current;
          // Cleared before the tap is judged, so a start position serves one release at most.
          touchStart.current = null;
          if (start === null) return;
          const end = where(event);
          if (isTap(end.x - start.x, end.y - start.y)) tap();
        }}
        onResponderTerminate={() => {
          // Another responder took the touch over, so it must not end as a tap.
          touchStart.current = null;
        }}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the frame: showing it never shifts the
 * content.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  pill: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 9999,
    minWidth: responsiveSize(150),
    maxWidth: responsiveSize(300),
    height: responsiveSize(40),
    backgroundColor: '#ffffff',
    borderRadius: responsiveSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: Fonts.UIBold,
    fontSize: responsiveSize(18),
    paddingHorizontal: responsiveSize(16),
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
