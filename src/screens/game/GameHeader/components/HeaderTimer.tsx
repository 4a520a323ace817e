/*
 * Shows the remaining session time as text beside a ring and makes the two beat together.
 * Remaining time and session length come from the store and both go to the ring; a change in
 * either starts a beat on the shared scale and opacity values. One effect starts the beats, and a
 * second one stops the values at unmount.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { SessionLength } from '../../../../core/types';
import { animatedTiming, responsiveSize as rs, toMMSS } from '../../../../core/utils';
import { getSessionLength } from '../../../../engine/selectors';
import { getRemainingTime } from '../../../../engine/timer';
import { useAppSelector, type RootState } from '../../../../store';
import { HEARTBEAT } from '../model';
import { TimerRing } from './TimerRing';

const selectSessionSeconds = (state: RootState) => SessionLength.secondsFor(getSessionLength(state));

function beat(value: Animated.Value, toValue: number, duration: number) {
  return animatedTiming(value, { toValue, duration, easing: Easing.ease });
}

/** The session time left as text and ring; it beats once each time the time changes. */
export const HeaderTimer = memo(function HeaderTimer() {
  const timeRemaining = useAppSelector(getRemainingTime);
  const sessionLength = useAppSelector(selectSessionSeconds);
  const scale = useRef(new Animated.Value(HEARTBEAT.rest)).current;
  const opacity = useRef(new Animated.Value(HEARTBEAT.rest)).current;
  // Lets the effect skip its first run, since mounting is not a change of time. A ref is used
  // because setting it causes no extra render.
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // A beat that starts while one runs takes over from where the values stand.
    Animated.sequence([
      Animated.parallel([
        beat(scale, HEARTBEAT.peak, HEARTBEAT.upMs),
        beat(opacity, HEARTBEAT.peak, HEARTBEAT.upMs),
      ]),
      Animated.delay(HEARTBEAT.holdMs),
      Animated.parallel([
        beat(scale, HEARTBEAT.rest, HEARTBEAT.downMs),
        beat(opacity, HEARTBEAT.rest, HEARTBEAT.downMs),
      ]),
    ]).start();
  }, [timeRemaining, sessionLength, scale, opacity]);

  // The refs' values keep their identity, so this cleanup runs at unmount and not on each new
  // time. Put into the effect above, it would cut a running beat short whenever the time changed.
  useEffect(
    () => () => {
      scale.stopAnimation();
      opacity.stopAnimation();
    },
    [scale, opacity],
  );

  return (
    <Animated.View style={[styles.row, { opacity, transform: [{ scale }] }]} testID="header-timer">
      <Text style={styles.text} testID="header-timer-text">
        {toMMSS(timeRemaining)}
      </Text>
      <TimerRing timeRemaining={timeRemaining} sessionLength={sessionLength} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  text: { color: Colors.white, fontFamily: Fonts.UISemiBold, fontSize: rs(13) },
});
