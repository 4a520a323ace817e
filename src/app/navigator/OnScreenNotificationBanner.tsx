import { memo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../core/theme';
import { getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { useAppSelector } from '../../store';
import { BANNER_ENTRY_MS, selectBannerMessage } from './model';
import { useElasticEntry } from './useElasticEntry';

/** The hint pill near the top edge; each new hint slides in from above, a cleared one goes at once. */
export const OnScreenNotificationBanner = memo(function OnScreenNotificationBanner() {
  const message = useAppSelector(selectBannerMessage);
  // Each new hint slides in from above the top edge.
  const translateY = useElasticEntry(message, message !== undefined, -(rs(50) + rs(50)), BANNER_ENTRY_MS);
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
