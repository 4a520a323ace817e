/*
 * Draws the picture, logo and slogan of the launch and counts the load ends of its two images, so
 * that AppRoot knows when it may fetch the rest of the app.
 */
import { useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Assets, AssetsKey, Fonts, Metrics } from '../core/theme';
import { launchSlogan } from '../core/texts/launchSlogan';
import { responsiveSize as rs } from '../platform/window';

/**
 * Must equal the number of images below that carry `onLoadEnd`; with a larger number the callback
 * would never run and AppRoot would wait its full 500 ms.
 */
const PICTURES = 2;

export interface LaunchLookProps {
  /** Once both pictures have loaded or failed to. */
  readonly onPicturesSettled?: () => void;
}

/** What the app shows while it starts: the intro's picture, logo and slogan. */
export function LaunchLook({ onPicturesSettled }: LaunchLookProps) {
  // A ref keeps the count between draws without causing a new one.
  const settled = useRef(0);
  const onLoadEnd = () => {
    settled.current++;
    // Testing for equality makes the report happen once: counts of 1 and 3 pass by, only 2 calls
    // out.
    if (settled.current === PICTURES) onPicturesSettled?.();
  };
  return (
    <ImageBackground
      source={Assets.get(AssetsKey.backgroundIntro)}
      style={styles.root}
      resizeMode="cover"
      testID="launch-look"
      onLoadEnd={onLoadEnd}
    >
      <View style={styles.logoGroup}>
        <Image
          source={Assets.get(AssetsKey.introLogo)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Wexly"
          onLoadEnd={onLoadEnd}
        />
        <Text style={styles.slogan}>{launchSlogan().toUpperCase()}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  logoGroup: { marginTop: 78, alignItems: 'center' },
  logo: { width: rs(187), height: rs(45) },
  slogan: {
    marginTop: Metrics.margin,
    color: 'white',
    fontSize: rs(12),
    fontFamily: Fonts.UIRegular,
  },
});
