/*
 * Draws the trace as two stacked layers: the segments already known, at full strength, and the
 * newest one, which fades in. Each redraw compares the cell centres with those of the previous
 * redraw to split the line, then an effect restarts the fade. Redraws depend on the path's length
 * and the two sizes, so a path with other cells but the same length leaves the picture as it is.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { animatedTiming } from '../../../../core/utils/animations';
import { isRightToLeft, responsiveSize as rs, type Point } from '../../../../platform/window';
import { LINK_FADE_MS, cellCentres, linkPaths, polyline, type LinkPaths, type Place } from '../model';

export interface BackgroundLinksProps {
  diameter: number;
  /** The traced path. */
  wordPath: readonly Place[];
  gridSize: number;
}

/**
 * Points count x from the left, so in a right-to-left layout the whole drawing is mirrored about
 * its centre to meet the discs. With no points the canvas stays but holds no line.
 */
function Line({ points, side }: { points: readonly Point[]; side: number }) {
  return (
    <Svg width={side} height={side} style={isRightToLeft() ? styles.mirrored : undefined}>
      {points.length > 0 && (
        <Path
          d={polyline(points)}
          stroke="white"
          strokeWidth={rs(30)}
          strokeOpacity={0.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

function BackgroundLinksView({ diameter, wordPath, gridSize }: BackgroundLinksProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const previousPath = useRef<Point[]>([]);
  const drawn = useRef<LinkPaths | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Worked out during the render, once per redraw (the memo below lets only a new length through).
  const getPaths = (): LinkPaths => {
    const points = cellCentres(wordPath, diameter);
    const paths = linkPaths(previousPath.current, points);
    // Must be replaced after the comparison. Going from a, b to a, b, c gives a–b as the shown
    // part and b–c as the new one.
    previousPath.current = points;
    return paths;
  };
  const paths = getPaths();
  drawn.current = paths;

  const redraws = useRef(0);
  redraws.current++;
  // A number that differs on each redraw, so the effect below runs for every one of them.
  const redraw = redraws.current;
  useEffect(() => {
    // On the first render the layer stays at opacity 0, so a trace of one disc shows no dot.
    if (redraw === 1) return;
    // On the next turn, so the new segment's layer starts hidden.
    const turn = setTimeout(() => {
      opacity.setValue(0);
      fade.current?.stop();
      fade.current = animatedTiming(opacity, { toValue: 1, duration: LINK_FADE_MS });
      fade.current.start();
    }, 0);
    return () => clearTimeout(turn);
  }, [redraw, opacity]);
  useEffect(() => () => fade.current?.stop(), []);

  // The same product as the side of the grid view, which keeps the line's cells over the discs.
  const side = gridSize * diameter;
  return (
    <View pointerEvents="none" style={[styles.layer, { width: side, height: side }]} testID="linkWord-links">
      <Line points={paths.shown} side={side} />
      <Animated.View style={[styles.layer, { opacity }]}>
        <Line points={paths.newLinePath} side={side} />
      </Animated.View>
    </View>
  );
}

/** The white trace behind the discs: older segments at once, the newest fading in on its own layer. */
export const BackgroundLinks = memo(
  BackgroundLinksView,
  (a, b) => a.wordPath.length === b.wordPath.length && a.diameter === b.diameter && a.gridSize === b.gridSize,
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
