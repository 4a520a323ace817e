/*
 * Explains review mode and offers the button that starts it. One selector decides whether the
 * button can be pressed, how strongly it is drawn, what accessibility reports and whether the note
 * appears. The platform look separately decides between a filled and an outlined button. A press
 * dispatches a flow mode change; the screen keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getMaterialDesign } from '../../core/config';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts, Style } from '../../core/theme';
import { ButtonLogName } from '../../core/types';
import { getWindowHeight, getWindowWidth, isTablet, responsiveSize as rs } from '../../core/utils';
import { isReviewAvailable } from '../../engine/selectors';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { useAppDispatch, useAppSelector } from '../../store';
import { startButtonLook, startReview } from './model';

/** The review tab: what review mode is, and its start button once more than 50 words qualify. */
export function ReviewSplashScreen() {
  const dispatch = useAppDispatch();
  // Subscribed to the store, so the button opens without a remount once enough words qualify. With
  // 50 words this is false: opacity 0.5, no elevation, the note shown. With 51 it is true: opacity
  // 1, elevation 5, no note.
  const available = useAppSelector(isReviewAvailable);
  // The material look is a pink fill with a white label; the other is a pink outline, 2 thick or 4
  // on tablets, with a pink label.
  const material = getMaterialDesign();
  // The start button's look comes last in its style list, so its opacity and elevation win.
  // Dimming alone blocks nothing; the disabled prop stops the press, so both must follow the same
  // flag. In a 400 by 800 window the illustration's box is 320 by 272, and "contain" keeps the
  // picture's proportions inside it.
  return (
    <View style={styles.screen} testID="review-splash">
      <Image
        source={Assets.get(AssetsKey.reviewIllustration)}
        style={{ marginTop: rs(60), width: 0.8 * getWindowWidth(), height: 0.34 * getWindowHeight() }}
        resizeMode="contain"
      />
      <Text allowFontScaling={false} style={styles.title}>
        {Localized.reviewIntroTitle.toUpperCase()}
      </Text>
      <View style={styles.divider} />
      <Text allowFontScaling={false} style={styles.body}>
        {Localized.reviewIntroBody}
      </Text>
      <LoggedTouchable
        buttonName={ButtonLogName.Start}
        rippleColor="rgba(0,0,0,0.3)"
        hitSlop={Style.hitSlop}
        disabled={!available}
        onPress={() => dispatch(startReview())}
        style={[
          styles.button,
          material ? styles.filled : [styles.pill, { borderWidth: isTablet() ? 4 : 2 }],
          startButtonLook(available),
        ]}
        testID="review-start"
      >
        <Text
          allowFontScaling={false}
          style={[styles.label, { color: material ? 'white' : Colors.pink }]}
          accessibilityState={{ disabled: !available }}
        >
          {Localized.notificationYesplease.toUpperCase()}
        </Text>
      </LoggedTouchable>
      {!available && (
        <Text allowFontScaling={false} style={styles.note} testID="review-note">
          {Localized.reviewNaBody}
        </Text>
      )}
    </View>
  );
}

/**
 * The title and body are white and the screen sets no background, so it relies on a dark one
 * behind it. The radius of 9999 is far more than half the button's height, which gives round ends
 * whatever the label's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', marginBottom: rs(90) },
  title: { fontFamily: Fonts.UIBold, fontSize: rs(20), color: 'white', textAlign: 'center' },
  divider: { width: rs(40), height: rs(6), backgroundColor: Colors.pink, marginVertical: rs(16) },
  body: {
    fontFamily: Fonts.UIRegular,
    fontSize: rs(14),
    lineHeight: rs(20),
    color: 'white',
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: rs(30),
  },
  button: {
    marginTop: rs(22),
    paddingVertical: rs(16),
    paddingHorizontal: rs(30),
    overflow: 'hidden',
  },
  filled: { backgroundColor: Colors.pink, borderRadius: 2 },
  pill: { borderRadius: 9999, borderColor: Colors.pink },
  label: { fontFamily: Fonts.UIRegular, fontSize: rs(18), textAlign: 'center' },
  note: {
    fontFamily: Fonts.UIRegular,
    fontSize: rs(12),
    color: Colors.pink,
    textAlign: 'center',
    marginTop: rs(10),
    paddingHorizontal: rs(60),
  },
});
