/*
 * Renders one pressable language row, sized from the window width. The layout supplies height,
 * margins, flag size and name width, while the language supplies the flag, the name and the test
 * ids.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts, type ImageAsset } from '../../../core/theme';
import { ButtonLogName, Language } from '../../../core/types';
import { getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import { textAlignTowards } from '../../../screens/widgets/directional';
import { LoggedTouchable } from '../../../screens/widgets/LoggedTouchable';
import { rowLayoutFor } from '../model';

/**
 * The row is memoized on these two props, so onPress must keep its identity between renders for
 * the row to be skipped.
 */
export interface LanguageRowProps {
  language: Language;
  onPress: () => void;
}

/** A language's flag and its name in the display language. */
export const LanguageRow = memo(function LanguageRow({ language, onPress }: LanguageRowProps) {
  // Width and name are read during render without a subscription. A change of window size or
  // display language alone doesn't refresh a mounted row; it needs new props or a remount.
  const layout = rowLayoutFor(getWindowWidth());
  const name = Language.localizedNameFor(language);
  return (
    <LoggedTouchable
      buttonName={ButtonLogName.LanguageRow}
      onPress={onPress}
      testID={`language-row-${language.iso}`}
    >
      <View
        style={[styles.row, { height: layout.height, marginHorizontal: layout.sideMargin }]}
        accessibilityLabel={name}
      >
        <Image
          source={Assets.get(Language.imageFor(language)) as ImageAsset | undefined}
          style={{ width: layout.icon, height: layout.icon }}
          resizeMode="contain"
          testID={`language-flag-${language.iso}`}
        />
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit={false}
          testID={`language-name-${language.iso}`}
          style={[
            styles.name,
            textAlignTowards('start'),
            { marginStart: layout.nameGap, width: layout.nameWidth },
          ]}
        >
          {name.toUpperCase()}
        </Text>
      </View>
    </LoggedTouchable>
  );
});

/**
 * Only values that don't depend on the row layout are here; the width-dependent ones are added
 * inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.UISemiBold, fontSize: rs(18), color: Colors.darkGray },
});
