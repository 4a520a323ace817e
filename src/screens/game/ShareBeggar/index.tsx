/*
 * Plays a staged entry for a milestone picture, its texts and a share button, then leaves for the
 * next game screen on either button. The entry drives a set of Animated values made once per
 * mount; the render binds them to opacity and vertical offset, so the parts move without
 * re-rendering the screen. Start positions, timings, font sizes and the shared address come from
 * the model. Sharing starts the share call first and dispatches the next screen straight after,
 * while the cross only dispatches.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { supportBuildSettings } from '../../../core/config';
import { Localized } from '../../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts, Style } from '../../../core/theme';
import { ButtonLogName } from '../../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import { showTimedOnScreenNotification } from '../../../engine/answers/notices';
import { setNextGameScreen } from '../../../engine/driver';
import { shareText } from '../../../services/support';
import { useAppDispatch, type AppDispatch } from '../../../store';
import { LoggedTouchable } from '../../widgets/LoggedTouchable';
import {
  COPIED_NOTICE_SECONDS,
  copiedNotice,
  ENTRY_END,
  ENTRY_MOVES,
  ENTRY_TIMING,
  entryStart,
  shareArtworkUrl,
  shareFontSizes,
  type ShareElement,
} from './model';

/** The artwork's two pictures, bottom first. */
const ARTWORK_LAYERS = [AssetsKey.sharebeggarIllustrationBackground, AssetsKey.sharebeggarIllustrationForeground] as const;

/**
 * Each part has two separate values, because the staggered list starts a part's opacity and offset
 * at different moments.
 */
type EntryValues = Record<ShareElement, { opacity: Animated.Value; offset: Animated.Value }>;

function makeEntryValues(): EntryValues {
  const start = entryStart(rs(200));
  // The cast is true only once the loop below has run; entryStart returns an entry for each
  // ShareElement, so no part is left out.
  const values = {} as EntryValues;
  for (const element of Object.keys(start) as ShareElement[]) {
    values[element] = {
      opacity: new Animated.Value(start[element].opacity),
      offset: new Animated.Value(start[element].offset),
    };
  }
  return values;
}

/**
 * With the current timing the artwork appears from 0 to 1500 ms, the pause lasts until 3000, and
 * the nine moves start 200 ms apart, the last one ending at 5400. The artwork's opacity is
 * finished in the first phase, which is why ENTRY_MOVES has only its offset. entrySchedule
 * computes the same timeline from the same constants, so a change to the order of phases here has
 * to be made there too.
 */
function entryAnimation(values: EntryValues): Animated.CompositeAnimation {
  const { firstMs, pauseMs, moveMs, staggerMs } = ENTRY_TIMING;
  return Animated.sequence([
    Animated.parallel([
      animatedTiming(values.artwork.opacity, { toValue: ENTRY_END.opacity, duration: firstMs }),
      animatedTiming(values.artwork.offset, { toValue: 0.5 * rs(200), duration: firstMs }),
    ]),
    Animated.delay(pauseMs),
    Animated.stagger(
      staggerMs,
      ENTRY_MOVES.map(([element, property]) =>
        animatedTiming(values[element][property], { toValue: ENTRY_END[property], duration: moveMs }),
      ),
    ),
  ]);
}

/** The share sheet gets the picture's address; the game moves on without waiting for it. */
export function onSharePressed(dispatch: AppDispatch): void {
  // typeof does not throw where window is undeclared, and the optional chaining covers a window
  // without a location. The origin matters only when no website is configured.
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  // The notice is dispatched only if shareText calls back, which can be after the game has already
  // moved on. The void marks the promise as deliberately not awaited.
  void shareText(shareArtworkUrl(supportBuildSettings.website, origin), () =>
    dispatch(showTimedOnScreenNotification(copiedNotice(Localized.getLanguage()), COPIED_NOTICE_SECONDS)),
  );
  // Runs in the same press, before the sheet is closed, so the outcome of sharing cannot hold up
  // the game or change which screen follows.
  dispatch(setNextGameScreen());
}

/** The milestone of the 17th learnt word, with an offer to share it. */
export function ShareBeggarScreen() {
  const dispatch = useAppDispatch();
  const values = useRef<EntryValues | null>(null);
  // Filled on the first render only. Fresh values on a later render would throw the parts back to
  // their start positions.
  values.current ??= makeEntryValues();
  const v = values.current;

  // v keeps its identity between renders, so the entry starts once; the cleanup stops it when the
  // player leaves before its end.
  useEffect(() => {
    const entry = entryAnimation(v);
    entry.start();
    return () => entry.stop();
  }, [v]);

  // Sizes follow the window: a width of 380 gives a title of 20, a body of 15.2 and a label of 19.
  const width = getWindowWidth();
  const height = getWindowHeight();
  const fonts = shareFontSizes(width);
  // A positive translateY lies below the resting place, so the parts rise as their offset shrinks.
  const moving = (element: ShareElement) => ({
    opacity: v[element].opacity,
    transform: [{ translateY: v[element].offset }],
  });

  // Neither button waits for the entry to finish. In the share button only the label is animated,
  // not the button itself, and the cross does not move.
  return (
    <View style={styles.screen} testID="share-beggar">
      <Animated.View style={[{ width, height: 0.5 * height }, moving('artwork')]} testID="share-artwork">
        {ARTWORK_LAYERS.map((key) => (
          <Image
            key={key}
            source={Assets.get(key)}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, { width, height: 0.5 * height }]}
          />
        ))}
      </Animated.View>
      <Animated.Text
        allowFontScaling={false}
        selectable={false}
        style={[styles.title, { fontSize: fonts.title }, moving('title')]}
        testID="share-title"
      >
        {Localized.popupShareartworkTitle}
      </Animated.Text>
      <Animated.View style={[styles.divider, moving('divider')]} />
      <Animated.Text
        allowFontScaling={false}
        selectable={false}
        style={[styles.body, { fontSize: fonts.body }, moving('body')]}
        testID="share-body"
      >
        {Localized.popupShareartworkBody}
      </Animated.Text>
      <LoggedTouchable
        buttonName={ButtonLogName.Share}
        rippleColor={Colors.white}
        useForeground
        onPress={() => onSharePressed(dispatch)}
        style={[styles.share, { maxWidth: 0.8 * width }]}
        testID="share-button"
      >
        <Animated.View style={moving('label')}>
          <Text allowFontScaling={false} selectable={false} style={[styles.label, { fontSize: fonts.label }]}>
            {Localized.popupShareartworkBttn}
          </Text>
        </Animated.View>
      </LoggedTouchable>
      <LoggedTouchable
        buttonName={ButtonLogName.Close}
        hitSlop={Style.hitSlop}
        onPress={() => dispatch(setNextGameScreen())}
        style={styles.close}
        testID="share-close"
      >
        <Image source={Assets.get(AssetsKey.popupIconCloseGrey)} style={styles.closeIcon} />
      </LoggedTouchable>
    </View>
  );
}

/**
 * overflow: 'hidden' on the share button clips the label while it is still below its place. Using
 * end instead of right lets the cross change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: rs(50), end: rs(50), width: rs(30), height: rs(30) },
  closeIcon: { width: rs(30), height: rs(30) },
  title: { fontFamily: Fonts.UIBold, color: Colors.lightPink, marginBottom: 15, textAlign: 'center' },
  divider: { width: 50, height: 7, backgroundColor: Colors.blue, marginBottom: 15 },
  body: {
    fontFamily: Fonts.UIRegular,
    color: Colors.white,
    textAlign: 'center',
    paddingHorizontal: rs(20),
    marginBottom: 20,
  },
  share: {
    backgroundColor: Colors.white,
    borderRadius: 500,
    padding: rs(10),
    elevation: 3,
    overflow: 'hidden',
  },
  label: {
    fontFamily: Fonts.UIBold,
    color: Colors.backgroundPink,
    paddingHorizontal: rs(30),
    paddingVertical: rs(10),
    textAlign: 'center',
  },
});
