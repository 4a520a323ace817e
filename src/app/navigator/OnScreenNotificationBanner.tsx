import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../core/theme';
import { animatedTiming, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { useAppSelector } from '../../store';
import { BANNER_ENTRY_MS, elasticEasing, selectBannerMessage } from './model';

/** The hint pill near the top edge; each new hint slides in from above, a cleared one goes at once. */
export const OnScreenNotificationBanner = memo(function OnScreenNotificationBanner() {
  const message = useAppSelector(selectBannerMessage);
  const entry = useRef(new Animated.Value(0)).current;
  const travel = rs(50) + rs(50);

  useLayoutEffect(() => {
    if (message === undefined) return;
    entry.setValue(0);
    const animation = animatedTiming(entry, { toValue: 1, duration: BANNER_ENTRY_MS, easing: elasticEasing });
    animation.start();
    return () => animation.stop();
  }, [message, entry]);

  const translateY = useMemo(
    () => entry.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0], extrapolate: 'clamp' }),
    [entry, travel],
  );
  if (message === undefined) return null;
  return (
    <Animated.View
      style={[styles.place, { transform: [{ translateY }] }]}
      pointerEvents="none"
      testID="hint-banner"
    >
      <Animated.View style={[styles.pill, { maxWidth: 0.9 * getWindowWidth() }]}>
        <Text style={styles.text} numberOfLines={2} testID="hint-banner-text">
          {message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', top: rs(50), left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: rs(16),
    minHeight: rs(50),
    paddingHorizontal: rs(10),
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.UIRegular,
    fontSize: Fonts.Size.regular,
    color: Colors.midGray,
  },
});
