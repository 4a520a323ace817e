import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Assets, AssetsKey, Fonts } from '../../core/theme';
import { responsiveSize as rs } from '../../platform/window';

export interface LargeButtonProps {
  text: string;
  enabled: boolean;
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
      <Image source={Assets.get(AssetsKey.iconArrowWhite)} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The white arrow turned to point left. */
export function BackButton({ pressed }: { pressed: () => void }) {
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
        style={[styles.arrow, styles.left]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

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
  arrow: { width: rs(16), height: rs(16), marginLeft: rs(6) },
  left: { transform: [{ rotate: '180deg' }], marginLeft: 0 },
  back: { position: 'absolute', top: rs(24), left: rs(20), padding: rs(6), zIndex: 1 },
});
