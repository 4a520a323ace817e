/*
 * Draws a pressable tab that tells whether romanization is on and steps the setting when pressed.
 * The setting lives in the store and has no local copy here, so a press dispatches the next value
 * and the label follows once the store has changed. The entry slide is independent of this: it
 * starts at mount and is stopped at unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { Localized } from '../../../../localization';
import { ButtonLogName } from '../../../../core/types';
import { animatedTiming, flipXAnimatedValueIfNeeded, responsiveSize as rs } from '../../../../core/utils';
import { setRomanizationSettingsAndRecalculateCurrentScreenProps } from '../../../../engine/driver';
import { getRomanizationSettings } from '../../../../engine/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { textAlignTowards } from '../../../widgets/directional';
import { LoggedTouchable } from '../../../widgets/LoggedTouchable';
import {
  nextRomanizationSetting,
  ROMANIZATION_TAB_ENTRY_DELAY_MS,
  ROMANIZATION_TAB_ENTRY_MS,
  romanizationIsOn,
} from '../model';

/**
 * The tab on a new-word screen that switches the romanization aid of the learning language;
 * it slides in from the start edge.
 */
export function RomanizationSwitch() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector(getRomanizationSettings);
  // The ref keeps one Animated.Value across renders, so the label change after a press doesn't
  // send the tab back to its starting offset.
  const offset = useRef(new Animated.Value(rs(-200))).current;

  useEffect(() => {
    // The slide waits 1000 ms and then takes 700 ms, so it ends 1.7 s after mount. The cleanup
    // stops it if the tab goes away earlier.
    const entry = animatedTiming(offset, {
      toValue: 1,
      duration: ROMANIZATION_TAB_ENTRY_MS,
      delay: ROMANIZATION_TAB_ENTRY_DELAY_MS,
      easing: Easing.ease,
    });
    entry.start();
    return () => entry.stop();
  }, [offset]);

  // The next value is worked out from the rendered setting, so `setting` must stay a dependency.
  // With a stale one, a second press would dispatch the same value again.
  const onPress = useCallback(() => {
    dispatch(setRomanizationSettingsAndRecalculateCurrentScreenProps(nextRomanizationSetting(setting)));
  }, [dispatch, setting]);

  return (
    <LoggedTouchable
      buttonName={ButtonLogName.Romanization}
      useForeground
      style={styles.touchArea}
      onPress={onPress}
      testID="romanization-switch"
    >
      <Animated.View
        style={[styles.tab, { transform: [{ translateX: flipXAnimatedValueIfNeeded(offset) }] }]}
      >
        <Text style={[styles.title, textAlignTowards('end')]}>{Localized.settingsRomanized}</Text>
        <Text style={[styles.value, textAlignTowards('end')]} testID="romanization-switch-value">
          {(romanizationIsOn(setting) ? Localized.on : Localized.off).toUpperCase()}
        </Text>
      </Animated.View>
    </LoggedTouchable>
  );
}

/**
 * `start` and the `End` radii follow the layout direction, so the rounded corners stay on the side
 * that faces into the screen.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'absolute', top: rs(54), start: 0, width: rs(110) },
  tab: {
    backgroundColor: Colors.white,
    borderTopEndRadius: rs(10),
    borderBottomEndRadius: rs(10),
    padding: rs(6),
  },
  title: { fontFamily: Fonts.UIRegular, color: Colors.darkGray, fontSize: rs(9) },
  value: { fontFamily: Fonts.UIRegular, color: Colors.darkGray, fontSize: rs(10) },
});
