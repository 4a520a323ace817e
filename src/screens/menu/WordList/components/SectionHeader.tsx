/*
 * Draws a topic's header bar, fades it in on mount unless the row forbids it, and turns touches
 * into requests to the parent. The collapsed state lives in the row, so a touch only asks for the
 * opposite state and the bar follows when a new row arrives. The switch position, by contrast, is
 * kept here and is lost on unmount.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Switch, Text, View } from 'react-native';
import { Localized } from '../../../../core/texts/localized';
import { Colors, Fonts } from '../../../../core/theme';
import { ButtonLogName } from '../../../../core/types';
import { animatedTiming, isArAvailable, isTablet, responsiveSize as rs } from '../../../../core/utils';
import { runInteractions } from '../../../../core/utils';
import { LoggedTouchable } from '../../../widgets/LoggedTouchable';
import { ROW_FADE_MS, type HeaderRow } from '../model';

export interface SectionHeaderProps {
  row: HeaderRow;
  /** Called once touches and animations are done, with the state to set. */
  onToggle: (picture: string, collapsed: boolean) => void;
  /**
   * Called with the topic's id when the switch goes on; switching off calls nothing.
   */
  onArSwitch: (topicId: number) => void;
}

/** A topic's white bar: touching it collapses or expands the topic. */
export const SectionHeader = memo(function SectionHeader({ row, onToggle, onArSwitch }: SectionHeaderProps) {
  // The start value counts on the first render only: 1 shows the bar at once, 0 leaves it to the
  // effect below to fade it in.
  const opacity = useRef(new Animated.Value(row.disableAnimation ? 1 : 0)).current;
  const [arOn, setArOn] = useState(false);
  // The toggle still waiting to run, kept in a ref because changing it needs no redraw.
  const pending = useRef<{ cancel(): void } | undefined>(undefined);
  const showSwitch = isArAvailable() && row.hasArModels;

  useEffect(() => {
    if (row.disableAnimation) return undefined;
    const fade = animatedTiming(opacity, { toValue: 1, duration: ROW_FADE_MS });
    fade.start();
    // Stops the fade on unmount, or before the effect runs again, so that no old animation keeps
    // driving the value.
    return () => fade.stop();
  }, [row.disableAnimation, opacity]);
  // A toggle still waiting when the header goes away is dropped.
  useEffect(() => () => pending.current?.cancel(), []);

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID={`section-header-${row.id}`}>
      <LoggedTouchable
        buttonName={ButtonLogName.SectionHeader}
        onPressIn={() => {
          // Two quick touches on an expanded topic both ask for collapsed = true, as the row has
          // not changed yet. Cancelling the first leaves one call instead of two.
          pending.current?.cancel();
          // The wanted state is settled at the touch, from what the bar showed then, even if the
          // row changes before the call runs.
          const { key, collapsed } = row;
          pending.current = runInteractions(() => onToggle(key, !collapsed));
        }}
        style={styles.titleArea}
        testID={`section-title-${row.id}`}
      >
        <View style={styles.titleBox}>
          <Text style={[styles.title, { textAlign: showSwitch ? 'left' : 'center' }]} numberOfLines={1}>
            {row.title.toUpperCase()}
          </Text>
        </View>
      </LoggedTouchable>
      {showSwitch && (
        <View style={styles.ar}>
          <Text style={styles.arLabel}>{Localized.wordbankArLabel}</Text>
          <Switch
            value={arOn}
            onValueChange={(on) => {
              // The local state has to follow the touch, since the switch is controlled through
              // its value and would otherwise fall back to off.
              setArOn(on);
              if (on) onArSwitch(row.id);
            }}
            trackColor={{ true: Colors.green, false: Colors.greenSemiTransparent }}
            thumbColor={Colors.green}
            style={isTablet() ? styles.tabletSwitch : undefined}
            testID={`section-ar-${row.id}`}
          />
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    // On a layer of its own, so its fade only blends it anew.
    willChange: 'opacity',
    height: rs(50),
    marginHorizontal: rs(10),
    paddingStart: rs(10),
    borderRadius: 40,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: { flex: 1, height: rs(50) },
  titleBox: { flex: 1, height: rs(50), justifyContent: 'center' },
  title: { fontFamily: Fonts.UIBold, fontSize: rs(18), color: Colors.green },
  ar: { flexDirection: 'row', alignItems: 'center', paddingEnd: rs(10) },
  arLabel: { fontFamily: Fonts.UIBold, fontSize: Fonts.Size.medium, color: Colors.green, marginEnd: rs(6) },
  tabletSwitch: { transform: [{ scale: 1.2 }] },
});
