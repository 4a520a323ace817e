/*
 * Lets the user pick a reminder time on a slider and saves it on request. A single number, the
 * slider value held in component state, drives everything that moves: the clock label, the sliding
 * pictures and the slider itself. `TimeSlider` reports a new value through `onChange`, the state
 * changes, and the next render derives the time and the picture offsets again through the
 * functions of `./model`. The store is read for the starting position and written when the set
 * button is pressed, so closing the screen drops a dragged but unset time.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { getMaterialDesign } from '../../core/config';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts } from '../../core/theme';
import { ButtonLogName } from '../../core/types';
import { formatDate, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { closeModal } from '../../engine/navigation/commands';
import { getNotificationTime } from '../../engine/selectors';
import { schedulePushNotifications } from '../../services';
import { setNotificationTime } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { TimeSlider } from './components/TimeSlider';
import { initialSliderValue, SLIDER_MAX, SLIDER_MIN, sliderValueToDate, stripLayout } from './model';

/**
 * The labels sit at equal distances, which fits the linear slider because they are six hours, or
 * 72 steps, apart: values 0, 72, 144 and 216. A change to the slider's range needs new labels
 * here. Each label is also its React key, so no two may be equal.
 */
const SCALE = ['06:00', '12:00', '18:00', '24:00'];

/** The reminder-time chooser of the modal layer. */
export function SetNotificationScreen() {
  const dispatch = useAppDispatch();
  const initialTime = useAppSelector(getNotificationTime);
  // The initializer runs on the first render only, so a later change of the stored time does not
  // move the slider. Minutes are rounded down to a five-minute step: a stored 13:07 gives 12 * 7 +
  // 1 = 85, which shows as 13:05.
  const [sliderValue, setSliderValue] = useState(() => initialSliderValue(initialTime));
  // Derived on every render instead of kept as second state, so label and slider cannot drift
  // apart. Value 100 gives 6 + 8 = 14 hours and (100 - 96) * 5 = 20 minutes, thus 14:20.
  const time = sliderValueToDate(sliderValue);
  const width = getWindowWidth();
  // The width used here must be the one given to the strip's view below, or the skyline's right
  // edge would miss the strip's edge at 24:00. In a 390 by 700 window the skyline is 904.4 wide,
  // so value 108 shifts it by -257.2, half of its full travel.
  const strip = stripLayout(sliderValue, width, getWindowHeight());
  // Picks the button's look in two places that must agree: a white fill with a coloured label, or
  // a white outline with a white label. Mixing them would put white text on white.
  const material = getMaterialDesign();

  const onSet = (chosen: Date) => {
    // `schedulePushNotifications` is handed no time, so the new one is stored before it is
    // dispatched. The stored number is negative, since the date lies in 1899 or 1900; only its
    // hour and minute matter when it is read back.
    dispatch(setNotificationTime(chosen.getTime()));
    dispatch(schedulePushNotifications());
    dispatch(closeModal());
  };

  // The clouds come before the skyline, so the skyline is painted over them where they overlap.
  // The set button passes the `time` of the render on display, so what is saved is what the label
  // shows.
  return (
    <ImageBackground
      source={Assets.get(AssetsKey.backgroundNotification)}
      style={styles.screen}
      testID="set-notification"
    >
      <LoggedTouchable
        buttonName={ButtonLogName.Close}
        onPress={() => dispatch(closeModal())}
        style={styles.close}
        testID="set-notification-close"
      >
        <Image source={Assets.get(AssetsKey.iconCloseGrey)} style={styles.closeIcon} tintColor="#d8d8d8" />
      </LoggedTouchable>
      {/* Not selectable: a mouse drag across the slider would otherwise highlight the texts. */}
      <Text allowFontScaling={false} selectable={false} style={styles.title}>
        {Localized.popupPushnotienableTitle.toUpperCase()}
      </Text>
      <Text allowFontScaling={false} selectable={false} style={styles.body}>
        {Localized.popupPushnotienableBody}
      </Text>
      <Text allowFontScaling={false} selectable={false} style={styles.time} testID="set-notification-time">
        {formatDate(time, false)}
      </Text>
      <View style={[styles.strip, { width, height: strip.stripHeight }]}>
        <Image
          source={Assets.get(AssetsKey.notification_sunclouds)}
          style={[
            styles.picture,
            { width: strip.cloudsWidth, height: strip.pictureHeight, transform: [{ translateX: strip.cloudsOffset }] },
          ]}
          resizeMode="stretch"
        />
        <Image
          source={Assets.get(AssetsKey.notification_cities)}
          style={[
            styles.picture,
            { width: strip.skylineWidth, height: strip.pictureHeight, transform: [{ translateX: strip.skylineOffset }] },
          ]}
          resizeMode="stretch"
        />
      </View>
      <TimeSlider
        value={sliderValue}
        minimumValue={SLIDER_MIN}
        maximumValue={SLIDER_MAX}
        onChange={setSliderValue}
        style={styles.slider}
      />
      <View style={styles.scale}>
        {SCALE.map((label) => (
          <Text key={label} allowFontScaling={false} selectable={false} style={styles.scaleLabel}>
            {label}
          </Text>
        ))}
      </View>
      <LoggedTouchable
        buttonName={ButtonLogName.SetNotificationTime}
        rippleColor="rgba(0,0,0,0.3)"
        onPress={() => onSet(time)}
        style={[styles.button, material ? styles.filled : styles.outlined]}
        testID="set-notification-set"
      >
        <Text
          allowFontScaling={false}
          selectable={false}
          style={[styles.buttonLabel, { color: material ? Colors.backgroundOrangePurple : 'white' }]}
        >
          {Localized.popupPushnotienableButton.toUpperCase()}
        </Text>
      </LoggedTouchable>
      <Text allowFontScaling={false} selectable={false} style={styles.note}>
        {Localized.popupPushnotienableDiscrlaimer}
      </Text>
    </ImageBackground>
  );
}

/**
 * `picture` pins both images to the strip's lower left corner, the origin from which the offsets
 * are counted, and the strip's hidden overflow cuts off what slides out. `slider` and `scale`
 * share the same side margins so that the outer labels stay at the slider's ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: rs(40), end: rs(20), padding: rs(8) },
  closeIcon: { width: rs(20), height: rs(20) },
  title: { fontFamily: Fonts.UIBold, fontSize: rs(20), color: 'white', textAlign: 'center', marginHorizontal: rs(24) },
  body: { fontFamily: Fonts.UIRegular, fontSize: rs(15), color: 'white', textAlign: 'center', marginTop: rs(8) },
  time: { fontFamily: Fonts.UIBold, fontSize: rs(56), color: 'white', marginVertical: rs(16) },
  strip: { overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  slider: { alignSelf: 'stretch', marginHorizontal: rs(24), marginTop: rs(20) },
  scale: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: rs(24) },
  scaleLabel: { fontFamily: Fonts.UIRegular, fontSize: rs(12), color: 'white' },
  button: { marginTop: rs(32), paddingVertical: rs(14), paddingHorizontal: rs(40), borderRadius: 2, overflow: 'hidden' },
  filled: { backgroundColor: 'white', elevation: 3 },
  outlined: { borderWidth: 2, borderColor: 'white', borderRadius: rs(30) },
  buttonLabel: { fontFamily: Fonts.UIBold, fontSize: rs(16) },
  note: { fontFamily: Fonts.UIRegular, fontSize: rs(12), color: 'white', opacity: 0.7, marginTop: rs(12) },
});
