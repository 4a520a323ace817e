/*
 * Draws the row of menu tabs and animates the change of the active one. `MenuBar` turns the active
 * screen into one boolean per tab, and each `MenuBarTab` eases its own value between 0 and 1, from
 * which icon opacity, caption opacity and vertical offset are derived. A press travels back
 * through `onPress` to a dispatched `showMenuTab`; the new active screen then arrives as a prop
 * and starts the animations.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../../core/theme';
import { MenuScreenType } from '../../core/types';
import { animatedTiming, isIos, responsiveSize as rs } from '../../core/utils';
import { showMenuTab } from '../../engine/navigation';
import { BlurView } from '../../platform/blur';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { useAppDispatch, useAppSelector } from '../../store';
import { MENU_TAB_MS, menuTabLook } from './model';

interface MenuBarTabProps {
  readonly item: MenuScreenType;
  /** The tab's caption in the display language, so a language switch redraws it. */
  readonly caption: string;
  readonly isActive: boolean;
  readonly onPress: (item: MenuScreenType, isActive: boolean) => void;
}

/** One tab: its icon brightens and its caption rises in while it is the active one. */
export const MenuBarTab = memo(
  function MenuBarTab({ item, caption, isActive, onPress }: MenuBarTabProps) {
    // Starts at its resting value, so a bar that is mounted again shows the active tab lit without
    // playing the change.
    const active = useRef(new Animated.Value(isActive ? 1 : 0)).current;
    // Effects also run after the first render, when the value already matches `isActive`; this
    // flag skips that needless animation.
    const first = useRef(true);
    useEffect(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      animatedTiming(active, { toValue: isActive ? 1 : 0, duration: MENU_TAB_MS }).start();
    }, [isActive, active]);
    // An animation still running when the bar disappears is stopped with the tab.
    useEffect(() => () => active.stopAnimation(), [active]);

    // The look is linear in the active value, so interpolating between its two ends gives the same
    // result as `menuTabLook` at every step. With a caption size of 11, the value 0.5 gives icon
    // opacity 0.8, caption opacity 0.5 and offset 5.5.
    const from = menuTabLook(0, Fonts.Size.tiny);
    const to = menuTabLook(1, Fonts.Size.tiny);
    const between = (a: number, b: number) => active.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
    const offset = between(from.offset, to.offset);
    return (
      <LoggedTouchable
        buttonName={MenuScreenType.buttonNameFor(item)}
        rippleColor="rgba(255,255,255,0.2)"
        useForeground
        style={styles.tab}
        onPress={() => onPress(item, isActive)}
        testID={`menu-tab-${item}`}
      >
        <View style={styles.tabContent}>
          <Animated.Image
            source={MenuScreenType.iconFor(item)}
            resizeMode="contain"
            style={[
              styles.icon,
              { opacity: between(from.iconOpacity, to.iconOpacity), transform: [{ translateY: offset }] },
            ]}
          />
          <Animated.Text
            style={[
              styles.caption,
              {
                opacity: between(from.captionOpacity, to.captionOpacity),
                transform: [{ translateY: offset }],
              },
            ]}
          >
            {caption.toUpperCase()}
          </Animated.Text>
        </View>
      </LoggedTouchable>
    );
  },
  (previous, next) =>
    previous.item === next.item && previous.caption === next.caption && previous.isActive === next.isActive,
);

/** The four menu tabs along the bottom edge. */
export const MenuBar = memo(function MenuBar({ activeScreen }: { readonly activeScreen: MenuScreenType }) {
  const dispatch = useAppDispatch();
  // The captions are read anew whenever the display language changes.
  const deviceLanguage = useAppSelector((state) => state.languageSettings.deviceLanguage);
  // Keeps the order of `MenuScreenType.all`, because the tabs below look their captions up by
  // index in that same list.
  const captions = useMemo(
    () => MenuScreenType.all.map((item) => MenuScreenType.captionFor(item)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the display language
    [deviceLanguage],
  );
  // The press is logged by the touchable; the tab already shown changes nothing.
  const onPress = useCallback(
    (item: MenuScreenType, isActive: boolean) => {
      // The tab passes in its own `isActive`, so this callback need not depend on `activeScreen`
      // and keeps its identity. That matters because the tab's memo comparison ignores `onPress`:
      // a handler that changed would go unnoticed until another prop did.
      if (!isActive) dispatch(showMenuTab(item));
    },
    [dispatch],
  );
  return (
    <View style={styles.bar} testID="menu-bar">
      {isIos() && <BlurView blurAmount={10} style={StyleSheet.absoluteFill} testID="menu-bar-blur" />}
      {MenuScreenType.all.map((item, index) => (
        <MenuBarTab
          key={item}
          item={item}
          caption={captions[index] ?? ''}
          isActive={item === activeScreen}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rs(60),
    flexDirection: 'row',
    backgroundColor: '#0006',
  },
  tab: { flex: 1, height: rs(60) },
  tabContent: { flex: 1, height: rs(60), alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { height: rs(45), width: rs(100) },
  caption: { fontFamily: Fonts.UIRegular, fontSize: Fonts.Size.tiny, color: Colors.white },
});
