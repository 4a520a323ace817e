/*
 * Draws a fixed-width track with a darker fill inside it. The fill's width and the rounding of its
 * far end both come from progressFill, so the scale can change there without touching the drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../core/theme';
import { progressFill, WORD_BAR_WIDTH } from '../model';

/**
 * Half the bar's height of 8, which makes the ends full half circles.
 */
const RADIUS = 4;

/** The word bank's bar of one word's progress, full from 13 on. */
export const ProgressBar = memo(function ProgressBar({ progress }: { progress: number }) {
  const fill = progressFill(progress);
  return (
    <View style={styles.box}>
      <View style={styles.track} testID="word-progress-track">
        <View
          style={[
            styles.fill,
            { width: fill.width },
            fill.roundRight && { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
          ]}
          testID="word-progress-fill"
        />
      </View>
    </View>
  );
});

/**
 * The fill's start corners are rounded here for good, its end corners only when roundRight says
 * so. Start and end follow the layout direction.
 */
const styles = StyleSheet.create({
  box: { width: WORD_BAR_WIDTH, height: 8 },
  track: {
    marginTop: 10,
    width: WORD_BAR_WIDTH,
    height: 8,
    borderRadius: RADIUS,
    backgroundColor: Colors.lightGray,
  },
  fill: {
    height: 8,
    backgroundColor: Colors.darkGray,
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
  },
});
