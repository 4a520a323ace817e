/*
 * Lets the learner pick a profile in a carousel and a gender with a switch. The stored choice
 * seeds local state on mounting; after that, swipes and flips change only this state, so the cross
 * has nothing to undo. Both ways out close the modal, and Select also writes gender and profile to
 * the store in one action. A flipped gender redraws the slides with the other set of pictures
 * while the carousel stays on its item.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts, Style } from '../../core/theme';
import { AllLanguagePathes, ButtonLogName, type Gender, type LanguagePathType } from '../../core/types';
import { getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { closeModal } from '../../engine/navigation/commands';
import { getLanguagePathType } from '../../engine/selectors';
import { Carousel } from '../../platform/carousel';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { setProfile } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { CAROUSEL_ITEM_WIDTH, renderCarouselItem } from './components/CarouselItem';
import { GenderSwitch } from './components/GenderSwitch';
import { PillButton } from './components/PillButton';
import { carouselStartIndex } from './model';

/** The learner-profile chooser of the modal layer; nothing is stored until Select. */
export function LanguagePathScreen() {
  const dispatch = useAppDispatch();
  const storedGender = useAppSelector((state) => state.user.languagePath.gender);
  const storedType = useAppSelector(getLanguagePathType);
  // Every opening starts from the stored choice; a profile the carousel does not know
  // starts on its first item, and that is what Select then stores.
  const [firstItem] = useState(() => carouselStartIndex(storedType));
  // The store value is only the initial one: a store change while the screen stays mounted does
  // not move the switch.
  const [gender, setGender] = useState<Gender>(storedGender);
  // Taken from the start index, not from the stored type, so the selection matches the slide shown
  // even if the learner never swipes. An unknown type gives index 0 and so the first profile; the
  // fallback would matter only if the list had no entry there.
  const [languagePath, setLanguagePath] = useState<LanguagePathType>(() => AllLanguagePathes[firstItem] ?? storedType);

  const onClose = () => dispatch(closeModal());
  const onSave = (chosenGender: Gender, type: LanguagePathType) => {
    dispatch(closeModal());
    // Gender and type travel in one action, so the store never holds a new gender with the old
    // profile in between.
    dispatch(setProfile(chosenGender, type));
  };

  // renderItem is a new closure on each render, which is how a flipped gender reaches the slides.
  // A snap to an index outside the list keeps the current profile.
  return (
    <View style={styles.screen} testID="language-path">
      <LoggedTouchable
        buttonName={ButtonLogName.Close}
        hitSlop={Style.hitSlop}
        onPress={onClose}
        style={styles.close}
        testID="language-path-close"
      >
        <Image source={Assets.get(AssetsKey.iconCloseGrey)} tintColor={Colors.lightGray} style={styles.closeIcon} />
      </LoggedTouchable>
      <Text allowFontScaling={false} selectable={false} style={styles.title}>
        {Localized.profileTitle.toUpperCase()}
      </Text>
      <Carousel
        data={AllLanguagePathes}
        renderItem={({ item }) => renderCarouselItem(item, gender)}
        sliderWidth={getWindowWidth()}
        itemWidth={CAROUSEL_ITEM_WIDTH}
        firstItem={firstItem}
        inactiveSlideOpacity={0.6}
        inactiveSlideScale={1}
        onSnapToItem={(index) => setLanguagePath(AllLanguagePathes[index] ?? languagePath)}
        testID="profile-carousel"
      />
      <View style={styles.divider} />
      <GenderSwitch gender={gender} onSwitch={setGender} />
      <PillButton
        title={Localized.profileSelectButton}
        buttonName={ButtonLogName.ProfileSelect}
        androidTitleColor={Colors.darkGray}
        onPress={() => onSave(gender, languagePath)}
        style={styles.select}
        testID="language-path-select"
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column, and its zIndex keeps it
 * above the content. The select style's white background replaces the pill's fill in the material
 * look, which is why Select asks for a dark title: the default white one would vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  close: { position: 'absolute', top: 15, end: 15, zIndex: 1 },
  closeIcon: { width: rs(20), height: rs(20) },
  title: {
    marginTop: rs(60),
    marginBottom: rs(40),
    fontFamily: Fonts.UIRegular,
    fontSize: rs(14),
    color: Colors.midGray,
    textAlign: 'center',
  },
  divider: { height: 1, width: rs(300), backgroundColor: Colors.lightGray, alignSelf: 'center' },
  select: { marginTop: rs(20), backgroundColor: Colors.white },
});
