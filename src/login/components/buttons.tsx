/*
 * Two pressable controls built on the same white arrow image. The form button follows its text
 * with the arrow, while the back button shows the arrow alone, turned by layout direction. Neither
 * keeps state; what a press does comes from the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Assets, AssetsKey, Fonts } from '../../core/theme';
import { isRightToLeft, responsiveSize as rs } from '../../platform/window';
import { alongReadingDirection } from '../../screens/widgets/directional';

export interface LargeButtonProps {
  text: string;
  enabled: boolean;
  /**
   * The press handler, not a flag for the pressed state.
   */
  pressed: () => void;
  testID?: string;
}

/** The white-outlined form button; disabled it ignores presses and looks the same. */
export function LargeButton({ text, enabled, pressed, testID }: LargeButtonProps) {
  return (
    <Pressable
      onPress={enabled ? pressed : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={styles.large}
      testID={testID}
    >
      <Text style={styles.largeText}>{` ${text} `}</Text>
      <Image
        source={Assets.get(AssetsKey.iconArrowWhite)}
        style={[styles.arrow, alongReadingDirection()]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The white arrow turned to point back, to the start edge (left, or right in right-to-left layouts). */
export function BackButton({ pressed }: { pressed: () => void }) {
  // The picture itself points right, so it is rotated by 180 degrees in left-to-right layouts and
  // left as it is in right-to-left ones.
  return (
    <Pressable
      onPress={pressed}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      testID="login-back"
      hitSlop={12}
    >
      <Image
        source={Assets.get(AssetsKey.iconArrowWhite)}
        style={[styles.arrow, styles.backArrow, !isRightToLeft() && styles.turned]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * In the back button's style list backArrow must follow arrow, as it resets the start margin from
 * 6 to 0. The zIndex keeps the button above the form, which is rendered after it and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: rs(25),
    height: rs(50),
    paddingHorizontal: rs(24),
    marginTop: rs(24),
    backgroundColor: 'transparent',
  },
  largeText: { color: 'white', fontSize: rs(16), fontFamily: Fonts.UIBold },
  arrow: { width: rs(16), height: rs(16), marginStart: rs(6) },
  backArrow: { marginStart: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  back: { position: 'absolute', top: rs(24), start: rs(20), padding: rs(6), zIndex: 1 },
});
