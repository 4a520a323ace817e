/*
 * Shows the intro slideshow and drives it from one phase number held in state. Both the phase
 * clock's ticks and lifted touches change that number, which then selects the title and the active
 * icon. Separately, a one-time entry animation brings in six elements one after another. The start
 * button sits outside the touch areas, so pressing it dispatches the start action without moving
 * the slideshow.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { getMaterialDesign } from '../../core/config';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts, Metrics, Style } from '../../core/theme';
import { ButtonLogName } from '../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { CrossFadeText } from '../../screens/widgets/CrossFadeText';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { useAppDispatch } from '../../store';
import { IntroPhaseIcon } from './components/IntroPhaseIcon';
import {
  ENTRY_ELEMENTS,
  ENTRY_MS,
  PHASES,
  createPhaseClock,
  entryDelayOf,
  nextPhase,
  phaseAfterRelease,
  type EntryElement,
} from './model';
import { introStartPressed } from './start';

/**
 * Holds a separate opacity and vertical offset for each entry element, so each can run on its own
 * delay.
 */
type Entry = Readonly<Record<EntryElement, { opacity: Animated.Value; offset: Animated.Value }>>;

/**
 * Creates the animated values, plays the entry once after mount and stops it on unmount. The
 * returned object stays the same across renders, so the effect doesn't run again when the phase
 * changes.
 */
function useEntry(): Entry {
  // The initial object is built on every render, but useRef keeps only the first one. The cast is
  // needed because Object.fromEntries loses the key names; the keys come from ENTRY_ELEMENTS, so
  // none is missing.
  const entry = useRef<Entry>(
    Object.fromEntries(
      ENTRY_ELEMENTS.map((element) => [
        element,
        { opacity: new Animated.Value(0), offset: new Animated.Value(rs(200)) },
      ]),
    ) as unknown as Entry,
  ).current;
  useEffect(() => {
    // All sequences start together and differ only in their delay. The slogan, third in the list,
    // waits 600 ms and is in place at 1200 ms; the start button runs from 1200 to 1800 ms.
    const all = Animated.parallel(
      ENTRY_ELEMENTS.map((element) =>
        Animated.sequence([
          Animated.delay(entryDelayOf(element)),
          Animated.parallel([
            animatedTiming(entry[element].opacity, { toValue: 1, duration: ENTRY_MS }),
            animatedTiming(entry[element].offset, { toValue: 1, duration: ENTRY_MS }),
          ]),
        ]),
      ),
    );
    all.start();
    return () => all.stop();
  }, [entry]);
  return entry;
}

/**
 * Turns one element's pair of values into a style: it fades in while rising from rs(200) below to
 * an offset of 1.
 */
const entering = (entry: Entry, element: EntryElement) => ({
  opacity: entry[element].opacity,
  transform: [{ translateY: entry[element].offset }],
});

/** The first screen of a new install: greeting, logo, three phases that take turns, and the start button. */
export function IntroScreen() {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState(0);
  // Created once, so re-renders keep the same timers. Passing nextPhase as an updater makes each
  // tick work from the current phase, not from the one at mount.
  const clock = useMemo(() => createPhaseClock(() => setPhase(nextPhase)), []);
  // A ref keeps the start position if a tick re-renders the screen in mid-touch, and writing it
  // causes no render.
  const touchStartX = useRef(0);
  const entry = useEntry();

  // Stopping on unmount cancels both timers, so no tick sets state on a removed screen.
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);

  // The background, the logo group and the phases area take every touch; the start button lies outside.
  const touchArea = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // pageX is measured from the page, not from the touched view, so the distance is comparable
      // in all three areas.
      touchStartX.current = event.nativeEvent.pageX;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // Positive means the finger moved right. From 100 to 115 gives 15 and goes back; from 100 to
      // 114 gives 14 and moves on like a tap.
      const dx = event.nativeEvent.pageX - touchStartX.current;
      setPhase((current) => phaseAfterRelease(current, dx));
      // Gives the newly chosen phase a fresh 3 s count. A touch within the first 3 s is counted
      // again when the first-start timer fires: after a tap at 1 s the next change comes at 6 s,
      // not 4 s.
      clock.restart();
    },
  };

  const material = getMaterialDesign();
  // Both phase functions wrap around the list, so the index stays within 0 to 2; the fallback
  // covers the possibly undefined type of an indexed read.
  const current = PHASES[phase] ?? PHASES[0]!;
  return (
    <View style={styles.screen} testID="intro-screen">
      <Image
        source={Assets.get(AssetsKey.backgroundIntro)}
        style={[StyleSheet.absoluteFill, { width: getWindowWidth(), height: getWindowHeight() }]}
        resizeMode="cover"
      />
      <View style={StyleSheet.absoluteFill} {...touchArea} testID="intro-background" />
      <View style={styles.logoGroup} {...touchArea} testID="intro-logo-group">
        <Animated.Text allowFontScaling={false} style={[styles.welcome, entering(entry, 'welcome')]}>
          {'Welcome to'.toUpperCase()}
        </Animated.Text>
        <Animated.Image
          source={Assets.get(AssetsKey.introLogo)}
          style={[styles.logo, entering(entry, 'logo')]}
          resizeMode="contain"
          accessibilityLabel="Wexly"
        />
        <Animated.Text style={[styles.slogan, entering(entry, 'slogan')]}>
          {Localized.splashBody.toUpperCase()}
        </Animated.Text>
      </View>
      <View style={styles.phases} {...touchArea} testID="intro-phases">
        <Animated.View style={[styles.titleBox, entering(entry, 'title')]}>
          <CrossFadeText
            text={Localized.getString(current.title)}
            style={styles.phaseTitle}
            containerStyle={styles.titleFill}
            testID="intro-phase-title"
          />
        </Animated.View>
        <Animated.View style={[styles.icons, entering(entry, 'phases')]}>
          {PHASES.map((entryOf, index) => (
            <IntroPhaseIcon
              key={index}
              index={index}
              imageSource={Assets.get(entryOf.picture)}
              isActive={index === phase}
            />
          ))}
        </Animated.View>
      </View>
      <Animated.View style={[styles.startArea, entering(entry, 'start')]}>
        <LoggedTouchable
          buttonName={ButtonLogName.Start}
          rippleColor="rgba(0,0,0,0.3)"
          hitSlop={Style.hitSlop}
          onPress={() => dispatch(introStartPressed())}
          style={[styles.start, material ? styles.startMaterial : styles.startOther]}
          testID="intro-start"
        >
          <Text style={[styles.startLabel, { color: material ? Colors.backgroundOrangePurple : 'white' }]}>
            {Localized.sessionendFunnelInviteButton.toUpperCase()}
          </Text>
        </LoggedTouchable>
      </Animated.View>
    </View>
  );
}

/**
 * The phases area takes the height left between the logo group and the start button and aligns its
 * content to the bottom, so the empty space above the title accepts touches too. The button's
 * radius is half its height, which gives round ends, and its hidden overflow clips content to that
 * shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logoGroup: { marginTop: 78, alignItems: 'center' },
  welcome: {
    color: '#ffde84',
    fontSize: rs(20),
    fontFamily: Fonts.UIRegular,
    marginBottom: Metrics.margin,
  },
  logo: { width: rs(187), height: rs(45) },
  slogan: { color: 'white', fontSize: rs(12), fontFamily: Fonts.UIRegular, marginTop: Metrics.margin },
  phases: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  titleBox: { height: rs(50), width: 0.7 * Metrics.screenWidth, justifyContent: 'flex-end' },
  titleFill: { alignSelf: 'stretch' },
  phaseTitle: { color: 'white', fontSize: rs(20), fontFamily: Fonts.UIRegular, textAlign: 'center' },
  icons: { flexDirection: 'row', marginTop: 3 * Metrics.margin },
  startArea: { marginVertical: 5 * Metrics.margin },
  start: {
    height: rs(52),
    borderRadius: rs(26),
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 3 * Metrics.padding,
    paddingVertical: Metrics.padding,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  startMaterial: { backgroundColor: 'white', elevation: 3 },
  startOther: { backgroundColor: 'transparent' },
  startLabel: { fontFamily: Fonts.UISemiBold, fontSize: rs(22), padding: rs(4), textAlign: 'center' },
});
