/*
 * Draws the head of the session end: a ring filled to the accuracy, with the accuracy and the word
 * count written in its middle. GradientRing renders its children after the SVG, so the texts have
 * to lay themselves over the ring. Nothing is stored here; both numbers come from the screen on
 * every render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Localized } from '../../../../core/texts/localized';
import { Colors, Fonts } from '../../../../core/theme';
import { getWindowWidth, responsiveSize as rs } from '../../../../core/utils';
import { accuracyText } from '../model';
import { GradientRing } from './GradientRing';

export interface CirclularProgressBarProps {
  /**
   * Per cent, not a fraction. The arc takes the value unrounded while the text rounds it: 7 right
   * of 9 gives an arc of 77.78 % under the text 78. Both clamp to 0..100.
   */
  accuracy: number;
  words: number;
}

/** The accuracy ring with the per cent and the number of words met over it. */
export function CirclularProgressBar({ accuracy, words }: CirclularProgressBarProps) {
  return (
    <GradientRing
      width={getWindowWidth()}
      height={rs(200)}
      fill={accuracy}
      backgroundColor="rgba(255,255,255,0.1)"
      stoke={rs(16)}
    >
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          style={[styles.number, { fontSize: rs(35) }]}
          testID="session-end-accuracy"
        >
          {accuracyText(accuracy)}
          <Text style={styles.percent}>%</Text>
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {Localized.sessionendStatsAccuracy.toUpperCase()}
        </Text>
        <Text
          allowFontScaling={false}
          style={[styles.number, { fontSize: rs(40) }]}
          testID="session-end-words"
        >
          {words}
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {Localized.sessionendStatsWords.toUpperCase()}
        </Text>
      </View>
    </GradientRing>
  );
}

/**
 * The texts block needs its absolute position: in normal flow it would start below the SVG, which
 * already takes up the ring's whole height. With left and right at 0 it spans the full width, so
 * its lines centre on the ring.
 */
const styles = StyleSheet.create({
  texts: { position: 'absolute', top: 38, left: 0, right: 0, alignItems: 'center' },
  number: { fontFamily: Fonts.UIRegular, color: Colors.orange, textAlign: 'center', padding: 0 },
  percent: { fontSize: 20 },
  caption: {
    fontFamily: Fonts.UIBold,
    color: Colors.white,
    fontSize: Fonts.Size.regular,
    textAlign: 'center',
  },
});
