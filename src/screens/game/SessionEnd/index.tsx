/*
 * Shows the result of a finished session as one scrolling list: the ring and title as its header,
 * the words two to a row, and a wobbling button fixed over it. The figures and word ids come from
 * one selector, and the ids are then turned into words. Taps go back as dispatched actions: a word
 * is pronounced, the switch opens the AR modal, the button resets the session. On mount a timer
 * may also be set for the first-completion popup, and leaving the screen cancels it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { PopUpPresets } from '../../../core/presets';
import { Localized } from '../../../core/texts/localized';
import { Colors, Fonts } from '../../../core/theme';
import { ButtonLogName } from '../../../core/types';
import { getWindowHeight, getWindowWidth, isIos, isTablet, responsiveSize as rs } from '../../../core/utils';
import { resetSession } from '../../../engine/driver';
import { showArBubblesModal, showPopUp } from '../../../engine/navigation';
import { playCurrentLanguageWordPronunciation } from '../../../services/soundEffects';
import { useAppDispatch, useAppSelector } from '../../../store';
import { LoggedTouchable } from '../../widgets/LoggedTouchable';
import { CirclularProgressBar } from './components/CirclularProgressBar';
import { WobblingButton } from './components/WobblingButton';
import { WordCell } from './components/WordCell';
import {
  FIRST_COMPLETION_MINUTES,
  FIRST_COMPLETION_POPUP_DELAY_MS,
  getSessionEndView,
  rowsOf,
  sessionWords,
  type WordRow,
} from './model';

/** The end of a session: accuracy, today's words to hear again, and a new session. */
export function SessionEndScreen() {
  const dispatch = useAppDispatch();
  const { accuracy, wordIds, hasSeenTimeHasRunOutPopup, shouldDisplayArSwitch } =
    useAppSelector(getSessionEndView);
  // sessionWords builds a new array on each call, so shallowEqual compares the words themselves;
  // without it every store change would render the screen again. Ids for which no word is found
  // are dropped, so the count in the ring is of the words listed and can be lower than
  // wordIds.length.
  const words = useAppSelector((state) => sessionWords(state, wordIds), shallowEqual);
  // Local to this showing of the screen: the switch starts off again on each mount.
  const [arSwitchIsOn, setArSwitchIsOn] = useState(false);

  useEffect(() => {
    // Read once, at mount. A change of this flag while the screen is up neither starts nor stops
    // the timer.
    if (hasSeenTimeHasRunOutPopup) return;
    const timer = setTimeout(
      () => dispatch(showPopUp(PopUpPresets.timeHasRunOutPopUp(FIRST_COMPLETION_MINUTES))),
      FIRST_COMPLETION_POPUP_DELAY_MS,
    );
    // Without this the popup would still come up over whatever follows when the learner leaves
    // within the 2 s.
    return () => clearTimeout(timer);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pronounce = (wordId: number) => void dispatch(playCurrentLanguageWordPronunciation(wordId));
  // Works from the state held here, not from the value the switch passes. Only turning it on opens
  // the modal; turning it off just moves the switch.
  const onSwitch = () => {
    const on = !arSwitchIsOn;
    setArSwitchIsOn(on);
    if (on) dispatch(showArBubblesModal());
  };

  const W = getWindowWidth();
  const H = getWindowHeight();
  // An element rather than a component defined in here: a new function on each render would be a
  // new type to React and remount the header, switch included.
  const header = (
    <View>
      <CirclularProgressBar accuracy={accuracy} words={words.length} />
      <View style={styles.titleRow}>
        <Text style={[styles.title, shouldDisplayArSwitch ? styles.half : styles.whole]}>
          {Localized.sessionendStatsTodayswords.toUpperCase()}
        </Text>
        {shouldDisplayArSwitch ? (
          <View style={[styles.half, styles.arSide]}>
            <Text style={styles.arCaption}>{Localized.wordbankArLabel}</Text>
            <Switch
              value={arSwitchIsOn}
              onValueChange={onSwitch}
              trackColor={{ true: Colors.white, false: Colors.whiteSemiTransparent }}
              thumbColor={Colors.white}
              style={{ transform: [{ scale: isTablet() ? 1.2 : 1 }] }}
              testID="session-end-ar-switch"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
  // A row without a second word yields a single share, which takes the full width, so the odd last
  // word stands in the middle. With two words each share is half the row.
  const renderRow = ({ item }: { item: WordRow }) => (
    <View style={styles.row}>
      {[item.wordOne, item.wordTwo].flatMap((word) =>
        word === undefined
          ? []
          : [
              <View key={word.id} style={styles.share}>
                <WordCell word={word} onPress={pronounce} />
              </View>,
            ],
      )}
    </View>
  );

  // The button lies over the list, so the list's bottom padding gives the last row room to scroll
  // up from behind it. Its width is passed twice, for the swings and for the layout, and the two
  // must agree. On a window 390 wide it is 312 wide and starts at 39, which centres it.
  return (
    <View style={styles.screen} testID="session-end-screen">
      <FlatList
        data={rowsOf(words)}
        renderItem={renderRow}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingTop: rs(60), paddingBottom: rs(120) }}
        testID="session-end-list"
      />
      <WobblingButton
        width={0.8 * W}
        style={[
          styles.button,
          {
            left: 0.1 * W,
            bottom: 0.05 * H,
            width: 0.8 * W,
            height: 0.1 * H,
            borderRadius: (isIos() ? 0.03 : 0.05) * H,
          },
        ]}
      >
        <LoggedTouchable
          buttonName={ButtonLogName.ActionButton}
          onPress={() => dispatch(resetSession())}
          style={[styles.buttonInner, { width: 0.8 * W, height: 0.1 * H }]}
          testID="session-end-new-session"
        >
          <Text style={isIos() ? styles.buttonTextIos : styles.buttonTextAndroid}>
            {Localized.sessionendNewsessionButton.toUpperCase()}
          </Text>
        </LoggedTouchable>
      </WobblingButton>
    </View>
  );
}

/**
 * whole and half are the same flex: 1. The title gets only part of the row because the AR side,
 * when shown, claims a share as well; alone it fills the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: Fonts.UIBold,
    color: Colors.white,
    fontSize: Fonts.Size.regular,
    textAlign: 'center',
    paddingVertical: rs(25),
  },
  whole: { flex: 1 },
  half: { flex: 1 },
  // The web's switch has no margin of its own, unlike the phones' controls: keep it off the screen's edge.
  arSide: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingEnd: rs(15) },
  arCaption: {
    fontFamily: Fonts.UIBold,
    color: Colors.white,
    fontSize: Fonts.Size.medium,
    textAlign: 'center',
    paddingHorizontal: rs(5),
    paddingVertical: rs(25),
  },
  row: { flexDirection: 'row' },
  share: { flex: 1, alignItems: 'center' },
  button: { position: 'absolute', backgroundColor: Colors.white, elevation: 7 },
  buttonInner: { alignItems: 'center', justifyContent: 'center' },
  buttonTextIos: { color: Colors.black, fontFamily: Fonts.UIRegular, fontSize: rs(17), textAlign: 'center' },
  buttonTextAndroid: { color: Colors.black, fontFamily: Fonts.UIBold, fontSize: rs(14), textAlign: 'center' },
});
