/*
 * Renders an upper-cased title inside a logged touchable, in one of two looks chosen by
 * getMaterialDesign(). Height, corner radius and font size come from the model by window height
 * and are then scaled. The caller's style is merged last, so it can override the pill's own look.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getMaterialDesign } from '../../../core/config';
import { Assets, AssetsKey, Colors, Fonts, Metrics, Style } from '../../../core/theme';
import type { ButtonLogName } from '../../../core/types';
import { getWindowHeight, responsiveSize as rs } from '../../../core/utils';
import { alongReadingDirection } from '../../../screens/widgets/directional';
import { LoggedTouchable } from '../../../screens/widgets/LoggedTouchable';
import { pillLook } from '../model';

export interface PillButtonProps {
  title: string;
  buttonName: ButtonLogName;
  onPress: () => void;
  /**
   * Colours the border in both looks. It is also the fill in the material look and the title's
   * colour in the outlined one.
   */
  color?: string;
  /**
   * Read only in the material look. A caller whose style changes the fill must pick a title colour
   * that stays readable on it.
   */
  androidTitleColor?: string;
  /**
   * Has an effect only in the outlined look; the material look draws no arrow even when this is
   * true.
   */
  showArrow?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded pill sized to its title: filled and raised in the material look, outlined elsewhere. */
export function PillButton({
  title,
  buttonName,
  onPress,
  color = Colors.darkGray,
  androidTitleColor = Colors.white,
  showArrow = false,
  rippleColor,
  style,
  testID,
}: PillButtonProps) {
  const material = getMaterialDesign();
  // A window 800 high gives height 46 and radius 23, one 900 high gives 52 and 26. The radius is
  // half the height, so the ends are round.
  const look = pillLook(getWindowHeight());
  return (
    <View style={styles.centre}>
      <LoggedTouchable
        buttonName={buttonName}
        rippleColor={rippleColor}
        hitSlop={Style.hitSlop}
        onPress={onPress}
        style={[
          styles.pill,
          { height: rs(look.height), borderRadius: rs(look.borderRadius), borderColor: color },
          material ? { backgroundColor: color, elevation: 3 } : styles.outlined,
          style,
        ]}
        testID={testID}
      >
        <View style={styles.content}>
          <Text
            allowFontScaling={false}
            selectable={false}
            style={[styles.title, { fontSize: rs(look.fontSize), color: material ? androidTitleColor : color }]}
          >
            {title.toUpperCase()}
          </Text>
          {showArrow && !material && (
            <Image
              source={Assets.get(AssetsKey.arrowRightGrey)}
              tintColor={Colors.white}
              style={[styles.arrow, alongReadingDirection()]}
            />
          )}
        </View>
      </LoggedTouchable>
    </View>
  );
}

/**
 * The centring wrapper lets the pill shrink to its title; without it the pill would stretch across
 * its parent. Hidden overflow keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pill: {
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 3 * Metrics.padding,
    paddingVertical: Metrics.padding,
    overflow: 'hidden',
  },
  outlined: { backgroundColor: Colors.transparent, elevation: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.UIRegular },
  arrow: { width: rs(20), height: rs(20), marginStart: Metrics.margin },
});
