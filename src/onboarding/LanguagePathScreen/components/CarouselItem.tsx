/*
 * Draws one slide of the learner-profile carousel and fixes the slide width that the screen also
 * hands to the carousel.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts } from '../../../core/theme';
import { LanguagePathType, type Gender } from '../../../core/types';
import { responsiveSize as rs } from '../../../core/utils';
import { profilePictureKey } from '../model';

/**
 * Used for both the slide's style and the carousel's itemWidth, so the two agree. It is computed
 * once, when the module loads.
 */
export const CAROUSEL_ITEM_WIDTH = rs(190);

/** One profile of the carousel: its picture in the chosen gender's set, its name under it. */
export function renderCarouselItem(type: LanguagePathType, gender: Gender) {
  // Called as a plain function, so it must not use hooks. The picture's test ID joins gender and
  // type, e.g. profile-picture-MaleStudent, and the screen's tests compare that ending.
  return (
    <View style={styles.item} testID={`profile-item-${type}`}>
      <Image
        source={Assets.get(profilePictureKey(gender, type))}
        resizeMode="contain"
        style={styles.picture}
        testID={`profile-picture-${gender}${type}`}
      />
      <Text allowFontScaling={false} selectable={false} style={styles.name}>
        {LanguagePathType.localizedNameFor(type).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: CAROUSEL_ITEM_WIDTH, height: rs(250), alignItems: 'center' },
  picture: { width: rs(150), height: rs(150) },
  name: {
    marginTop: rs(30),
    fontFamily: Fonts.UIRegular,
    fontSize: rs(17),
    color: Colors.darkGray,
    textAlign: 'center',
  },
});
