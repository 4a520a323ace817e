/*
 * Draws the round badge of the feedback screen, a white circle of diameter `iconSize` that crops
 * the tick or cross image inside it to its edge.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Assets, AssetsKey, Colors } from '../../../../core/theme';

export interface FeedbackIconProps {
  isTick: boolean;
  iconSize: number;
  /**
   * Goes to the image, after its own size, so it can override that size but not the disc's.
   */
  style?: StyleProp<ImageStyle>;
}

/** A white disc holding a tick or a cross. */
export function FeedbackIcon({ isTick, iconSize, style }: FeedbackIconProps) {
  return (
    <View
      style={[styles.disc, { width: iconSize, height: iconSize, borderRadius: iconSize / 2 }]}
      testID={isTick ? 'feedback-tick' : 'feedback-cross'}
    >
      <Image
        source={Assets.get(isTick ? AssetsKey.iconTick : AssetsKey.iconCross)}
        style={[{ width: iconSize, height: iconSize }, style]}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
